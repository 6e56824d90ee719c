// Leaving onboarding, a pending sign-in or the agreement update: the router's
// sheet (opened when such a member heads for a tab root) and the sheet that
// the booking flow's close button asks with (the header close button of the
// onboarding steps and the agreement pages).

import { useMounted, BottomSheetType, OnboardingRoute, useContainer, useRead, useRouteNavigator } from '../../core';
import { bookingUnderWayProvider, resetStoredAppointmentForm } from '../../booking';
import { showAppBottomSheet, showErrorToast, useModalRoute } from '../../design-system';
import type { AppLocalizations } from '../../l10n';
import { signOut } from '../../session';
import { authLinkProvider, phoneFormProvider } from '../../sign-in';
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
      navigator.go(location, { replace: true });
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
