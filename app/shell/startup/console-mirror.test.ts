/*
 * Checks which log records reach the writer in each environment, and that the returned stop ends
 * the mirroring.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger, Environment } from '../../core';
import { mirrorLogsToConsole } from './console-mirror';

describe('mirrorLogsToConsole', () => {
  it.each([
    [Environment.dev, ['[REFRESH] INFO Refresh batch: networkReconnected', '[root] SEVERE broke']],
    [Environment.qa, ['[REFRESH] INFO Refresh batch: networkReconnected', '[root] SEVERE broke']],
    [Environment.prod, []],
  ])('in %s writes %j', (environment, expected) => {
    const lines: string[] = [];
    // An injected writer collects the lines, so the test never touches the real console.
    const stop = mirrorLogsToConsole(environment, (line) => lines.push(line));
    AppLogger.channel('REFRESH').logInfo('Refresh batch: networkReconnected');
    AppLogger.root.logError('broke');
    stop();
    // Logged after the stop, so no expected list holds it; a listener left running would add
    // "[root] SEVERE after" in dev and qa.
    AppLogger.root.logError('after');
    expect(lines).toEqual(expected);
  });
});
