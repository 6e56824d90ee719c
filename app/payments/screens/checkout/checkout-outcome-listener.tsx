// Around the checkout: on the failure stage, the release of the hold and the
// return to the checkout; otherwise the hold made again for a new slot or
// massage (the old invoice shown meanwhile) and "Payment Failed" reported
// once for a taken slot. The checkout's own listener on its state (toasts,
// sheets, the payment page) stays the one that shows them.
import { useRef, type ReactNode } from 'react';
import { UiStateForm } from '../../../../common';
import {
  ConfirmAppointmentRoute, currentPathAppointmentId, goHome, useContainer, useListen, useRouteNavigator, useWatch,
} from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { reservationConfirmProvider } from '../../state/reservation-confirm';
import { showErrorToast } from '../../../design-system';
import { holdRestart, reportsPaymentFailed } from '../../state/checkout-outcome';
import { paymentFailureProvider } from '../../state/payment-failure';
import { usePaymentsAnalytics } from '../payments-page';

export interface CheckoutOutcomeListenerProps {
  /** The route's stage: "failure" after a "/payment?success=false" return. */
  readonly stage: string | null;
  readonly existingAppointmentId: string | null;
  readonly children: ReactNode;
}

export function CheckoutOutcomeListener({ stage, children }: CheckoutOutcomeListenerProps) {
  return stage === 'failure' ? <FailureStage>{children}</FailureStage> : <CheckoutListeners>{children}</CheckoutListeners>;
}

function FailureStage({ children }: { children: ReactNode }) {
  const navigator = useRouteNavigator();
  useWatch(paymentFailureProvider);
  useListen(paymentFailureProvider, (previous, next) => {
    if (previous?.operationState === next.operationState) return;
    if (next.operationState === UiStateForm.error) {
      showErrorToast(next.error);
      goHome(navigator);
    } else if (next.operationState === UiStateForm.success) {
      if (next.tryPayAgain) new ConfirmAppointmentRoute(currentPathAppointmentId(navigator), null).go(navigator);
      else goHome(navigator);
    }
  });
  return children;
}

function CheckoutListeners({ children }: { children: ReactNode }) {
  const container = useContainer();
  const track = usePaymentsAnalytics();
  const handled = useRef(false);
  useListen(appointmentFormProvider, (previous, next) => {
    const restart = holdRestart(previous, next, container.read(reservationConfirmProvider));
    if (restart) void container.read(reservationConfirmProvider.notifier).renewReservation(restart.sameLocation);
  });
  useListen(reservationConfirmProvider, (previous, next) => {
    const outcome = reportsPaymentFailed(previous, next, handled.current);
    handled.current = outcome.handled;
    if (outcome.report) track('Payment Failed', { payment_method: 'stripe' });
  });
  return children;
}
