// The checkout's consent to promotional text messages, for booking's
// checkouts (the concierge booking's): shown unless the member's saved
// preferences are known; saved when the booking is confirmed.
import { useWatch, type ProviderReader } from '../../core';
import { communicationPrefsProvider } from '../state/communication-prefs';
import { SmsConsentCheckbox } from './agreement-acceptance';
import styles from './checkout-sms-consent.module.css';

/** The checkbox, hidden only once the preferences have loaded with a copy on the server. */
export function CheckoutSmsConsent() {
  const prefs = useWatch(communicationPrefsProvider);
  if (!prefs.isLoading && prefs.value?.remoteData) return null;
  return <div className={styles.consent}><SmsConsentCheckbox variant="checkout" /></div>;
}

/** Saves what the member chose, when it differs from the saved preferences. */
export function saveCheckoutSmsConsent(reader: ProviderReader): Promise<void> {
  return reader.read(communicationPrefsProvider.notifier).saveCommunicationPreferences();
}
