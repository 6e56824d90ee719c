/*
 * Reports two results on a fake clock and checks that each is cleared by its own 2 s timer, so a
 * newer report does not postpone the older one's clearing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainer, EditResult } from '../../core';
import { editAppointmentResultProvider } from './edit-result';

beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('editAppointmentResultProvider', () => {
  it('holds a result for 2 s without listeners; two reports 1 s apart are both cleared 2 s after the first', async () => {
    const container = createContainer();
    const seen: Array<EditResult | null> = [];
    const first = container.read(editAppointmentResultProvider.notifier).report(EditResult.updated);
    expect(container.read(editAppointmentResultProvider)).toBe(EditResult.updated);
    await vi.advanceTimersByTimeAsync(1000);
    const unlisten = container.listen(editAppointmentResultProvider, (_previous, next) => seen.push(next));
    const second = container.read(editAppointmentResultProvider.notifier).report(EditResult.deleted);
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(container.read(editAppointmentResultProvider)).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    await second;
    // The listener joined at 1 s, so it missed `updated`. The first timer turns `deleted` into
    // null at 2 s; the second, at 3 s, writes null over null, which is no change to report.
    expect(seen).toEqual([EditResult.deleted, null]);
    unlisten();
    container.dispose();
  });
});
