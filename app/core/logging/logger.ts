// Named diagnostic channels. Nothing here is shown to the member: records go to
// whoever listens on the root channel (start-up connects the crash reporter,
// which turns INFO and above into breadcrumbs and SEVERE into events).

/** Standard levels of the hierarchical logger. */
export const LogLevel = {
  INFO: { name: 'INFO', value: 800 },
  WARNING: { name: 'WARNING', value: 900 },
  SEVERE: { name: 'SEVERE', value: 1000 },
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  /** Name of the channel that wrote the record ("" for the root channel). */
  readonly loggerName: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type LogListener = (record: LogRecord) => void;

const listeners = new Set<LogListener>();
const channels = new Map<string, AppLogger>();

/** One logging channel. Asking twice for a name gives the same channel. */
export class AppLogger {
  private constructor(readonly name: string) {}

  /** The channel of that name (the root channel has the empty name). */
  static channel(name: string): AppLogger {
    let logger = channels.get(name);
    if (!logger) {
      logger = new AppLogger(name);
      channels.set(name, logger);
    }
    return logger;
  }

  /** The root channel. */
  static get root(): AppLogger {
    return AppLogger.channel('');
  }

  /** A logger for the channel `name`; the receiver is not used. */
  namedLogger(name: string): AppLogger {
    return AppLogger.channel(name);
  }

  /** Writes one INFO record. */
  logInfo(message: string): void {
    this.write({ level: LogLevel.INFO, message, loggerName: this.name, time: new Date() });
  }

  /** Writes one WARNING record: worth a breadcrumb, not a crash report. */
  logWarning(message: string): void {
    this.write({ level: LogLevel.WARNING, message, loggerName: this.name, time: new Date() });
  }

  /**
   * Writes one SEVERE record with the message, and the error and stack trace
   * when given. Callers pass the caught error and its stack, or the current
   * stack when there is no error.
   */
  logError(message: string, stackTrace?: string, options?: { error?: unknown }): void {
    const record: LogRecord = {
      level: LogLevel.SEVERE,
      message,
      loggerName: this.name,
      time: new Date(),
      ...(options?.error !== undefined ? { error: options.error } : {}),
      ...(stackTrace !== undefined ? { stackTrace } : {}),
    };
    this.write(record);
  }

  private write(record: LogRecord): void {
    // Every channel propagates to the root, where the listeners are.
    for (const listener of [...listeners]) {
      try {
        listener(record);
      } catch {
        // A failing sink must never break the code that logged.
      }
    }
  }
}

/**
 * Subscribes to every record of every channel (the root channel's records and
 * those propagated to it). Returns the unsubscribe function.
 */
export function onLogRecord(listener: LogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current stack trace, for `logError` calls that have no caught error. */
export function currentStackTrace(): string {
  return new Error().stack?.split('\n').slice(2).join('\n') ?? '';
}
