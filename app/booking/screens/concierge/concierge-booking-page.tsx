// The confirmation page of a concierge booking, "/concierge-booking/{id}":
// what staff booked (each row leads, after "Cancel and rebook?", to a new
// booking from the same massage, day and studio), its prices and "Confirm
// payment". The payment session's end sends the member home with its sheet.
import { useEffect, type ReactNode } from 'react';
import { ButtonType, UiState, UiStateForm } from '../../../../common';
import {
  useMounted, ConfirmationDateTimeRoute, ConfirmationLocationRoute, ConfirmationMassageRoute, formatDate, formatTime, HomeRoute,
  MyBookingsRoute, now, ReservationSuccessRoute, setTimer, useContainer, useListen, useRead, useRouteNavigator, useWatch,
  type RouteNavigator, type TypedRoute,
} from '../../../core';
import {
  AppPrimaryButton, AppScaffold, AppTappable, AppText, AppTopBar, CloseNavigationButton, FullScreenLoader,
  showErrorToast,
} from '../../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { ConciergeBookingData } from '../../model/booking-states';
import { ConciergeNotBookedError } from '../../model/concierge-rules';
import { conciergeBookingProvider } from '../../state/concierge-booking';
import { askExitBookingConfirmation } from '../exit-booking-sheet';
import { askCancelAndRebook, showExpiredSessionSheet, type ExpiryKind } from './concierge-sheets';
import { ConciergePolicyNotice } from './concierge-policy-notice';
import { ConciergePriceBlock } from './concierge-price-block';
import styles from './concierge.module.css';

export interface ConciergeBookingPageProps {
  readonly id: string;
  /** The SMS consent above the button (profile's), given by the shell. */
  readonly smsConsent?: ReactNode;
}

const SUMMARY_TITLE_ID = 'concierge-summary-title';

/** Runs after the next frame, once the navigation it follows has drawn. */
const afterFrame = (action: () => void) => requestAnimationFrame(() => action());

/**
 * Runs `action` a frame after the page's location has become `path` (a go is
 * not done at once: the redirect runs first), so a sheet opened by it is not
 * closed again by that navigation. Gives up after about two seconds.
 */
function afterArrivingAt(path: string, action: () => void, framesLeft = 120): void {
  requestAnimationFrame(() => {
    if (window.location.pathname === path) afterFrame(action);
    else if (framesLeft > 0) afterArrivingAt(path, action, framesLeft - 1);
  });
}

export function ConciergeBookingPage({ id, smsConsent }: ConciergeBookingPageProps) {
  return <AppScaffold body={<BookingSummaryPage id={id} smsConsent={smsConsent} />} />;
}

function goHomeThenSheet(kind: ExpiryKind, texts: AppLocalizations, navigator: RouteNavigator, reader: ReturnType<typeof useContainer>) {
  const home = new HomeRoute();
  home.go(navigator);
  afterArrivingAt(home.location, () => void showExpiredSessionSheet(kind, texts, reader, navigator));
}

function BookingSummaryPage({ id, smsConsent }: ConciergeBookingPageProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const provider = conciergeBookingProvider(id);
  const data = useWatch(provider);
  const notifier = useRead(provider.notifier);
  const mounted = useMounted();

  // Heard from the state the page finds too: a booking read before the page subscribed (a fast or
  // cached read) is already confirmed without any write left to announce it.
  useListen(provider, (previous, next) => {
    if (!previous?.manualBooking && next.manualBooking?.userConfirmed === true) {
      goHomeThenSheet('bookingLink', texts, navigator, container);
      return;
    }
    if (next.submitError != null) {
      showErrorToast(next.submitError);
      if (next.submitError instanceof ConciergeNotBookedError) new MyBookingsRoute().go(navigator);
    }
    if (next.appointment && !previous?.appointment) {
      const home = new HomeRoute();
      home.go(navigator);
      afterArrivingAt(home.location, () => new ReservationSuccessRoute().go(navigator));
    }
  }, { fireImmediately: true });

  // A failed load: its toast, and home.
  const initError = data.initError as unknown;
  useEffect(() => {
    if (initError == null) return;
    const frame = afterFrame(() => {
      showErrorToast(initError);
      new HomeRoute().go(navigator);
    });
    return () => cancelAnimationFrame(frame);
  }, [initError, navigator]);

  // The payment session's end, on the core clock (far ends are chained, never fired at once).
  const expireAt = data.manualBooking?.expireAt;
  const loaded = data.initState === UiState.initial && data.initError == null;
  useEffect(() => {
    if (!loaded || !expireAt || data.manualBooking?.userConfirmed) return;
    const left = Math.max(0, expireAt.epochMilliseconds - now());
    return setTimer(() => {
      if (mounted.current) goHomeThenSheet('paymentSession', texts, navigator, container);
    }, left);
  }, [loaded, expireAt, data.manualBooking?.userConfirmed, texts, navigator, container, mounted]);

  const close = async () => {
    if (!(await askExitBookingConfirmation(texts))) return;
    if (mounted.current) new HomeRoute().go(navigator);
  };
  const topBar = <AppTopBar automaticallyImplyLeading={false} constrainToMaxWidth={false} trailing={<CloseNavigationButton accessibleLabel={texts.close} onClose={() => void close()} />} />;

  if (data.initState !== UiState.initial) return <>{topBar}<FullScreenLoader /></>;
  if (initError != null || !data.manualBooking) return topBar;
  if (data.manualBooking.expireAt.epochMilliseconds < now()) return topBar;

  const rebook = async (route: TypedRoute) => {
    if (await askCancelAndRebook(texts) && mounted.current) route.go(navigator);
  };
  const record = data.manualBooking;
  return (
    <div className={styles.page} role="region" aria-labelledby={SUMMARY_TITLE_ID}>
      <div className={styles.content}>
        {topBar}
        <SummaryBlock data={data} onRebook={(route) => void rebook(route)} />
        <ConciergePriceBlock promoCode={record.stripePromoCode} subtotal={record.subtotal} total={record.total} />
        <div className={styles.footer}>
          {smsConsent}
          <ConciergePolicyNotice locationId={record.locationId} />
          <AppPrimaryButton label="Confirm payment" text={texts.confirmPayment} loading={data.submitState === UiStateForm.loading}
            onPressed={() => void notifier.confirmConciergeBooking()} />
        </div>
      </div>
    </div>
  );
}

function SummaryRow({ title, value, detail, label, onTap }: { title: string; value: string; detail?: string; label: string; onTap: () => void }) {
  return (
    <AppTappable label={label} type={ButtonType.listItem} onTap={onTap} builder={() => (
      <span className={styles.summaryRow}>
        <AppText as="span" variant="text13" color="black55">{title}</AppText>
        <AppText as="span" variant="text18" color="black">{value}</AppText>
        {detail && <AppText as="span" variant="text16" color="black55">{detail}</AppText>}
      </span>
    )} />
  );
}

/** What is booked: the massage, the day and time, the studio. Only once all three are known. */
function SummaryBlock({ data, onRebook }: { data: ConciergeBookingData; onRebook: (route: TypedRoute) => void }) {
  const texts = useAppLocalizations();
  const { massageDetails, confirmTime, manualBooking, location } = data;
  if (!massageDetails || !confirmTime || !manualBooking) return null;
  const start = confirmTime.startTime;
  return (
    <section className={styles.summary}>
      <AppText as="h1" id={SUMMARY_TITLE_ID} className={styles.title} variant="text29" color="black">
        {texts.confirmAndPay}
      </AppText>
      <SummaryRow title={texts.selectedMassage} value={massageDetails.name} detail={texts.durationMin(manualBooking.duration)}
        label="Change massage" onTap={() => onRebook(new ConfirmationMassageRoute('new'))} />
      <SummaryRow title={texts.massageDate} value={formatDate(start, 'EEEE, MMMM d')}
        detail={`${formatTime(start)} - ${formatTime(confirmTime.endTime)}`}
        label="Change date and time" onTap={() => onRebook(new ConfirmationDateTimeRoute('new'))} />
      <SummaryRow title={texts.location} value={location?.name ?? ''} detail={location?.addressText ?? undefined}
        label="Change location" onTap={() => onRebook(new ConfirmationLocationRoute('new'))} />
    </section>
  );
}
