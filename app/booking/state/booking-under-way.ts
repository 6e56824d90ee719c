// Whether a booking is under way: the one answer the close button, the sign-in
// and onboarding exits and the after-sign-in redirect read.
import { useEffect } from 'react';
import { useContainer, useWatch, valueProvider, type AppointmentFormData } from '../../core';
import { bookingUnderWaySourceProvider } from '../../sign-in';
import { appointmentFormProvider } from './appointment-form';

/**
 * A draft the member has touched with a location or a massage chosen. The
 * directory's first studio, which an untouched draft shows as its default, is
 * no choice of theirs: a member who only looked at the map has nothing under way.
 */
export function isBookingUnderWay(draft: AppointmentFormData): boolean {
  return draft.didLoadCache && (draft.selectedContentCardData !== null || draft.selectedLocation !== null);
}

/** Whether the unfinished booking has a location or a massage chosen (false while its stored copy is read). */
export const bookingUnderWayProvider = valueProvider<boolean>((ref) => isBookingUnderWay(ref.watch(appointmentFormProvider)), {
  name: 'bookingUnderWayProvider',
});

/**
 * Holds the answer (and so the draft it reads, with its stored copy) while the calling screen
 * shows, and hands it to the redirect (sign-in's `bookingUnderWaySourceProvider`): the sign-in
 * and onboarding screens, so the redirect that ends them reads the draft as loaded.
 */
export function useBookingUnderWayHeld(): void {
  const container = useContainer();
  useWatch(bookingUnderWayProvider);
  useEffect(() => container.read(bookingUnderWaySourceProvider.notifier).install(bookingUnderWayProvider), [container]);
}
