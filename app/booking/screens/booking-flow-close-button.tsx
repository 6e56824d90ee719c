// The header close control of the booking flow and of the sign-in screens it
// opens. Leaving such a flow is not a plain Back: what the member has under way
// decides whether to ask first and what to give up.
import { useRef } from 'react';
import { useMounted, goHome, ProfileRoute, SvgIconData, useContainer, useListen, useRead, useRouteNavigator, useWatch } from '../../core';
import { CloseNavigationButton, showErrorToast } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { authProvider, signOut } from '../../session';
import { authLinkProvider, phoneFormProvider, smsSentProvider } from '../../sign-in';
import { appointmentFormProvider } from '../state/appointment-form';
import { resetStoredAppointmentForm } from '../state/appointment-form-storage';
import { bookingUnderWayProvider } from '../state/booking-under-way';
import { flowOnboardingProvider } from '../state/flow-onboarding-seam';
import { askExitBookingConfirmation } from './exit-booking-sheet';

export interface BookingFlowCloseButtonProps {
  /** In a booking screen (true) or a sign-in screen (false). */
  readonly isBooking: boolean;
  /** Go home after closing even from a sign-in screen. */
  readonly returnsHome?: boolean;
  readonly icon?: SvgIconData;
  /** The pending table code a sign-in screen carries. */
  readonly userCode?: string | null;
}

/** What the member has under way when the button is pressed. */
export interface FlowFacts {
  readonly signedIn: boolean;
  readonly smsSent: boolean;
  readonly bookingUnderWay: boolean;
  /** Signed in, and onboarding not completed or a new member agreement being viewed. */
  readonly inOnboarding?: boolean;
}

/** How a press leaves the flow: `quitOnboarding` or `ask` first, or `leave` at once, or `stay`. */
export function closeDecision(facts: FlowFacts): 'quitOnboarding' | 'ask' | 'leave' | 'stay' {
  if (facts.signedIn && facts.inOnboarding) return 'quitOnboarding';
  if (facts.bookingUnderWay || (!facts.signedIn && facts.smsSent)) return 'ask';
  // A signed-out member with nothing entered yet leaves at once: Back is held on the sign-in
  // pages, so a close that did nothing would keep them there.
  if (!facts.signedIn) return 'leave';
  return 'stay';
}

export function BookingFlowCloseButton({ isBooking, returnsHome = false, icon = SvgIconData.close, userCode = null }: BookingFlowCloseButtonProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const auth = useWatch(authProvider);
  const smsSent = useWatch(smsSentProvider);
  const phoneForm = useRead(phoneFormProvider.notifier);
  const bookingUnderWay = useWatch(bookingUnderWayProvider);
  const onboarding = useWatch(flowOnboardingProvider);
  const inOnboarding = useWatch(onboarding.inOnboardingProvider);
  const mounted = useMounted();
  // A second press while one is being answered is ignored.
  const running = useRef(false);
  useListen(authProvider, (previous, next) => {
    if (next.hasError && next.error !== previous?.error) showErrorToast(next.error);
  });

  const onClose = async () => {
    const facts: FlowFacts = {
      signedIn: auth.value === true,
      smsSent: smsSent.hasValue && smsSent.value !== null && smsSent.value !== undefined,
      bookingUnderWay,
      inOnboarding,
    };
    const inLogin = !facts.signedIn && facts.smsSent;
    try {
      const decision = closeDecision(facts);
      if (decision === 'stay') return;
      const quitting = decision === 'quitOnboarding';
      if (quitting) {
        if (!(await onboarding.askQuitOnboarding(texts))) return;
        if (!(await signOut(container))) return;
      } else if (decision === 'ask' && !(await askExitBookingConfirmation(texts))) return;
      // Signed out, the redirect may already have moved the onboarding page away: the member's
      // exit still holds, so only an exit that kept them signed in ends with the page.
      const gone = () => !quitting && !mounted.current;
      if (gone()) return;
      // With a slot held, it is given back and the stored draft emptied; without one, the stored
      // draft alone (starting the checkout here would try to hold a complete draft). The hold's
      // code loads only then, and the draft is read at the press: the sign-in screens show this
      // button, and their chunk carries neither.
      if (container.read(appointmentFormProvider).appointmentForPayment !== null) {
        const { leaveCheckout } = await import('../state/reservation-hold.chunk');
        await leaveCheckout(container);
      }
      else await resetStoredAppointmentForm(container);
      if (facts.bookingUnderWay) await container.read(authLinkProvider.notifier).setLink(null);
      if (inLogin) await phoneForm.resetPhoneForm();
      if (gone()) return;
      if (returnsHome || isBooking) goHome(navigator);
      else new ProfileRoute(userCode).go(navigator);
    } catch (error) {
      if (mounted.current) showErrorToast(error);
    }
  };
  const onCloseOnce = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onClose();
    } finally {
      running.current = false;
    }
  };

  return (
    <CloseNavigationButton icon={icon} label={isBooking ? 'Close booking' : 'Close login'} accessibleLabel={texts.close}
      onClose={() => void onCloseOnce()} />
  );
}
