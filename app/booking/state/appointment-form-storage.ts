// The stored unfinished booking ("AppointmentFormData", one hour, gone at
// sign-out). The draft notifier that edits it, and the draft's stored JSON form,
// are still to be built; this is what the sign-in landing needs of it: giving
// up a stored draft, so the next booking starts from the empty one.
import { expirationAwareDataBoxProvider, ExpiringRecords, writeExpiringRecord, type ProviderContainer } from '../../core';

/**
 * Replaces the stored draft by the empty one. A draft that is not stored reads
 * as the empty draft, so the record is removed.
 */
export async function resetStoredAppointmentForm(container: Pick<ProviderContainer, 'read'>): Promise<void> {
  await container.read(expirationAwareDataBoxProvider.future);
  await writeExpiringRecord(container.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.appointmentFormData, undefined);
}
