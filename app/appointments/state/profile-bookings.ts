// The bookings lists as the profile's statistics read them: the controller's
// previous appointments (ended, not canceled, latest first) and whether its
// first load is still running.
import { UiState } from '../../../common';
import { valueProvider, type Provider } from '../../core';
import type { ProfileBookings } from '../../profile';
import { myBookingsControllerProvider } from './my-bookings-controller';

export const profileBookingsProvider: Provider<ProfileBookings> = valueProvider((ref) => {
  const data = ref.watch(myBookingsControllerProvider);
  return { loading: data.initState === UiState.loading, previousAppointments: data.previousAppointments };
}, { name: 'profileBookingsProvider' });
