/*
 * Exercises the channels through their public surface: each test subscribes a listener, logs, and
 * inspects what arrived. The listener set is module state shared by the whole file, so every
 * subscription goes into `disposers` and is undone after each test; otherwise earlier listeners
 * would go on receiving later tests' records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, LogLevel, onLogRecord, type LogRecord } from './logger';
import { connectCrashReporting } from './crash-adapter';

const disposers: Array<() => void> = [];
// `splice(0)` empties the array while returning its functions, so no unsubscribe runs again after
// a later test.
afterEach(() => disposers.splice(0).forEach((d) => d()));

/**
 * Returns the live array: records logged after this call show up in it, earlier ones do not.
 */
function collect(): LogRecord[] {
  const records: LogRecord[] = [];
  disposers.push(onLogRecord((r) => records.push(r)));
  return records;
}

describe('AppLogger', () => {
  it('gives the same channel for the same name', () => {
    expect(AppLogger.root.namedLogger('API')).toBe(AppLogger.channel('API'));
    expect(AppLogger.channel('')).toBe(AppLogger.root);
  });

  it('writes exactly one record per call, propagated to the root listeners', () => {
    const records = collect();
    AppLogger.channel('API').logInfo('Response 200');
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ level: LogLevel.INFO, message: 'Response 200', loggerName: 'API' });
  });

  it('writes a SEVERE record with the message alone when no error or stack is given', () => {
    const records = collect();
    AppLogger.root.logError('Unknown navigation index 7');
    expect(records).toHaveLength(1);
    expect(records[0]?.level.value).toBe(1000);
    // The key itself must be absent, not merely undefined, which is why `logError` spreads these
    // fields in conditionally.
    expect(records[0]).not.toHaveProperty('error');
    expect(records[0]).not.toHaveProperty('stackTrace');
  });

  it('attaches the error and the stack trace to a SEVERE record', () => {
    const records = collect();
    const error = new Error('boom');
    AppLogger.root.logError('Failed', 'at x', { error });
    expect(records[0]).toMatchObject({ error, stackTrace: 'at x' });
  });

  it('keeps logging when a sink throws', () => {
    // Subscribed before the collector because listeners run in insertion order: without the catch
    // in `write`, the throw would stop the loop and `records` would stay empty.
    disposers.push(onLogRecord(() => { throw new Error('sink down'); }));
    const records = collect();
    expect(() => AppLogger.root.logInfo('still here')).not.toThrow();
    expect(records).toHaveLength(1);
  });
});

describe('connectCrashReporting', () => {
  it('turns INFO into breadcrumbs and SEVERE into breadcrumbs and events', () => {
    const crumbs: string[] = [];
    const events: string[] = [];
    disposers.push(connectCrashReporting({
      addBreadcrumb: (r) => crumbs.push(r.message),
      captureEvent: (r) => events.push(r.message),
    }));
    AppLogger.channel('AUTH').logInfo('signed in');
    AppLogger.channel('API').logError('failed');
    // INFO (800) meets just the breadcrumb threshold, SEVERE (1000) meets both, so "failed"
    // appears in both lists.
    expect(crumbs).toEqual(['signed in', 'failed']);
    expect(events).toEqual(['failed']);
  });
});
