import type { AsyncValue } from '../../core';

/** The stored outcome of a booking went from one to none: it was cleared. */
export function bookingOutcomeCleared(previous: AsyncValue<unknown> | undefined, next: AsyncValue<unknown>): boolean {
  const held = previous?.hasValue === true && previous.value !== undefined && previous.value !== null;
  return held && next.status === 'data' && (next.value === undefined || next.value === null);
}
