// The stored unfinished booking ("AppointmentFormData": one hour from the last
// write, gone at sign-out), read once and written 300 ms after the last change.
import { asyncNotifierProvider, ExpiringRecords, type AppointmentFormData, type ProviderReader } from '../../core';
import { appointmentFormJson, defaultAppointmentFormData, restoredAppointmentForm } from '../model/appointment-form-json';
import { StoredRecordNotifier } from './stored-record';

export class AppointmentFormStorageNotifier extends StoredRecordNotifier<AppointmentFormData> {
  protected readonly record = ExpiringRecords.appointmentFormData;

  /** `loadStoredAppointmentForm`: the stored draft with both slots in its location's zone. */
  protected decode(text: string): AppointmentFormData {
    return restoredAppointmentForm(text);
  }

  protected encode(draft: AppointmentFormData): string {
    return JSON.stringify(appointmentFormJson.write(draft));
  }

  /** Mirrors the draft; equal to the current one: nothing happens. */
  saveAppointmentFormDraft(draft: AppointmentFormData): void {
    this.saveRecord(draft);
  }

  /** Writes what is waiting for its pause now. */
  writeStoredAppointmentForm(): Promise<void> {
    return this.flushRecord();
  }
}

export const appointmentFormStorageProvider = asyncNotifierProvider(() => new AppointmentFormStorageNotifier(), {
  name: 'appointmentFormStorageProvider',
});

/**
 * Replaces the stored draft by the empty one and waits for the write: what the
 * sign-in screens call (through the shell) to give up a booking.
 */
export async function resetStoredAppointmentForm(container: Pick<ProviderReader, 'read'>): Promise<void> {
  const storage = container.read(appointmentFormStorageProvider.notifier);
  try {
    await container.read(appointmentFormStorageProvider.future);
  } catch {
    // An unreadable stored draft is replaced all the same.
  }
  storage.saveAppointmentFormDraft(defaultAppointmentFormData());
  await storage.writeStoredAppointmentForm();
}
