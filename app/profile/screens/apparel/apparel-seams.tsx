// What the height and weight step's cancel path takes from appointments (which
// sits above profile): the upcoming appointment, its fee, the event, the
// cancel sheet and the comfort notice. The shell fills it where it registers
// the screen.
import { createContext, use, type ReactNode } from 'react';

/** An appointment's fee as the cancel path reads it. */
export interface ApparelPenaltyFee {
  readonly totalPaid: number;
  readonly penaltyFee: number;
}

export interface ApparelFlowSeams {
  /** The id of the member's next appointment, or none. */
  upcomingAppointmentId(): string | null;
  /** The appointment's fee (none when there is none); a failure is passed on. */
  penaltyFeeFor(appointmentId: string): Promise<ApparelPenaltyFee | null>;
  /** Sends "Booking Cancellation Started" with fee_amount. */
  trackBookingCancellationStarted(feeAmount: number): void;
  /**
   * Opens the cancel sheet of the appointment. Resolves once it has closed and the cancellation
   * its confirmation started, if any, is through; rejects with that cancellation's failure (the
   * appointment was not canceled).
   */
  openCancelSheet(appointmentId: string, feeAmount: number): Promise<void>;
  /**
   * Appointments' comfort and safety notice: true for "Proceed anyway", false for "Cancel
   * appointment", none when dismissed. Without one, the step opens its own (same content).
   */
  showMayNotAccommodateNotice?(inProfileBranch: boolean): Promise<boolean | undefined>;
}

const ApparelFlowSeamsContext = createContext<ApparelFlowSeams | undefined>(undefined);

export function ApparelFlowSeamsProvider({ value, children }: { value: ApparelFlowSeams; children: ReactNode }) {
  return <ApparelFlowSeamsContext value={value}>{children}</ApparelFlowSeamsContext>;
}

export function useApparelFlowSeams(): ApparelFlowSeams {
  const seams = use(ApparelFlowSeamsContext);
  if (!seams) throw new Error('The height and weight step needs the apparel flow\'s seams above it.');
  return seams;
}

/** The fee amount of the cancel path: none below a fee of 1, else what was paid less the fee. */
export function cancellationFeeAmount(fee: ApparelPenaltyFee | null): number {
  if (!fee || fee.penaltyFee < 1) return 0;
  return fee.totalPaid - fee.penaltyFee;
}
