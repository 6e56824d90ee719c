// The two communications screens and the Settings section that leads to
// them. Leaving a screen, by any way, is the save; the section's values show
// what is saved, never the unsaved edits.
import { useEffect, type ReactNode } from 'react';
import { ButtonType } from '../../../common';
import {
  AppointmentCommunicationsRoute, FeatureFlag, PromoCommunicationsRoute, SvgIconData, useRead, useRouteNavigator, useWatch,
} from '../../core';
import { AppScaffold, AppText, AppTopBar, Gap, SettingsRow, showErrorToast, SwitchRow } from '../../design-system';
import { featureFlagProvider } from '../../integrations';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import type { CommunicationPreferences } from '../../core';
import { communicationPrefsProvider, DEFAULT_COMMUNICATION_PREFERENCES } from '../../session';
import styles from './personal-details.module.css';

/** The value texts of the two rows, from the saved preferences (none without them). */
export function communicationRowValues(texts: AppLocalizations, saved: CommunicationPreferences | null | undefined, emailShown: boolean) {
  // No saved record gives undefined for both rows, while a saved record with everything switched
  // off gives empty strings, so "not known" and "nothing chosen" stay two different values for the
  // row.
  if (!saved) return { appointment: undefined, promotional: undefined };
  // Switched-off channels stay in the list as null and are filtered out before the join, because
  // join would write a null as empty text and leave a stray comma. With both promo options on but
  // emailShown false, the list is [texts.sms, null] and the row reads just the SMS text; with
  // emailShown true it reads the SMS and e-mail texts separated by a comma.
  const promotional = [saved.promoSmsOptIn ? texts.sms : null, saved.promoEmailOptIn && emailShown ? texts.email : null];
  return {
    appointment: saved.infoSmsOptIn ? texts.sms : '',
    promotional: promotional.filter((part): part is string => part !== null).join(', '),
  };
}

/** "Notifications & communications" of the Settings page. */
export function NotificationsAndCommunicationsSection() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const prefs = useWatch(communicationPrefsProvider);
  const emailShown = useWatch(featureFlagProvider(FeatureFlag.commsSettingsEmail));
  // prefs.value can still be missing here, for instance during the first load; the optional
  // chaining then passes undefined on and both rows appear without a value.
  const values = communicationRowValues(texts, prefs.value?.remoteData, emailShown);
  return (
    <section className={styles.settingsSection}>
      <AppText as="h2" variant="text16" weight="light" color="black64">{texts.notificationsAndCommunications}</AppText>
      <SettingsRow label={texts.appointment} value={values.appointment} analyticsLabel="Edit appointment communication preferences"
        icon={SvgIconData.bell} buttonType={ButtonType.menu} onTap={() => AppointmentCommunicationsRoute.instance.go(navigator)} />
      <SettingsRow label={texts.promotional} value={values.promotional} analyticsLabel="Edit promotional communication preferences"
        icon={SvgIconData.personLike} buttonType={ButtonType.menu} onTap={() => PromoCommunicationsRoute.instance.go(navigator)} />
    </section>
  );
}

/** Saves once the screen is gone, whichever way it was left; a failure is the member's to know. */
function useSaveOnLeave() {
  const notifier = useRead(communicationPrefsProvider.notifier);
  // The effect does nothing when it runs and only returns a cleanup, which React calls on unmount,
  // so back button, top bar and route change all end in the same save. The notifier belongs to the
  // provider and not to the screen, so it can still be called while the screen goes away. The
  // catch is needed because nobody awaits this promise.
  useEffect(() => () => void notifier.saveCommunicationPreferences().catch(showErrorToast), [notifier]);
}

/**
 * Both screens render through this component, so its unmounting counts as leaving either of them,
 * and neither has to call the save itself.
 */
function CommunicationsPage({ title, description, children }: { title: string; description: string; children: ReactNode }) {
  useSaveOnLeave();
  return (
    <AppScaffold topBar={<AppTopBar title={title} />} body={(
      <div className={styles.page}>
        <div className={styles.content}>
          <AppText as="h1" className={styles.title} variant="text32" color="black">{title}</AppText>
          <AppText as="p" className={styles.description} variant="text16" weight="light" color="black64">{description}</AppText>
          <Gap height={24} />
          {children}
        </div>
      </div>
    )} />
  );
}

/**
 * Shared by both screens: a switch shows the local copy and writes back to it, so an edit is
 * visible at once, long before useSaveOnLeave sends it.
 */
function useShownPreferences() {
  const prefs = useWatch(communicationPrefsProvider);
  const notifier = useRead(communicationPrefsProvider.notifier);
  const shown = prefs.value?.localData ?? DEFAULT_COMMUNICATION_PREFERENCES;
  // The setter copies the preferences shown in this render and replaces only the given fields:
  // with SMS for appointments off and promo SMS on, set({ infoSmsOptIn: true }) passes on both as
  // true. Two calls from one render would start from the same copy, so the second would lack the
  // first one's change; pass both fields in one call instead.
  return { shown, set: (changes: Partial<CommunicationPreferences>) => notifier.setLocalPreferences(shown.copyWith(changes)) };
}

export function AppointmentCommunicationsScreen() {
  const texts = useAppLocalizations();
  const { shown, set } = useShownPreferences();
  return (
    <CommunicationsPage title={texts.appointmentCommunicationsTitle} description={texts.appointmentCommunicationsDescription}>
      <SwitchRow value={shown.infoSmsOptIn} icon={SvgIconData.phone} text={texts.smsMessages}
        labelOf={(value) => `Change appointment SMS communication: ${value}`} onChanged={(infoSmsOptIn) => set({ infoSmsOptIn })} />
    </CommunicationsPage>
  );
}

export function PromoCommunicationsScreen() {
  const texts = useAppLocalizations();
  // The same flag guards the e-mail text in the Settings row, so the switch and its summary appear
  // and vanish together. With the flag off, promoEmailOptIn keeps its value, since set carries
  // over the fields it is not given.
  const emailShown = useWatch(featureFlagProvider(FeatureFlag.commsSettingsEmail));
  const { shown, set } = useShownPreferences();
  return (
    <CommunicationsPage title={texts.promotionalCommunicationsTitle} description={texts.promotionalCommunicationsDescription}>
      <SwitchRow value={shown.promoSmsOptIn} icon={SvgIconData.phone} text={texts.smsMessages}
        labelOf={(value) => `Change promo SMS communication: ${value}`} onChanged={(promoSmsOptIn) => set({ promoSmsOptIn })} />
      {emailShown && (
        <SwitchRow value={shown.promoEmailOptIn} icon={SvgIconData.mail} text={texts.emailMessages}
          labelOf={(value) => `Change promo email communication: ${value}`} onChanged={(promoEmailOptIn) => set({ promoEmailOptIn })} />
      )}
    </CommunicationsPage>
  );
}
