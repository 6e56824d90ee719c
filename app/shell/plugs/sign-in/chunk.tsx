// What the sign-in screens take from the booking flow and the shell, in a
// chunk of its own: the flow's close button, the stored booking reset, the
// home tab's scroll request, and booking's answer of whether a booking is
// under way held for the redirect, without the rest of booking's surface (its
// screens, views and the concierge flow).
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { BookingFlowCloseButton, resetStoredAppointmentForm, useBookingUnderWayHeld } from '../../../booking';
import { HomeScrollRequest, screenScrollRequestProvider, useContainer, type ProviderContainer } from '../../../core';
import type { SignInFlowSeams } from '../../../sign-in';

/** The sign-in flow's provider of its seams (sign-in's `SignInFlowProvider`). */
export type FlowProvider = ComponentType<{ value: SignInFlowSeams; children: ReactNode }>;

function seamsFor(container: ProviderContainer): SignInFlowSeams {
  return {
    CloseButton: ({ isBooking, userCode }) => <BookingFlowCloseButton isBooking={isBooking} userCode={userCode} />,
    resetStoredBooking: () => resetStoredAppointmentForm(container),
    onSignedIn: () => container.read(screenScrollRequestProvider.notifier).requestHomeScroll(HomeScrollRequest.jumpToTop),
  };
}

function SeamsHost({ Flow, children }: { Flow: FlowProvider; children: ReactNode }) {
  const container = useContainer();
  useBookingUnderWayHeld();
  const seams = useMemo(() => seamsFor(container), [container]);
  return <Flow value={seams}>{children}</Flow>;
}

/** `Screen` inside the flow's seams. */
export function withFlowSeams<P extends object>(Screen: ComponentType<P>, Flow: FlowProvider): ComponentType<P> {
  const WithSeams: ComponentType<P> = (props) => <SeamsHost Flow={Flow}><Screen {...props} /></SeamsHost>;
  return WithSeams;
}
