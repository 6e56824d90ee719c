// Two rows of the SMS code step: where the code went (with "Edit"), and the
// resend link or the wait before it.
import { useRead, useWatch } from '../../core';
import { AppText } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { formatResendCountdown, resendAvailable, waitOf } from '../model/sms-code-form';
import { phoneFormLoadingProvider, phoneFormProvider } from '../state/phone-form';
import { phoneFormatterProvider } from '../state/phone-formatter';
import { smsCodeFormProvider } from '../state/sms-code-form';
import styles from './sign-in-screens.module.css';

/** Blanks become no-break spaces, so a formatted number never wraps. */
export const unbreakable = (text: string): string => text.replace(/ /g, '\u00a0');

/**
 * The caller gives the raw phone and decides what "Edit" does; the layout differs by width only in
 * the centred class.
 */
export function SentToSentence({ phone, wide, onEdit }: { phone: string; wide: boolean; onEdit: () => void }) {
  const texts = useAppLocalizations();
  // The formatter provider is keyed by the phone, so another number gets its own formatted value.
  // Until a value is there the number is blank, while the sentence and the edit button already
  // show.
  const formatted = useWatch(phoneFormatterProvider(phone)).value ?? '';
  return (
    <AppText as="p" className={wide ? `${styles.sentence} ${styles.centred}` : styles.sentence} variant="text16" weight="light" color="black64">
      {texts.weJustSendCodeTo}{' '}
      <AppText variant="text16" weight="light" color="black80" data-testid="sent-to-number">{unbreakable(formatted)}</AppText>{' '}
      <AppText as="button" type="button" className={styles.inlineLink} variant="text16" weight="medium" color="black"
        onClick={onEdit}>
        {texts.edit}
      </AppText>
    </AppText>
  );
}

/**
 * Switches between the resend link and the countdown on the SMS code form's state, while the
 * request itself belongs to the phone form. A resend therefore runs the same requestCode as the
 * phone step, and its progress comes back through phoneFormLoadingProvider.
 */
export function ResendCodeRow() {
  const texts = useAppLocalizations();
  const form = useWatch(smsCodeFormProvider);
  const requesting = useWatch(phoneFormLoadingProvider);
  const phoneNotifier = useRead(phoneFormProvider.notifier);
  // While a request runs the link stays in place but is disabled and drawn lighter, so a second
  // tap cannot start another one. In the countdown branch a null timeToRequestNewCode falls back
  // to waitOf(0), so the label has a wait to format.
  return (
    <div className={styles.resendRow}>
      <AppText as="p" className={styles.centredLine} variant="text12Plain" weight="light" color="black48">{texts.didntGetCode}</AppText>
      {resendAvailable(form) ? (
        <AppText
          as="button"
          type="button"
          className={styles.inlineLink}
          variant="text12Plain" weight={requesting ? 'light' : 'medium'} color={requesting ? 'black48' : 'black'}
          disabled={requesting}
          onClick={() => {
            // Takes the focus off whichever element holds it before the request starts; with
            // nothing focused the optional call does nothing.
            (document.activeElement as HTMLElement | null)?.blur();
            // Not awaited: the row follows the request through the watched loading state.
            void phoneNotifier.requestCode();
          }}
        >
          {texts.resendConfirmationCode}
        </AppText>
      ) : (
        <AppText as="p" className={styles.centredLine} variant="text12Plain" weight="light" color="black48">
          {texts.smsCodeResendTimerLabel(formatResendCountdown(form.timeToRequestNewCode ?? waitOf(0)))}
        </AppText>
      )}
    </div>
  );
}
