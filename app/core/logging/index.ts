export { AppLogger, LogLevel, currentStackTrace, onLogRecord } from './logger';
export type { LogListener, LogRecord } from './logger';
export { connectCrashReporting } from './crash-adapter';
export type { CrashReportSink } from './crash-adapter';
export { loggerProvider } from './provider';
