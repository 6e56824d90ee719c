// What the sign-in screens take from the booking flow, which builds on sign-in
// and so cannot be imported from here (its header close button and the reset
// of the stored unfinished booking), and of the shell: the home tab's scroll
// request. The shell provides them around the screens.
import { createContext, use, type ComponentType, type ReactNode } from 'react';

export interface FlowCloseButtonProps {
  /** Set on the home tab's steps, which the booking flow opens; the profile tab's are plain sign-in. */
  readonly isBooking: boolean;
  readonly userCode: string | null;
}

export interface SignInFlowSeams {
  /** The header close control of the sign-in steps (the booking flow's close button). */
  readonly CloseButton: ComponentType<FlowCloseButtonProps>;
  /** Drops the stored unfinished booking. */
  readonly resetStoredBooking: () => Promise<void>;
  /** After a successful sign-in, before the member moves on: the home tab is asked to jump to its top. */
  readonly onSignedIn: () => void;
}

const SignInFlowContext = createContext<SignInFlowSeams | undefined>(undefined);

export function SignInFlowProvider({ value, children }: { value: SignInFlowSeams; children: ReactNode }) {
  return <SignInFlowContext value={value}>{children}</SignInFlowContext>;
}

export function useSignInFlow(): SignInFlowSeams {
  const seams = use(SignInFlowContext);
  if (!seams) throw new Error('The sign-in screens need a SignInFlowProvider above them.');
  return seams;
}
