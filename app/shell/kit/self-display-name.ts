// The member's name as the greetings show it: the home's and the appointment card's.
import type { Self } from '../../core';

/** The first name without surrounding blanks; "Guest" when that is empty or there is no record. */
export function selfDisplayName(texts: { dataSelfNameDefault: string }, self: Self | null | undefined): string {
  const name = self?.firstName?.trim() ?? '';
  return name === '' ? texts.dataSelfNameDefault : name;
}
