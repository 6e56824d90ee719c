import type { ExpirationAwareDataBox } from './expiration-aware-data-box';

const hourMs = 60 * 60 * 1000;

/** One record that a subsystem keeps in the expiring box under a fixed key. */
export interface ExpiringRecord {
  readonly key: string;
  readonly keepAfterLogout: boolean;
  /** The expiry of a record written at nowMs. */
  expiresAt(nowMs: number): number;
}

function forLifetime(key: string, lifetimeMs: number, keepAfterLogout = false): ExpiringRecord {
  return { key, keepAfterLogout, expiresAt: (nowMs) => nowMs + lifetimeMs };
}

/** 00:00 local time on 1 January of the calendar year after the one of nowMs. */
export function startOfNextYear(nowMs: number): number {
  return new Date(new Date(nowMs).getFullYear() + 1, 0, 1).getTime();
}

/** The fixed keys of the expiring box, with their lifetimes and whether a sign-out keeps them. */
export const ExpiringRecords = {
  appointmentFormData: forLifetime('AppointmentFormData', hourMs),
  bookingStartPointData: forLifetime('BookingStartPointData', hourMs),
  bookedAppointmentData: forLifetime('BookedAppointmentData', hourMs),
  linkPromoCodeData: forLifetime('LinkPromoCodeData', 86_400_000 * 1000, true),
  smsSentData: forLifetime('SmsSentData', hourMs),
  authLink: forLifetime('AuthLink', hourMs),
  checkInData: forLifetime('CheckInData', hourMs),
  calendarEventOrigins: forLifetime('CalendarEventOrigins', 366 * 86_400_000),
  mapDismissibleKey: { key: 'MapDismissibleKey', keepAfterLogout: true, expiresAt: startOfNextYear } satisfies ExpiringRecord,
} as const;

/** Reads a fixed-key record's text; undefined when absent or expired. */
export function readExpiringRecord(box: ExpirationAwareDataBox, record: ExpiringRecord): Promise<string | undefined> {
  return box.readCachedData(record.key);
}

/** Writes a fixed-key record's text with its lifetime and flag; undefined deletes it. */
export function writeExpiringRecord(box: ExpirationAwareDataBox, record: ExpiringRecord, text: string | undefined): Promise<void> {
  if (text === undefined) return box.deleteCachedData(record.key);
  return box.writeCachedData(record.key, text, record.expiresAt(box.now()), record.keepAfterLogout);
}
