// Stand-in for what content takes from the appointments until they land: the
// member's appointments (none). It has the surface of the real one, so the
// switch is an import change.
import { UiState } from '../../../common';
import { valueProvider, type LumivarAppointment, type Provider } from '../../core';

/** Stand-in of the appointments' list state, as far as content reads it. */
export interface MyBookingsData {
  readonly initState: UiState;
  readonly allAppointments: readonly LumivarAppointment[];
}

/** Stand-in: the member's appointments (none, so every massage is a first one). */
export const myBookingsControllerProvider: Provider<MyBookingsData> = valueProvider(
  () => ({ initState: UiState.initial, allAppointments: [] }), { name: 'contentMyBookingsStandIn' },
);
