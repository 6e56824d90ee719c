// What the shell follows of other subsystems. The signed-in flag and the first
// name come from sign-in's providers; the others stand in with the state those
// subsystems start in, so the shell's own rules run unchanged when the real
// provider replaces the stand-in here:
//  - editAppointmentResult: appointments' `editAppointmentResultProvider` (no edit);
//  - editAppointmentForm, penaltyFeeForAppointment: appointments' providers that an
//    edit result invalidates (they hold nothing until appointments lands);
//  - bookedAppointment: the booking flow's `bookedAppointmentStorageProvider` (no booking);
//  - MemberAgreementUpdateView: profile's view over the tabs (never asked for until profile lands).
import { family, valueProvider, type AsyncValue, type EditResult, type Provider } from '../../core';
import { authProvider, selfControllerProvider } from '../../session';

export const signedInProvider: Provider<AsyncValue<boolean>> = valueProvider((ref) => ref.watch(authProvider), {
  name: 'shellSignedInProvider',
});

/** The member's first name, once the profile record has arrived. */
export const selfFirstNameProvider: Provider<string | null | undefined> = valueProvider(
  (ref) => ref.watch(selfControllerProvider).value?.firstName,
  { name: 'shellSelfFirstNameProvider' },
);

export const editAppointmentResultProvider: Provider<EditResult | undefined> = valueProvider(() => undefined, {
  name: 'shellEditAppointmentResultProvider',
});

/** Appointments' `editAppointmentFormProvider`: the edit form of one appointment. */
export const editAppointmentFormProvider = family(
  'shellEditAppointmentFormProvider',
  (_appointmentId: string): Provider<undefined> => valueProvider(() => undefined),
);

/** Appointments' `penaltyFeeForAppointmentProvider`: the penalty fee of the appointment being edited. */
export const penaltyFeeForAppointmentProvider: Provider<undefined> = valueProvider(() => undefined, {
  name: 'shellPenaltyFeeForAppointmentProvider',
});

export const bookedAppointmentProvider: Provider<unknown> = valueProvider(() => undefined, {
  name: 'shellBookedAppointmentProvider',
});

/** Profile's member-agreement update view; its provider never asks for it until profile lands. */
export function MemberAgreementUpdateView(): null {
  return null;
}
