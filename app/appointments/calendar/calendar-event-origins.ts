// Which calendar event an appointment's own continues. A rescheduled
// appointment has a new id, and a page cannot move the event it handed over
// for the old one; so the app keeps, for a year (gone at sign-out), which
// event each rescheduled appointment replaced: its .ics then carries that
// event's UID with a higher SEQUENCE, and a calendar app importing it moves the
// event instead of adding a second one.
import {
  expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord, writeExpiringRecord, type ExpirationAwareDataBox,
  type ProviderReader,
} from '../../core';

/** The event an appointment's .ics updates: its UID and revision. */
export interface CalendarEventOrigin {
  readonly uid: string;
  readonly sequence: number;
}

type Origins = Readonly<Record<string, CalendarEventOrigin>>;

/** The UID of the event handed over for an appointment that replaced none. */
export const appointmentEventUid = (appointmentId: string): string => `${appointmentId}@lumivar`;

/** The stored record; anything that is not one reads as none. */
export function readCalendarEventOrigins(text: string | undefined): Origins {
  if (text === undefined) return {};
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const origins: Record<string, CalendarEventOrigin> = {};
    for (const [id, origin] of Object.entries(value as Record<string, unknown>)) {
      const { uid, sequence } = (origin ?? {}) as { uid?: unknown; sequence?: unknown };
      if (typeof uid === 'string' && Number.isInteger(sequence) && (sequence as number) >= 0) origins[id] = { uid, sequence: sequence as number };
    }
    return origins;
  } catch {
    return {};
  }
}

/** The event of `appointmentId`: the one it continues, or its own at revision 0. */
export function originOf(origins: Origins, appointmentId: string): CalendarEventOrigin {
  return origins[appointmentId] ?? { uid: appointmentEventUid(appointmentId), sequence: 0 };
}

/** The expiring box once open; both are taken now, so a caller's ref may retire meanwhile. */
export function openExpiringBox(reader: Pick<ProviderReader, 'read'>): Promise<ExpirationAwareDataBox> {
  const ready = reader.read(expirationAwareDataBoxProvider.future);
  const box = reader.read(expirationAwareDataBoxProvider.notifier);
  return ready.then(() => box);
}

/** The event `appointmentId`'s .ics updates. */
export async function calendarEventOrigin(box: Promise<ExpirationAwareDataBox>, appointmentId: string): Promise<CalendarEventOrigin> {
  const open = await box;
  return originOf(readCalendarEventOrigins(await readExpiringRecord(open, ExpiringRecords.calendarEventOrigins)), appointmentId);
}

/** `nextId` replaced `previousId`: its event is the one the previous continued, one revision on. */
export async function recordReschedule(box: Promise<ExpirationAwareDataBox>, previousId: string, nextId: string): Promise<void> {
  const open = await box;
  const origins = readCalendarEventOrigins(await readExpiringRecord(open, ExpiringRecords.calendarEventOrigins));
  const previous = originOf(origins, previousId);
  const updated: Origins = { ...origins, [nextId]: { uid: previous.uid, sequence: previous.sequence + 1 } };
  await writeExpiringRecord(open, ExpiringRecords.calendarEventOrigins, JSON.stringify(updated));
}
