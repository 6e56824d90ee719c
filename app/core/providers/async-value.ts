/** The three states of an asynchronous value. */
export type AsyncStatus = 'loading' | 'data' | 'error';

/** What {@link AsyncValue.when} calls for each state. */
export interface AsyncCases<T, R> {
  loading: (previous: T | undefined) => R;
  data: (value: T) => R;
  error: (error: unknown, previous: T | undefined) => R;
}

/**
 * Loading, data or error. Loading and error keep the previous value, so a
 * screen that refreshes can go on showing what it had (`hasValue`, `value`).
 * Instances are immutable; make them with the static constructors.
 */
export class AsyncValue<T> {
  private constructor(
    /** Which of the three states this is. */
    readonly status: AsyncStatus,
    /** True when a value is present: always for data, for loading and error when a previous value was kept. */
    readonly hasValue: boolean,
    private readonly current: T | undefined,
    /** The failure, for the error state. */
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  /** Loading, keeping the value of `previous` when it has one. */
  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return previous?.hasValue ? new AsyncValue<T>('loading', true, previous.current, undefined) : new AsyncValue<T>('loading', false, undefined, undefined);
  }

  /** A value. */
  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue('data', true, value, undefined);
  }

  /** A failure, keeping the value of `previous` when it has one. */
  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return previous?.hasValue ? new AsyncValue<T>('error', true, previous.current, error) : new AsyncValue<T>('error', false, undefined, error);
  }

  /** Runs `action` and gives its outcome as data or error (never rejects). */
  static async guard<T>(action: () => T | Promise<T>, previous?: AsyncValue<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await action());
    } catch (error) {
      return AsyncValue.error(error, previous);
    }
  }

  /** True in the loading state (also when a previous value is kept). */
  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /** True in the error state. */
  get hasError(): boolean {
    return this.status === 'error';
  }

  /** The value, or the kept previous value while loading or after an error; undefined when there is none. */
  get value(): T | undefined {
    return this.current;
  }

  /** Calls the case of the current state (strictly by status: a reload with a kept value is `loading`). */
  when<R>(cases: AsyncCases<T, R>): R {
    if (this.status === 'data') return cases.data(this.current as T);
    if (this.status === 'error') return cases.error(this.error, this.current);
    return cases.loading(this.current);
  }

  /** The same state with its value (kept or current) transformed. */
  map<U>(transform: (value: T) => U): AsyncValue<U> {
    return new AsyncValue<U>(this.status, this.hasValue, this.hasValue ? transform(this.current as T) : undefined, this.error);
  }

  toString(): string {
    if (this.status === 'data') return `AsyncData(${String(this.current)})`;
    if (this.status === 'error') return `AsyncError(${String(this.error)})`;
    return 'AsyncLoading()';
  }
}
