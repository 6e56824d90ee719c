// The three messages that end a booking attempt: the generic booking error,
// the slot taken meanwhile, and the hold that timed out. Each is a dialog on
// wide windows (from 1000) and a sheet otherwise; the slot message is always
// a sheet.
import type { ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { ButtonSize, formatDate, SvgIconData, useContainer, useRouteNavigator, useWatch } from '../../core';
import {
  AppPalette, AppPrimaryButton, AppText, Breakpoints, DialogCard, insetsLTRB, SheetCard, showAdaptiveModal, SvgIcon,
  useBreakpointActive, useModalRoute,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { startBookingFromMap } from '../state/booking-entry';
import { appointmentFormProvider } from '../state/appointment-form';
import styles from './booking-views.module.css';

/** The wide form's breakpoint of the error and time-out messages. */
export const BOOKING_MESSAGE_BREAKPOINT = Breakpoints.from1000;

type Argb = ReturnType<typeof AppPalette.red.shade>;
type Icon = typeof SvgIconData.clock;

function SheetMessage({ icon, color, title, message, gapAfterTitle = 4, button }: {
  icon: Icon; color: Argb; title: string; message: ReactNode; gapAfterTitle?: 4 | 8; button: ReactNode;
}) {
  return (
    <SheetCard>
      <div className={styles.sheetColumn}>
        <SvgIcon icon={icon} size={48} color={color} />
        <AppText as="h2" className={styles.gap20} variant="text26" color="black">{title}</AppText>
        <div className={gapAfterTitle === 8 ? styles.gap8 : styles.gap4}>{message}</div>
        <div className={styles.sheetButton}>{button}</div>
      </div>
    </SheetCard>
  );
}

/** Closes the message, then starts a new booking at the map (the studio stays in the draft). */
function useBookNewAppointment(): () => void {
  const container = useContainer();
  const navigator = useRouteNavigator();
  const route = useModalRoute();
  return () => {
    route?.close();
    void startBookingFromMap(container, navigator);
  };
}

/** "Something went wrong": the checkout could not be prepared. */
export function BookingErrorContent() {
  const texts = useAppLocalizations();
  const wide = useBreakpointActive(BOOKING_MESSAGE_BREAKPOINT);
  const bookNew = useBookNewAppointment();
  const message = <AppText as="p" variant="text16" weight="light" color="black64">{texts.bookingErrorDescription}</AppText>;
  if (wide) {
    return (
      <DialogCard title={texts.errorSomethingWentWrong} message={texts.bookingErrorDescription}
        primaryAction={(
          <AppPrimaryButton label="Book new appointment" text={texts.bookNewAppointment} size={ButtonSize.minHeight56Radius18}
            padding={insetsLTRB(40, 0, 40, 0)} onPressed={bookNew} />
        )} />
    );
  }
  return (
    <SheetMessage icon={SvgIconData.info1} color={AppPalette.red.shade(300)} title={texts.errorSomethingWentWrong} message={message}
      button={<AppPrimaryButton label="Book new appointment" text={texts.bookNewAppointment} onPressed={bookNew} />} />
  );
}

/** "Saturday, December 21 at 10:30 AM " of the draft's confirmed slot, or "" without one. */
export function slotUnavailableStartText(start: Temporal.ZonedDateTime | null | undefined): string {
  return start ? `${formatDate(start, "EEEE, MMMM d 'at' h:mm a")} ` : '';
}

/** "We’re sorry, … is no longer available": the chosen time was taken meanwhile (always a sheet). */
export function SlotUnavailableContent() {
  const texts = useAppLocalizations();
  const start = useWatch(appointmentFormProvider).confirmedTimeSlot?.startTime;
  const bookNew = useBookNewAppointment();
  const message = (
    <p style={{ margin: 0 }}>
      <AppText variant="text16" weight="light" color="black">{texts.wereSorryBookingIsNoLongerAvailableInfo1}</AppText>
      <AppText variant="text16" color="black">{slotUnavailableStartText(start)}</AppText>
      <AppText variant="text16" weight="light" color="black">{texts.wereSorryBookingIsNoLongerAvailableInfo2}</AppText>
    </p>
  );
  return (
    <SheetMessage icon={SvgIconData.errorCircle} color={AppPalette.red.shade(300)} title={texts.errorSomethingWentWrong} message={message}
      button={<AppPrimaryButton label="Book new appointment" text={texts.bookNewAppointment} onPressed={bookNew} />} />
  );
}

/** "Booking timed out": shown on the map the expired hold led to; "Continue" only closes it. */
export function BookingTimedOutContent() {
  const texts = useAppLocalizations();
  const wide = useBreakpointActive(BOOKING_MESSAGE_BREAKPOINT);
  const route = useModalRoute();
  const close = () => route?.close();
  if (wide) {
    return (
      <DialogCard title={texts.bookingTimedOut} message={texts.bookingTimedOutDescription}
        primaryAction={<AppPrimaryButton label="Continue" text={texts.continueLabel} padding={insetsLTRB(40, 0, 40, 0)} onPressed={close} />} />
    );
  }
  return (
    <SheetMessage icon={SvgIconData.clock} color={AppPalette.orange.shade(400)} title={texts.bookingTimedOut} gapAfterTitle={8}
      message={<AppText as="p" variant="text16" weight="light" color="black64">{texts.bookingTimedOutDescription}</AppText>}
      button={<AppPrimaryButton label="Continue" text={texts.continueLabel} onPressed={close} />} />
  );
}

export const showBookingError = (): Promise<unknown> => showAdaptiveModal(<BookingErrorContent />, BOOKING_MESSAGE_BREAKPOINT);
export const showSlotUnavailable = (): Promise<unknown> => showAdaptiveModal(<SlotUnavailableContent />, Breakpoints.never);
export const showBookingTimedOut = (): Promise<unknown> => showAdaptiveModal(<BookingTimedOutContent />, BOOKING_MESSAGE_BREAKPOINT);
