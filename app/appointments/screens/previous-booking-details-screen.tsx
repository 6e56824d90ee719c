// A past appointment: when and where it was, which massage, its treatment
// regions (content's panel, whose loader the shell's binding hands in), its
// receipt and a way to book the same massage again. Nothing is shown until
// the list holding it has loaded.
import { ButtonType } from '../../../common';
import {
  formatMonthDayInYear, formatTime, now, openMassageDetails, SvgIconData, useRouteNavigator, useWatch,
} from '../../core';
import {
  AppButton, AppButtonStyles, AppLoader, AppScaffold, AppSecondaryButton, AppText, AppTopBar, Breakpoints, SvgIcon,
  useBreakpointActive, useWindowSize,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { locationByIdProvider } from '../../locations';
import { appointmentPaymentInfoProvider } from '../state/appointment-payment-info';
import { myBookingsControllerProvider } from '../state/my-bookings-controller';
import { showAppointmentReceipt } from './appointment-receipt-sheet';
import { BookingNotFound } from './booking-not-found';
import { useLoadedView, type ViewLoader } from './loaded-view';
import { useMassageTitle } from './massage-title';
import styles from './previous-booking-details.module.css';

/** Content is at most 552 wide, except in the medium band where the side padding stays 24. */
export function sidePadding(width: number, medium: boolean): number {
  // The two branches meet at width 600, where (600 - 552) / 2 is 24. At 1000 each side gets 224,
  // leaving 552 for the content; at 800 in the medium band each side stays 24, so the content is
  // 752 wide.
  return medium ? 24 : Math.max(24, (width - 552) / 2);
}

/** Content's banded panel of a card's treatment regions. */
export type TreatmentRegionsLoader = ViewLoader<{ cardId: string | null }>;

export interface PreviousBookingDetailsScreenProps {
  readonly appointmentId: string;
  /**
   * Pass the same function from render to render: `useLoadedView` compares loaders by identity, so
   * a new one drops the loaded panel and loads it again.
   */
  readonly loadTreatmentRegions: TreatmentRegionsLoader;
}

/**
 * Picks the appointment out of the bookings controller's list instead of fetching it by id, then
 * joins it with its payment, location and massage title, each watched on its own. The payment
 * decides the most: without it the screen falls back to another massage name and leaves out the
 * receipt and rebook buttons.
 */
export function PreviousBookingDetailsScreen({ appointmentId, loadTreatmentRegions }: PreviousBookingDetailsScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const bookings = useWatch(myBookingsControllerProvider);
  // Undefined both while the list is still loading and when the id is not in it; `BookingNotFound`
  // gets the whole bookings state for either case.
  const appointment = bookings.allAppointments.find((a) => a.id === appointmentId);
  const payment = useWatch(appointmentPaymentInfoProvider(appointmentId));
  const location = useWatch(locationByIdProvider(appointment?.locationId ?? ''));
  const title = useMassageTitle(appointment?.cardId);
  // Only the view is taken, and it is null while loading and after a failed load alike; the
  // panel's box then stays empty and the rest of the screen is unaffected.
  const TreatmentRegions = useLoadedView(loadTreatmentRegions).view;
  const { width } = useWindowSize();
  // The band ends below 840: at 839 the padding is 24, at 840 it becomes (840 - 552) / 2 = 144.
  const medium = useBreakpointActive(Breakpoints.from600) && width < 840;
  // This return must stay below the hooks above, which React needs in the same order on each
  // render; that is why they accept a missing appointment.
  if (!appointment) return <BookingNotFound bookings={bookings} />;

  const start = appointment.startTime;
  const heading = texts.dateAtTime(formatMonthDayInYear(start, new Date(now()).getFullYear()), formatTime(start, true));
  // A value still held during a reload is ignored too, so the receipt can't open with payment
  // details about to be replaced.
  const info = payment.hasValue && !payment.isLoading ? payment.value ?? null : null;
  // The catalogue title counts only when there is payment info; without it the name is the demo
  // text, even for a card the catalogue knows.
  const massageName = info ? title ?? texts.defaultMassageName : texts.lumivarMassageDemo;
  const place = location.hasValue ? location.value ?? null : null;
  // Only payment and location hold back the page. The massage title and the regions panel may
  // arrive later and fill in place.
  const loading = payment.isLoading || location.isLoading;
  // Carries over the card alone: the time, place and duration of the past appointment are not
  // passed on.
  const rebook = () => {
    if (appointment.cardId) openMassageDetails({ cardId: appointment.cardId }, navigator);
  };
  const pad = sidePadding(width, medium);
  return (
    <AppScaffold topBar={<AppTopBar title={heading} />} body={loading ? <div className={styles.loading}><AppLoader size={32} onLightBackground /></div> : (
      <div className={styles.body} style={{ paddingLeft: `${pad}px`, paddingRight: `${pad}px` }}>
        <AppText as="h1" className={styles.title} variant="text29">{heading}</AppText>
        <AppText variant="text16" weight="light" color="black64">
          {place ? <>{place.name} {texts.subcategoryMiddleDotJoin}<span className={styles.gap} /></> : null}
          {`${appointment.duration} ${texts.min}`}
        </AppText>
        <AppText as="h2" className={styles.massage} variant="text20">{massageName}</AppText>
        {info ? (
          <AppButton style={AppButtonStyles.listItem} type={ButtonType.action} label="View receipt" accessibleLabel={texts.viewReceipt}
            onPressed={() => void showAppointmentReceipt(texts, { appointment, paymentInfo: info, location: place })}
            builder={() => <span className={styles.receiptRow}><SvgIcon icon={SvgIconData.receipt} size={24} />{texts.viewReceipt}</span>} />
        ) : null}
        <AppText as="h2" className={styles.regions} variant="text20">{texts.treatmentRegions}</AppText>
        {appointment.cardId ? (
          // The panel's 248-high box holds its place until content's chunk is in.
          <div className={styles.treatmentRegions} data-treatment-regions>
            {TreatmentRegions && <TreatmentRegions cardId={appointment.cardId} />}
          </div>
        ) : null}
        <div className={styles.spacer} />
        <hr className={styles.divider} />
        {info ? <AppSecondaryButton label="Rebook appointment" text={texts.rebookAppointment} icon={SvgIconData.rotate} onPressed={rebook} /> : null}
        <div className={styles.bottom} />
      </div>
    )} />
  );
}
