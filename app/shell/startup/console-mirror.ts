// Outside production every log record is also written to the browser console
// (as debug output, so it never reads as a page error), which makes the
// channels visible to a developer and to the browser tests.
import { Environment, onLogRecord, type LogRecord } from '../../core';

export function consoleLine(record: LogRecord): string {
  return `[${record.loggerName || 'root'}] ${record.level.name} ${record.message}`;
}

/** Starts the mirror unless `environment` is production; returns the stop. */
export function mirrorLogsToConsole(environment: Environment, write: (line: string) => void = (line) => console.debug(line)): () => void {
  if (environment === Environment.prod) return () => undefined;
  return onLogRecord((record) => write(consoleLine(record)));
}
