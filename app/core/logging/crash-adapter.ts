import { LogLevel, onLogRecord, type LogRecord } from './logger';

/** What the crash reporter offers the logging channels. */
export interface CrashReportSink {
  addBreadcrumb(record: LogRecord): void;
  captureEvent(record: LogRecord): void;
}

/**
 * Connects the channels to a crash reporter: records of level INFO and above
 * become breadcrumbs, SEVERE records also become reported events. Returns the
 * disconnect function.
 */
export function connectCrashReporting(sink: CrashReportSink): () => void {
  return onLogRecord((record) => {
    if (record.level.value >= LogLevel.INFO.value) sink.addBreadcrumb(record);
    if (record.level.value >= LogLevel.SEVERE.value) sink.captureEvent(record);
  });
}
