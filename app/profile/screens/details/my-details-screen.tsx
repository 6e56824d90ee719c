// My details: the member's general details (name, gender and, with the
// apparel flow, the apparel sizes) and contact details (e-mail, phone), each
// editable row opening its form; "More" leads to account deletion.
import { useMounted, BottomSheetType, FeatureFlag, NavigationButtonType, SvgIconData, useListen, useRouteNavigator, useWatch, type Self, type UserApparel } from '../../../core';
import { ActionSheetButtonType } from '../../../core';
import {
  ActionSheetButton, AppText, DetailListItem, NavigationButton, showAppBottomSheet, showErrorToast, useModalRoute,
} from '../../../design-system';
import { featureFlagProvider } from '../../../integrations';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { authProvider } from '../../../session';
import { phoneFormatterProvider } from '../../../sign-in';
import { firstApparelStep } from '../../model/apparel-flow';
import { genderDisplayLabel } from '../../model/personal-details-rules';
import { userApparelsProvider } from '../../state/apparel';
import { selfCompleteProvider } from '../../state/self-complete';
import { PROFILE_ROW_PADDING } from '../profile-rows';
import { ProfileFrame } from '../sub-screen-frame';
import styles from './details.module.css';

/**
 * Does not navigate itself; it closes with true for the deletion request and with no result for
 * Cancel, and MoreButton acts on the answer.
 */
function RequestDeletionSheet() {
  const texts = useAppLocalizations();
  const route = useModalRoute<boolean>();
  return (
    <div className={styles.sheet}>
      <ActionSheetButton label="Request account deletion" text={texts.requestAccountDeletion} icon={SvgIconData.bin}
        type={ActionSheetButtonType.secondary} onPressed={() => route?.close(true)} />
      <ActionSheetButton label="Cancel" text={texts.cancel} type={ActionSheetButtonType.ghost} onPressed={() => route?.close()} />
    </div>
  );
}

function MoreButton() {
  const navigator = useRouteNavigator();
  // The answer arrives only after the sheet closes, and the member may have left the page by then.
  // The ref tells whether this button is still mounted at that moment, which a value captured at
  // render could not.
  const mounted = useMounted();
  const open = async () => {
    const answer = await showAppBottomSheet<boolean>(BottomSheetType.base, { content: <RequestDeletionSheet />, label: 'More' });
    // Compared with true exactly, so Cancel, which closes without a result, leaves the member
    // where they are.
    if (answer === true && mounted.current) navigator.go('/profile/my-details/delete');
  };
  return <NavigationButton type={NavigationButtonType.regular} icon={SvgIconData.moreVertical} label="More" onPressed={() => void open()} />;
}

/** "Top M, Bottom L", or none without a saved record. */
export function apparelSizeValue(apparel: UserApparel | null, texts: AppLocalizations): string | undefined {
  if (!apparel) return undefined;
  return `${texts.topSizeValue(apparel.genderedTopSize)}, ${texts.bottomSizeValue(apparel.genderedBottomSize)}`;
}

function SectionTitle({ children }: { children: string }) {
  return <AppText as="h2" className={styles.sectionTitle} variant="text16" color="black55">{children}</AppText>;
}

/**
 * Mounted only with a loaded record, so its hooks can use the member's gender and phone number
 * without checking for a missing member.
 */
function DetailSections({ self }: { self: Self }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const apparelFlow = useWatch(featureFlagProvider(FeatureFlag.apparelFlow));
  // Loading, failure and a missing record all become null here, and apparelSizeValue turns that
  // into a row without a value.
  const apparel = useWatch(userApparelsProvider).value ?? null;
  // The phone row prefers this formatted number and falls back to the raw one while it is
  // undefined or empty; if the member has no number either, the row has no value. That row gets no
  // onTap, so unlike the others it opens nothing.
  const phone = useWatch(phoneFormatterProvider(self.phoneNumber)).value;
  // Returns a handler instead of navigating: go(path) is called while rendering, and the
  // navigation happens only when the returned function runs on a tap.
  const go = (location: string) => () => navigator.go(location);
  // The first step depends on the member's gender: when it is 'apparelSize' the row opens the
  // sizes directly, and any other step opens the gendered-apparel page first. It is worked out on
  // each render, so a changed gender also changes where the row leads.
  const apparelLocation = firstApparelStep(self.gender) === 'apparelSize'
    ? '/profile/my-details/apparel-size' : '/profile/my-details/gendered-apparel';
  return (
    <>
      <section className={styles.section} aria-label={texts.generalDetails}>
        <SectionTitle>{texts.generalDetails}</SectionTitle>
        <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.personCircle} title={texts.name} label="Edit name" value={self.firstName ?? undefined}
          onTap={go('/profile/my-details/edit-name')} />
        <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.personFull} title={texts.fieldGenderLabel} label="Edit gender"
          value={genderDisplayLabel(texts, self.gender)} onTap={go('/profile/my-details/edit-gender')} />
        {apparelFlow && (
          <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.shirt} title={texts.apparelSize} label="Edit apparel" value={apparelSizeValue(apparel, texts)}
            onTap={go(apparelLocation)} />
        )}
      </section>
      <section className={styles.section} aria-label={texts.contactDetails}>
        <SectionTitle>{texts.contactDetails}</SectionTitle>
        <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.mail} title={texts.fieldEmailLabel} label="Edit email" value={self.email ?? undefined}
          onTap={go('/profile/my-details/edit-email')} />
        <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.phone} title={texts.phoneNumber} label="Edit phone" reserveTrailingSpace
          value={(phone || self.phoneNumber) ?? undefined} />
      </section>
    </>
  );
}

export function MyDetailsScreen() {
  const texts = useAppLocalizations();
  // A record that keeps its value through a reload keeps the sections on screen. Any state without
  // a value shows the general error text in their place, still inside the frame with its title and
  // More button.
  const self = useWatch(selfCompleteProvider);
  useListen(authProvider, (previous, next) => {
    // The provider can notify again while still holding the same error. Comparing with the
    // previous one by identity shows a toast once per error object; on a first notification
    // without a previous state, any error counts as new.
    if (next.hasError && next.error !== previous?.error) showErrorToast(next.error);
  });
  return (
    <ProfileFrame title={texts.myDetails} trailing={<MoreButton />}>
      <div className={styles.content}>
        {self.value
          ? <DetailSections self={self.value} />
          : <AppText as="p" className={styles.centred} variant="text16" color="black">{texts.errorSomethingWentWrong}</AppText>}
      </div>
    </ProfileFrame>
  );
}
