// The short-lived signal that an appointment was just updated or canceled:
// the shell toasts it, resets its tab stacks and drops the edit forms. Kept
// in a module of its own because the shell watches it from the first route.
import type { EditResult} from '../../core';
import { delay, Notifier, notifierProvider } from '../../core';

/** How long a reported result stays set. */
export const editResultShownMs = 2000;

export class EditAppointmentResultNotifier extends Notifier<EditResult | null> {
  protected build(): EditResult | null {
    return null;
  }

  /**
   * Publishes `result` and clears it 2 s after this call's own start, also
   * when a newer result was reported in between; resolves once cleared.
   */
  async report(result: EditResult): Promise<void> {
    const release = this.ref.keepAlive();
    this.state = result;
    try {
      await delay(editResultShownMs);
      this.state = null;
    } finally {
      release();
    }
  }
}

export const editAppointmentResultProvider = notifierProvider(() => new EditAppointmentResultNotifier(), {
  name: 'editAppointmentResultProvider',
});
