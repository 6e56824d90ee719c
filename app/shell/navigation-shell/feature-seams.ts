// What the shell follows of other subsystems. The signed-in flag comes from
// sign-in's `authProvider`; the others stand in with the state those
// subsystems start in, so the shell's own rules run unchanged when the real
// provider replaces the stand-in here:
//  - editAppointmentResult: appointments' `editAppointmentResultProvider` (no edit);
//  - bookedAppointment: the booking flow's `bookedAppointmentStorageProvider` (no booking);
//  - MemberAgreementUpdateView: profile's view over the tabs (never asked for until profile lands).
import { valueProvider, type AsyncValue, type EditResult, type Provider } from '../../core';
import { authProvider } from '../../sign_in';

export const signedInProvider: Provider<AsyncValue<boolean>> = valueProvider((ref) => ref.watch(authProvider), {
  name: 'shellSignedInProvider',
});

// The profile's first name (profile's `selfCompleteProvider`): none until the
// profile subsystem lands. Reading sign-in's profile record here would fetch it
// for the tab label alone.
export const selfFirstNameProvider: Provider<string | null | undefined> = valueProvider(() => null, {
  name: 'shellSelfFirstNameProvider',
});

export const editAppointmentResultProvider: Provider<EditResult | undefined> = valueProvider(() => undefined, {
  name: 'shellEditAppointmentResultProvider',
});

export const bookedAppointmentProvider: Provider<unknown> = valueProvider(() => undefined, {
  name: 'shellBookedAppointmentProvider',
});

/** Profile's member-agreement update view; its provider never asks for it until profile lands. */
export function MemberAgreementUpdateView(): null {
  return null;
}
