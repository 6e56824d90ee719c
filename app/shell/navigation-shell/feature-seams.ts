// What the shell follows of subsystems that are not part of the app yet. Each
// stands in with the state those subsystems start in, so the shell's own rules
// run unchanged when the real provider replaces the stand-in here:
//  - signedIn: sign-in's `authProvider` (no member signed in);
//  - selfFirstName: the first name of profile's `selfCompleteProvider` (none);
//  - editAppointmentResult: appointments' `editAppointmentResultProvider` (no edit);
//  - bookedAppointment: the booking flow's `bookedAppointmentStorageProvider` (no booking);
//  - MemberAgreementUpdateView: profile's view over the tabs (never asked for until profile lands).
import { AsyncValue, valueProvider, type EditResult, type Provider } from '../../core';

export const signedInProvider: Provider<AsyncValue<boolean>> = valueProvider(() => AsyncValue.data(false), {
  name: 'shellSignedInProvider',
});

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
