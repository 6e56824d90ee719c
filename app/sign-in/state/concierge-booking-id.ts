// The id of the concierge booking the stored auth link leads to, for the
// onboarding step that links it to a new member and fills the profile.
import { AsyncNotifier, asyncNotifierProvider } from '../../core';
import { conciergeIdFromAuthLink } from '../model/concierge-link';
import { authLinkProvider } from './auth-link';

export class ConciergeBookingIdNotifier extends AsyncNotifier<string | null> {
  protected async build(): Promise<string | null> {
    return conciergeIdFromAuthLink(await this.ref.watch(authLinkProvider.future));
  }
}

export const conciergeBookingIdProvider = asyncNotifierProvider(() => new ConciergeBookingIdNotifier(), {
  name: 'conciergeBookingIdProvider',
});
