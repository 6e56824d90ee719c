// The concierge booking's sheets: the payment session or the link that has
// expired ("Book now" goes on to a new booking from the prepared draft,
// "Done" drops it), and the question before a summary row rebooks.
import { ActionSheetButtonType, BottomSheetType, ConfirmAppointmentRoute, SvgIconData, type ProviderReader, type RouteNavigator } from '../../../core';
import {
  ActionSheetButton, AppPrimaryButton, AppSecondaryButton, AppText, showAppBottomSheet, useModalRoute,
} from '../../../design-system';
import type { AppLocalizations } from '../../../l10n';
import { resetStoredAppointmentForm } from '../../state/appointment-form-storage';
import styles from './concierge.module.css';

interface SheetTexts {
  readonly title: string;
  readonly message: string;
}

function SheetHeading({ title, message }: SheetTexts) {
  return (
    <>
      <AppText as="h2" className={styles.sheetText} variant="text23" color="black">{title}</AppText>
      <AppText as="p" className={styles.sheetText} variant="text16" color="black55">{message}</AppText>
    </>
  );
}

type ExpiredAnswer = 'bookNow' | 'done';

function ExpiredSessionSheet({ title, message, texts }: SheetTexts & { texts: AppLocalizations }) {
  const route = useModalRoute<ExpiredAnswer>();
  return (
    <div className={styles.sheet}>
      <SheetHeading title={title} message={message} />
      <div className={styles.sheetButtons}>
        <AppPrimaryButton label="Book now" text={texts.bookNow} onPressed={() => route?.close('bookNow')} />
        <AppSecondaryButton label="Done" text={texts.done} onPressed={() => route?.close('done')} />
      </div>
    </div>
  );
}

/** Which of the two expiries a sheet tells of. */
export type ExpiryKind = 'paymentSession' | 'bookingLink';

/**
 * Opens the expiry sheet. "Book now" goes to the checkout of the current
 * route's appointment ("new" from home); "Done" resets the stored draft.
 */
export async function showExpiredSessionSheet(
  kind: ExpiryKind, texts: AppLocalizations, reader: ProviderReader, navigator: RouteNavigator,
): Promise<void> {
  const content = kind === 'paymentSession'
    ? { title: texts.paymentSessionExpired, message: texts.pleaseReachOutToAttendantOrUseTheApp }
    : { title: texts.bookingLinkExpiredTitle, message: texts.bookingLinkExpiredDescription };
  const answer = await showAppBottomSheet<ExpiredAnswer>(BottomSheetType.conciergeBookingError, {
    content: <ExpiredSessionSheet {...content} texts={texts} />, label: content.title,
  });
  if (answer === 'bookNow') {
    const appointmentId = navigator.currentPathParameters?.()['pathAppointmentId'] ?? 'new';
    new ConfirmAppointmentRoute(appointmentId, null).go(navigator);
  } else if (answer === 'done') {
    await resetStoredAppointmentForm(reader);
  }
}

function CancelAndRebookSheet({ texts }: { texts: AppLocalizations }) {
  const route = useModalRoute<boolean>();
  return (
    <div className={styles.sheet}>
      <SheetHeading title={texts.cancelAndRebook} message={texts.adjustingTheAppointmentWillResetYourMassageSelection} />
      <div className={styles.sheetButtons}>
        <ActionSheetButton label="Cancel and rebook" text={texts.yesCancelAndRebook} icon={SvgIconData.refresh}
          type={ActionSheetButtonType.primary} onPressed={() => route?.close(true)} />
        <ActionSheetButton label="Keep current massage" text={texts.noKeepMassageSelection} type={ActionSheetButtonType.ghost}
          onPressed={() => route?.close()} />
      </div>
    </div>
  );
}

/** "Cancel and rebook?": true only for "Yes, cancel and rebook". */
export async function askCancelAndRebook(texts: AppLocalizations): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>(BottomSheetType.conciergeBookingError, {
    content: <CancelAndRebookSheet texts={texts} />, label: texts.cancelAndRebook,
  });
  return answer === true;
}
