// The receipt sheet of a past appointment: when and where, the amounts, the
// card, and the PDF download.
import type { AppointmentPaymentInfo, LumivarLocation } from '../../../common';
import { BottomSheetType, formatDate, formatLedgerAmount, formatMonthDay, formatTime, SvgIconData, useListen, useRead, useWatch, type LumivarAppointment } from '../../core';
import {
  AppPrimaryButton, AppSecondaryButton, AppText, showTextToast, SvgIcon, useModalRoute, useToastStyles, type TextLook,
} from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { CardSummaryRow } from '../../payments';
import { eventLocationText } from '../model/event-location';
import { receiptDownloaderProvider } from '../state/receipt-downloader';
import { showTitledSheet } from './appointment-sheets.chunk';
import styles from './previous-booking-details.module.css';

/**
 * A null location is allowed: the sheet then shows a general label and "unavailable" text in place
 * of the name and address.
 */
export interface AppointmentReceiptSheetProps {
  readonly appointment: LumivarAppointment;
  readonly paymentInfo: AppointmentPaymentInfo;
  readonly location: LumivarLocation | null;
}

function InfoRow({ icon, main, second }: { icon: SvgIconData; main: string; second: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.iconBox}><SvgIcon icon={icon} size={24} /></span>
      <span className={styles.infoText}>
        <AppText variant="text16" weight="medium">{main}</AppText>
        <AppText variant="text13" weight="light" color="black64">{second}</AppText>
      </span>
    </div>
  );
}

/**
 * "as const" keeps the literal values and "satisfies" checks them against TextLook without
 * widening, so the keys stay exact for the lookup by kind in AmountRow.
 */
const AMOUNT_LOOKS = {
  price: { variant: 'text16', weight: 'light', color: 'black70' },
  promocode: { variant: 'text16', weight: 'medium', color: 'teal400' },
  total: { variant: 'text16', weight: 'medium' },
} as const satisfies Record<string, TextLook>;
/** The promo code's amount is light, beside its medium label. */
const PROMO_CODE_AMOUNT_LOOK = { ...AMOUNT_LOOKS.promocode, weight: 'light' } as const satisfies TextLook;

/**
 * Label and amount share one look, except for the promo code, whose amount takes the lighter
 * variant. The kind is also written to data-amount, where it can be selected in the DOM.
 */
function AmountRow({ label, amount, kind }: { label: string; amount: string; kind: 'price' | 'promocode' | 'total' }) {
  return (
    <div className={styles.amountRow} data-amount={kind}>
      <AppText {...AMOUNT_LOOKS[kind]}>{label}</AppText>
      <AppText {...(kind === 'promocode' ? PROMO_CODE_AMOUNT_LOOK : AMOUNT_LOOKS[kind])}>{amount}</AppText>
    </div>
  );
}

/**
 * Draws the receipt from its props; the only live state is the download, which sets the button's
 * loading look and raises the error toast.
 */
export function AppointmentReceiptSheet({ appointment, paymentInfo, location }: AppointmentReceiptSheetProps) {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const toastStyles = useToastStyles();
  // The provider is chosen by the receipt's URL. Hooks must run on every render, so this happens
  // even without a URL; null is passed then, and the download button is left out further down.
  const provider = receiptDownloaderProvider(paymentInfo.receiptURL ?? null);
  const download = useWatch(provider);
  const downloader = useRead(provider.notifier);
  // Toasts only on the step from no error to an error. Later updates that still carry the error
  // stay silent, so a second failure is announced only if the error was cleared in between. The
  // previous state can be undefined, which counts as no error.
  useListen(provider, (previous, next) => {
    if (next.hasError && !previous?.hasError) showTextToast(texts.errorSomethingWentWrong, toastStyles.errorToastStyle);
  });
  // One start time feeds both texts of the first row: month, day and time above, the full weekday
  // name ("EEEE") below.
  const start = appointment.startTime;
  // Negated for display: a discount of 500 is formatted as -500. At 0 the promo row is dropped, so
  // no zero line appears.
  const discount = paymentInfo.discount;
  const card = paymentInfo.card;
  return (
    <div className={styles.receipt}>
      <InfoRow icon={SvgIconData.calendar2} main={texts.dayAtTime(formatMonthDay(start), formatTime(start, true))} second={formatDate(start, 'EEEE')} />
      <InfoRow icon={SvgIconData.location} main={location?.name ?? texts.location} second={location ? eventLocationText(location) : texts.unavailable} />
      <hr className={styles.divider} />
      <div className={styles.amounts}>
        <AmountRow kind="price" label={texts.price} amount={formatLedgerAmount(paymentInfo.subtotal)} />
        {discount === 0 ? null : <AmountRow kind="promocode" label={texts.promoCode} amount={formatLedgerAmount(-discount)} />}
        <AmountRow kind="total" label={texts.total} amount={formatLedgerAmount(paymentInfo.total)} />
      </div>
      {card ? <div className={styles.card} data-card-summary><CardSummaryRow card={card} /></div> : null}
      {paymentInfo.receiptURL ? (
        <AppSecondaryButton label="Download receipt" text={texts.downloadReceiptPDF} loading={download.processing}
          onPressed={() => void downloader.downloadReceipt()} />
      ) : null}
      <AppPrimaryButton label="Done" text={texts.done} onPressed={() => route?.close()} />
    </div>
  );
}

/** Opens the receipt sheet under "Appointment receipt". */
export function showAppointmentReceipt(texts: AppLocalizations, props: AppointmentReceiptSheetProps): Promise<unknown> {
  // The texts come in as an argument because this is a plain function, called outside rendering,
  // where the localization hook can't be used. The promise settles when the sheet closes; "Done"
  // closes it without a value.
  return showTitledSheet(BottomSheetType.appointmentReceipt, texts.appointmentReceipt, <AppointmentReceiptSheet {...props} />);
}
