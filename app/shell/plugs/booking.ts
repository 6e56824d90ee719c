// What the shell takes from the booking flow: its stored booked appointment
// (`bookedAppointmentStorageProvider`), which stands in with no booking until
// the flow stores one.
import { valueProvider, type Provider } from '../../core';

export const bookedAppointmentProvider: Provider<unknown> = valueProvider(() => undefined, {
  name: 'shellBookedAppointmentProvider',
});
