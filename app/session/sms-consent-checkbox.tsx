// The consent to promotional text messages, as onboarding's agreement and the
// checkouts place it: a tap changes the local preferences only; whoever places
// it saves them (Agree and continue, "Confirm and pay", "Confirm payment").
import { useRead, useWatch, type AsyncValue, type ProviderReader } from '../core';
import { AppText, CheckboxRow } from '../design-system';
import { useAppLocalizations } from '../l10n';
import { communicationPrefsProvider, DEFAULT_COMMUNICATION_PREFERENCES, type CommunicationPreferencesData } from './state/communication-prefs';

/** Consent to promotional text messages; it changes the local preferences only (their save comes later). */
export function SmsConsentCheckbox({ variant }: { variant: 'agreement' | 'checkout' }) {
  const texts = useAppLocalizations();
  const prefs = useWatch(communicationPrefsProvider);
  const notifier = useRead(communicationPrefsProvider.notifier);
  const shown = prefs.value?.localData ?? DEFAULT_COMMUNICATION_PREFERENCES;
  return (
    <CheckboxRow checked={shown.promoSmsOptIn} onChanged={() => notifier.toggleCommunicationPreference(shown)}
      labelView={<AppText as="span" variant={variant === 'agreement' ? 'text16' : 'text12'} weight={variant === 'agreement' ? undefined : 'light'} color={variant === 'agreement' ? 'black' : 'black64'}>{texts.smsConsentText}</AppText>} />
  );
}

/** Whether a checkout asks: always, unless the preferences have loaded with a copy on the server. */
export function checkoutAsksSmsConsent(prefs: AsyncValue<CommunicationPreferencesData | null>): boolean {
  return prefs.isLoading || !prefs.value?.remoteData;
}

/** Saves what the member chose, when it differs from the saved preferences (a failure goes to the caller). */
export function saveSmsConsent(reader: ProviderReader): Promise<void> {
  return reader.read(communicationPrefsProvider.notifier).saveCommunicationPreferences();
}
