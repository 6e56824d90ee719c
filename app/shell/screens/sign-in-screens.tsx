// The sign-in screens with what they take from the booking flow and the shell:
// the flow's close button, the stored booking reset and the home tab's scroll
// request. They load with their route, together with the booking flow's part.
import { lazy, useMemo, type ComponentType, type ReactNode } from 'react';
import { HomeScrollRequest, useContainer, type ProviderContainer } from '../../core';
import type * as Booking from '../../booking';
import { loadSignInScreens, type SignInFlowSeams, type SignInScreens } from '../../sign-in';
import { screenScrollRequestProvider } from '../navigation-shell/shell-providers';

type SignInModule = SignInScreens;
type BookingModule = typeof Booking;

function seamsFor(booking: BookingModule, container: ProviderContainer): SignInFlowSeams {
  return {
    CloseButton: ({ isBooking, userCode }) => <booking.BookingFlowCloseButton isBooking={isBooking} userCode={userCode} />,
    resetStoredBooking: () => booking.resetStoredAppointmentForm(container),
    onSignedIn: () => container.read(screenScrollRequestProvider.notifier).requestHomeScroll(HomeScrollRequest.jumpToTop),
  };
}

function SeamsHost({ signIn, booking, children }: { signIn: SignInModule; booking: BookingModule; children: ReactNode }) {
  const container = useContainer();
  const seams = useMemo(() => seamsFor(booking, container), [booking, container]);
  return <signIn.SignInFlowProvider value={seams}>{children}</signIn.SignInFlowProvider>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take the arguments their spec names
function signInScreen(pick: (m: SignInModule) => ComponentType<any>) {
  return lazy(async () => {
    const [signIn, booking] = await Promise.all([loadSignInScreens(), import('../../booking')]);
    const Screen = pick(signIn);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
    const WithSeams = (props: any) => <SeamsHost signIn={signIn} booking={booking}><Screen {...props} /></SeamsHost>;
    return { default: WithSeams };
  });
}

export const PhoneSignInScreen = signInScreen((m) => m.PhoneSignInScreen);
export const SmsCodeScreen = signInScreen((m) => m.SmsCodeScreen);
export const SignInLandingScreen = signInScreen((m) => m.SignInLandingScreen);
