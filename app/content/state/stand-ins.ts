// Stand-ins of what other subsystems build for the surveys, with the surface
// the surveys use of them, until the real ones land:
// - `selfCompleteIdProvider` (onboarding): the member's id once onboarding is
//   complete; here the signed-in member record's id.
// - `appointmentFormProvider` (the booking draft): only `selectedLocation`,
//   set by the stand-in "Choose a massage" screen as the map would have set it.
import { futureProvider, Notifier, notifierProvider } from '../../core';
import { selfControllerProvider } from '../../session';

/** Stand-in: the member id for the survey's embedded data, or null. */
export const selfCompleteIdProvider = futureProvider<string | null>(async (ref) => {
  const self = await ref.watch(selfControllerProvider.future);
  return self?.id ?? null;
}, { name: 'selfCompleteIdProvider' });

/** Stand-in: the part of the booking draft the massage request reads. */
export interface AppointmentFormStandIn {
  readonly selectedLocation?: { readonly id: string };
}

export class AppointmentFormStandInNotifier extends Notifier<AppointmentFormStandIn> {
  protected build(): AppointmentFormStandIn {
    return {};
  }

  selectLocation(id: string | undefined): void {
    if (this.state.selectedLocation?.id === id) return;
    this.state = id === undefined ? {} : { selectedLocation: { id } };
  }
}

/** Stand-in: the booking draft's selected location. */
export const appointmentFormProvider = notifierProvider(() => new AppointmentFormStandInNotifier(), {
  name: 'appointmentFormProvider', keepAlive: true,
});
