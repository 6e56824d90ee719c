// "/reservation-success": the booked session after paying, with Back held.
// Without a readable stored outcome the member is taken to the bookings once.
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  FeatureFlag, goHome, HomeScrollRequest, isKnownTimeZone, MyBookingsRoute, screenScrollRequestProvider, setTimer, SvgIconData, TimeSlot, useContainer,
  useRead, useRouteNavigator, useWatch, type LumivarAppointment, type PaymentSuccessData,
} from '../../core';
import { AppPalette, AppPrimaryButton, AppScaffold, AppText, BackNavigationGuard, SvgIcon } from '../../design-system';
import { featureFlagProvider } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import { bookedAppointmentStorageProvider } from '../state/booked-appointment-storage';
import { isFirstBooking, reservationSuccessSeamProvider } from '../state/success-seam';
import { CheckoutSummaryBlock } from './checkout/summary-rows';
import styles from './reservation-success.module.css';

/** The page's two actions, for the layout that places them. */
export interface SuccessActionsLayoutProps {
  /** "Add to calendar", or nothing while there is no appointment to add. */
  readonly addToCalendar: ReactNode;
  readonly done: ReactNode;
}

/** What the features above booking give the page (the shell composes them). */
export interface ReservationSuccessScreenProps {
  /** The what-to-expect block under the summary (content's reel card and steps), shown while its flag is on. */
  readonly whatToExpect?: ReactNode;
  /** Lays out the calendar button above "Done" (payments'). */
  readonly actionsLayout: ComponentType<SuccessActionsLayoutProps>;
  /** "Add to calendar" for the booked appointment (appointments'). */
  readonly calendarButton: ComponentType<{ readonly appointment: LumivarAppointment }>;
}

const complete = (outcome: PaymentSuccessData | undefined): outcome is PaymentSuccessData =>
  outcome !== undefined && outcome.paymentResult !== null && outcome.paymentMassage !== null;

/** The stored outcome, or the last complete one shown here (so "Done" does not blank the page on its way out). */
function useShownOutcome(): { outcome: PaymentSuccessData | undefined; missing: boolean } {
  const stored = useWatch(bookedAppointmentStorageProvider);
  const [last, setLast] = useState<PaymentSuccessData | undefined>(undefined);
  const current = stored.hasValue && !stored.isLoading ? stored.value : undefined;
  // Remembered while rendering (React's pattern for state that follows a changing value).
  if (complete(current) && current !== last) setLast(current);
  const outcome = complete(current) ? current : last;
  if (stored.hasError) return { outcome: undefined, missing: true };
  if (stored.isLoading && !stored.hasValue) return { outcome: undefined, missing: false };
  return { outcome, missing: !complete(outcome) };
}

export function ReservationSuccessScreen(props: ReservationSuccessScreenProps) {
  const navigator = useRouteNavigator();
  const { outcome, missing } = useShownOutcome();
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return undefined;
    left.current = true;
    // After this frame, and only while the page is still here.
    return setTimer(() => MyBookingsRoute.instance.go(navigator, { replace: true }), 0);
  }, [missing, navigator]);
  return (
    <BackNavigationGuard canPop={false}>
      <AppScaffold body={missing || !outcome ? <div /> : <ReservationSuccessContent outcome={outcome} {...props} />} />
    </BackNavigationGuard>
  );
}

function ReservationSuccessTitle() {
  const texts = useAppLocalizations();
  const seam = useWatch(reservationSuccessSeamProvider);
  const history = useWatch(seam.bookingHistoryProvider);
  return (
    <AppText as="h1" variant="text32" color="black">
      {isFirstBooking(history) ? texts.youVeBookedYourFirstLumivar : texts.sessionBooked}
    </AppText>
  );
}

/** The booked session's rows, without change actions. */
export function BookedAppointmentSummary({ outcome }: { outcome: PaymentSuccessData }) {
  const appointment = outcome.paymentResult;
  const massage = outcome.paymentMassage;
  if (!appointment || !massage) return null;
  // Shown on the studio's clock, whatever zone the stored times were written in.
  const zone = outcome.location?.timezoneName ?? appointment.timezoneName;
  const inZone = (time: typeof appointment.startTime) => (zone && isKnownTimeZone(zone) ? time.withTimeZone(zone) : time);
  const slot = new TimeSlot({
    locationId: appointment.locationId, startTime: inZone(appointment.startTime), endTime: inZone(appointment.endTime), tableId: appointment.tableId,
  });
  return <CheckoutSummaryBlock location={outcome.location} slot={slot} massage={massage} duration={appointment.duration} />;
}

interface ReservationSuccessContentProps extends ReservationSuccessScreenProps {
  readonly outcome: PaymentSuccessData;
}

function ReservationSuccessContent({
  outcome, whatToExpect, actionsLayout: ActionsLayout, calendarButton: CalendarButton,
}: ReservationSuccessContentProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const storage = useRead(bookedAppointmentStorageProvider.notifier);
  const reel = useWatch(featureFlagProvider(FeatureFlag.whatToExpectReel));
  const booked = outcome.paymentResult;
  const done = () => {
    void storage.storeBookedAppointment(undefined);
    container.read(screenScrollRequestProvider.notifier).requestHomeScroll(HomeScrollRequest.jumpToTop);
    goHome(navigator);
  };
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <SvgIcon icon={SvgIconData.checkmarkCircle} size={48} color={AppPalette.teal.shade(200)} />
        <ReservationSuccessTitle />
        <div className={styles.summary}><BookedAppointmentSummary outcome={outcome} /></div>
        {reel && whatToExpect && <div className={styles.whatToExpect}>{whatToExpect}</div>}
      </div>
      <div className={styles.spacer} />
      <ActionsLayout
        addToCalendar={booked && <CalendarButton appointment={booked} />}
        done={<AppPrimaryButton label="Done" text={texts.done} onPressed={done} />} />
    </div>
  );
}
