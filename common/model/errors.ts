// The failure that shared code raises, above all the missing network connection
// before a request. It is thrown, so it is an Error as well as a value.
import { AppCommonExceptionType } from '../enums/errors';
import { hashString } from '../values/hash';

/** A failure of shared code: a kind and a detail text for diagnostics (never shown). */
export class AppCommonException extends Error {
  static {
    this.prototype.name = 'AppCommonException';
  }

  /** What the request path throws when the device has no usable connection. */
  static readonly noNetworkConnection = new AppCommonException(AppCommonExceptionType.noNetworkConnection);

  readonly #detail: string | undefined;

  constructor(readonly type: AppCommonExceptionType, message?: string) {
    super(message ?? '');
    this.#detail = message;
  }

  /** The detail text, or undefined when none was given. */
  get detail(): string | undefined {
    return this.#detail;
  }

  equals(other: unknown): boolean {
    return other instanceof AppCommonException && Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
      && other.type === this.type && other.detail === this.detail;
  }

  hashCode(): number {
    return hashString(`${String(this.type)}|${this.#detail ?? ''}`);
  }

  override toString(): string {
    return `AppCommonException(type: ${String(this.type)}, message: ${this.#detail ?? 'null'})`;
  }
}
