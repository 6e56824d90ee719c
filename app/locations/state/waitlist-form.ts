// The waitlist form's submission: nothing yet, loading, then true or the error.
// The provider goes with the screen, so a new visit starts with no result.
import { apiProvider, AsyncNotifier, AsyncValue, asyncNotifierProvider } from '../../core';
import { postWaitlist, type WaitlistEntry } from '../api/waitlist';

export class WaitlistForm extends AsyncNotifier<boolean | undefined> {
  protected build(): boolean | undefined {
    return undefined;
  }

  /** Sends the entry once at a time; the state ends as data true or the failure. */
  async submitWaitlist(entry: WaitlistEntry): Promise<void> {
    if (this.state.isLoading) return;
    this.state = AsyncValue.loading();
    try {
      await postWaitlist(this.ref.read(apiProvider), entry);
      if (this.ref.mounted) this.state = AsyncValue.data(true);
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error);
    }
  }
}

export const waitlistFormProvider = asyncNotifierProvider(() => new WaitlistForm(), { name: 'waitlistFormProvider' });
