// The concierge booking's consent to promotional text messages: the session's
// checkbox with the spacing of that page; saved when the booking is confirmed.
import { useWatch } from '../../core';
import { checkoutAsksSmsConsent, communicationPrefsProvider, SmsConsentCheckbox } from '../../session';
import styles from './checkout-sms-consent.module.css';

/** The checkbox, hidden only once the preferences have loaded with a copy on the server. */
export function CheckoutSmsConsent() {
  const prefs = useWatch(communicationPrefsProvider);
  if (!checkoutAsksSmsConsent(prefs)) return null;
  return <div className={styles.consent}><SmsConsentCheckbox variant="checkout" /></div>;
}

export { saveSmsConsent as saveCheckoutSmsConsent } from '../../session';
