// Leaving onboarding, a pending sign-in or the agreement update: the router's
// sheet (opened when such a member heads for a tab root) and the header close
// button of the onboarding steps and the agreement pages.

import {
  useMounted, BottomSheetType, goHome, OnboardingRoute, ProfileRoute, SvgIconData,
  useContainer, useRead, useRouteNavigator, useWatch,
} from '../../core';
import { BookingFlowCloseButton, resetStoredAppointmentForm } from '../../booking';
import { CloseNavigationButton, showAppBottomSheet, showErrorToast, useModalRoute } from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { signOut } from '../../session';
import { authLinkProvider, phoneFormProvider } from '../../sign-in';
import { bookingUnderWayProvider } from '../onboarding/booking-stand-ins';
import { memberInOnboardingProvider } from '../onboarding/flow-onboarding';
import { ExitSignInDialog } from './exit-sign-in-dialog';

export interface QuitOnboardingDialogProps {
  readonly userCode: string | null;
  /** Where the member was going. */
  readonly location: string;
  /** Opened for a signed-out member whose sign-in is under way. */
  readonly signIn: boolean;
}

/** The router's sheet: exit signs out and goes on where the member was going; stay returns to onboarding. */
export function QuitOnboardingDialog({ userCode, location, signIn }: QuitOnboardingDialogProps) {
  const container = useContainer();
  const navigator = useRouteNavigator();
  const route = useModalRoute();
  const mounted = useMounted();
  const bookingUnderWay = useRead(bookingUnderWayProvider);
  const exit = async () => {
    route?.close();
    try {
      if (signIn) {
        if (bookingUnderWay) await container.read(authLinkProvider.notifier).setLink(null);
        await container.read(phoneFormProvider.notifier).resetPhoneForm();
      }
      if (!(await signOut(container))) return;
      navigator.go(location);
      if (mounted.current) await resetStoredAppointmentForm(container);
    } catch (error) {
      showErrorToast(error);
    }
  };
  return (
    <ExitSignInDialog onExit={() => void exit()} onStay={() => {
      route?.close();
      new OnboardingRoute(userCode).go(navigator);
    }} />
  );
}

function QuitSheetContent() {
  const route = useModalRoute<boolean>();
  return <ExitSignInDialog onExit={() => route?.close(true)} onStay={() => route?.close()} />;
}

/** The quit-onboarding sheet: true when the member chose to leave (closed without an answer is false). */
export async function askQuitOnboardingSheet(texts: AppLocalizations): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>(BottomSheetType.quitOnboarding, {
    content: <QuitSheetContent />, label: texts.areYouSureYouWantToLeave,
  });
  return answer === true;
}

export interface OnboardingCloseButtonProps {
  /** Leaving goes home (true) or to the profile tab. */
  readonly root: boolean;
  readonly userCode?: string | null;
}

/**
 * The header close button of the onboarding steps and the agreement pages. While the member is
 * signed in with onboarding unfinished, or is viewing a new agreement version, it asks with
 * `ExitSignInDialog` and signs out on exit; otherwise it is the booking flow's close button.
 */
export function OnboardingCloseButton({ root, userCode = null }: OnboardingCloseButtonProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const quitting = useWatch(memberInOnboardingProvider);
  if (!quitting) return <BookingFlowCloseButton isBooking={root} returnsHome={root} userCode={userCode} />;

  const onClose = async () => {
    try {
      if (!(await askQuitOnboardingSheet(texts))) return;
      if (!(await signOut(container))) return;
      await resetStoredAppointmentForm(container);
      // Signed out, the redirect may already have moved the page away; the flow's exit still holds.
      if (root) goHome(navigator);
      else new ProfileRoute(userCode).go(navigator);
    } catch (error) {
      if (mounted.current) showErrorToast(error);
    }
  };
  return (
    <CloseNavigationButton icon={SvgIconData.close} label={root ? 'Close booking' : 'Close login'} accessibleLabel={texts.close}
      onClose={() => void onClose()} />
  );
}
