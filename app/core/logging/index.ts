export { AppLogger, currentStackTrace, onLogRecord } from './logger';
export type { LogRecord } from './logger';
export { connectCrashReporting } from './crash-adapter';
export { loggerProvider } from './provider';
