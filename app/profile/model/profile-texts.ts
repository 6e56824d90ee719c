// The profile header's texts: the display name and the member-since date.
import { localTimeZoneId, type DateTime } from '../../../common';
import type { Self } from '../../core';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The trimmed first name, or `guest` when it is empty or absent. */
export function selfDisplayName(self: Self | null | undefined, guest: string): string {
  const name = self?.firstName?.trim() ?? '';
  return name === '' ? guest : name;
}

/** The date in the pattern "MMMM d, yyyy" on the device's calendar ("March 5, 2024"). */
export function formatLongDate(date: DateTime, zone = localTimeZoneId()): string {
  const local = date.instant.toZonedDateTimeISO(zone);
  return `${MONTHS[local.month - 1]} ${local.day}, ${local.year}`;
}
