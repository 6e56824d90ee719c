// The member's appointments as content reads them (is this the first massage?):
// appointments' bookings state, loaded in its chunk once a member is signed in.
// Signed out, or until the chunk is in, the member has none.
import { UiState } from '../../../common';
import { futureProvider, valueProvider, type LumivarAppointment, type Provider } from '../../core';
import { loadHomeBookings } from '../../appointments';
import { authProvider } from '../../session';

/** What content reads of the member's appointments. */
export interface MemberBookings {
  readonly initState: UiState;
  readonly allAppointments: readonly LumivarAppointment[];
}

const none: MemberBookings = Object.freeze({ initState: UiState.initial, allAppointments: [] });
const loading: MemberBookings = Object.freeze({ initState: UiState.loading, allAppointments: [] });

const bookingsModuleProvider = futureProvider(() => loadHomeBookings(), { name: 'contentBookingsModuleProvider' });

export const memberBookingsProvider: Provider<MemberBookings> = valueProvider((ref) => {
  const auth = ref.watch(authProvider);
  if (!auth.hasValue || auth.value !== true) return auth.isLoading ? loading : none;
  const module = ref.watch(bookingsModuleProvider);
  if (!module.hasValue || !module.value) return loading;
  return ref.watch(module.value.homeMyBookingsProvider);
}, { name: 'contentMemberBookingsProvider' });
