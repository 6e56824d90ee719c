// The page a payment returns to: "/payment?success=true" confirms the booking
// ("Processing payment…", Back refused) and then opens the success page;
// "?success=false" sends the member to the checkout's failure stage, which
// gives the hold back and starts the checkout again.
import { useEffect } from 'react';
import { AppCommonException, AppCommonExceptionType, UiStateForm } from '../../../../common';
import {
  ConfirmAppointmentRoute, currentPathAppointmentId, goHome, MyBookingsRoute, ReservationSuccessRoute, useListen, useRouteNavigator, useWatch,
} from '../../../core';
import { AppLoader, AppScaffold, AppText, BackNavigationGuard, showErrorToast } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { PaidBookingNotConfirmedError, paymentSuccessProvider } from '../../state/payment-success';
import { usePaymentsAnalytics } from '../payments-page';
import { bookingCompletedProperties } from './booking-completed';
import styles from './checkout.module.css';

export interface ReservationPaymentPageProps {
  readonly success: boolean;
}

export function ReservationPaymentPage({ success }: ReservationPaymentPageProps) {
  return success ? <ProcessingPayment /> : <BackToFailureStage />;
}

function BackToFailureStage() {
  const navigator = useRouteNavigator();
  useEffect(() => {
    new ConfirmAppointmentRoute(currentPathAppointmentId(navigator), 'failure').go(navigator, { replace: true });
  }, [navigator]);
  return <AppScaffold body={null} />;
}

function ProcessingPayment() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const track = usePaymentsAnalytics();
  useWatch(paymentSuccessProvider);
  // An outcome already there when the page listens (after a reload the confirmation may settle first) is handled too.
  useListen(paymentSuccessProvider, (previous, next) => {
    if (previous?.paymentState === next.paymentState) return;
    if (next.paymentState === UiStateForm.error) {
      showErrorToast(next.error);
      // Paid but not confirmed: the bookings tab shows what the back end has.
      if (next.error instanceof PaidBookingNotConfirmedError) MyBookingsRoute.instance.go(navigator, { replace: true });
      else goHome(navigator);
      return;
    }
    if (next.paymentState !== UiStateForm.success) return;
    if (!next.paymentResult || !next.paymentMassage) {
      showErrorToast(new AppCommonException(AppCommonExceptionType.somethingWentWrong));
      goHome(navigator);
      return;
    }
    track('Booking Completed', bookingCompletedProperties(next.paymentResult, next.paymentValue));
    goHome(navigator);
    ReservationSuccessRoute.instance.go(navigator);
  }, { fireImmediately: true });
  return (
    <BackNavigationGuard canPop={false}>
      <AppScaffold body={(
        <div className={styles.processing} role="status">
          <AppLoader size={32} />
          <AppText as="p" variant="text16" color="black">{texts.processingPayment}</AppText>
        </div>
      )} />
    </BackNavigationGuard>
  );
}
