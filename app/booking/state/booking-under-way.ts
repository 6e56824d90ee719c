// Whether a booking is under way: the one answer the close button, the sign-in
// and onboarding exits and the after-sign-in redirect read.
import { useEffect } from 'react';
import { useContainer, useWatch, valueProvider, type AppointmentFormData } from '../../core';
import { bookingUnderWaySourceProvider } from '../../sign-in';
import { storedDraft, withDefaultLocation } from './appointment-form';

/**
 * A draft the member has touched with a location or a massage chosen. The
 * directory's first studio, which an untouched draft shows as its default, is
 * no choice of theirs: a member who only looked at the map has nothing under way.
 */
export function isBookingUnderWay(draft: AppointmentFormData): boolean {
  return draft.didLoadCache && (draft.selectedContentCardData !== null || draft.selectedLocation !== null);
}

/**
 * Whether the unfinished booking has a location or a massage chosen (false while its stored copy
 * is read): the draft's answer, from the stored copy the draft builds from. Only a touched draft
 * with neither takes the directory's first studio into account, so the sign-in screens, which
 * hold this answer, read the directory for nobody else.
 */
export const bookingUnderWayProvider = valueProvider<boolean>((ref) => {
  const stored = storedDraft(ref);
  if (stored === null || !stored.didLoadCache) return false;
  return isBookingUnderWay(stored) || isBookingUnderWay(withDefaultLocation(ref, stored));
}, { name: 'bookingUnderWayProvider' });

/**
 * Holds the answer (and so the stored draft it reads) while the calling screen
 * shows, and hands it to the redirect (sign-in's `bookingUnderWaySourceProvider`): the sign-in
 * and onboarding screens, so the redirect that ends them reads the draft as loaded.
 */
export function useBookingUnderWayHeld(): void {
  const container = useContainer();
  useWatch(bookingUnderWayProvider);
  useEffect(() => container.read(bookingUnderWaySourceProvider.notifier).install(bookingUnderWayProvider), [container]);
}
