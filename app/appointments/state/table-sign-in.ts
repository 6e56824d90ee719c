// Whether the member has signed in on the table for an appointment: the
// stored table sign-in of the last hour (sign-in's, in its check-in chunk,
// loaded on first need) is a success for that appointment's id.
import { family, futureProvider, valueProvider } from '../../core';
import { loadCheckInViews } from '../../sign-in';

const checkInStorageChunkProvider = futureProvider(() => loadCheckInViews().then((m) => m.checkInStorageProvider), {
  name: 'appointmentsCheckInStorageChunkProvider',
});

/** True, false, or none while the record is read; an unreadable record or chunk counts as not signed in. */
export const signedInOnTableProvider = family('signedInOnTableProvider', (appointmentId: string) => valueProvider<boolean | null>((ref) => {
  const chunk = ref.watch(checkInStorageChunkProvider);
  if (chunk.hasError) return false;
  if (!chunk.hasValue || !chunk.value) return null;
  const stored = ref.watch(chunk.value);
  if (stored.isLoading && !stored.hasValue) return null;
  const result = stored.hasValue ? stored.value : null;
  return result?.variant === 'success' && result.appointmentId === appointmentId;
}, { name: 'signedInOnTableProvider' }));
