// The typed errors that travel through the app. They are Errors (so crash
// reports keep their stacks) and value objects at once: `equals` compares the
// fields, `toString` prints "ClassName(field: value, ...)".
import type {
  ApiExceptionType, AppExceptionType, AuthExceptionType, StripePaymentErrorCode,
} from './kinds';

export { AppCommonException } from '../../../common';

// Equal values are of exactly the same class: a subclass never equals its base.
function sameClass<T extends object>(a: T, b: unknown): b is T {
  return typeof b === 'object' && b !== null && Object.getPrototypeOf(b) === Object.getPrototypeOf(a);
}

function textForm(className: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${className}(${fields.map(([name, value]) => `${name}: ${value === undefined ? 'null' : String(value)}`).join(', ')})`;
}

/** A failed back-end call: the error body's code, kind and message. */
export class ApiException extends Error {
  static {
    this.prototype.name = 'ApiException';
  }

  constructor(
    /** The error body's "code"; the back end repeats the HTTP status there. */
    readonly statusCode: number,
    readonly type: ApiExceptionType,
    message = '',
  ) {
    super(message);
  }

  equals(other: unknown): boolean {
    return sameClass(this, other)
      && other.statusCode === this.statusCode && other.type === this.type && other.message === this.message;
  }

  override toString(): string {
    return textForm('ApiException', [['statusCode', this.statusCode], ['type', this.type], ['message', this.message]]);
  }
}

/** An app-level failure; one constant per kind is enough. */
export class AppException extends Error {
  static {
    this.prototype.name = 'AppException';
  }

  constructor(readonly type: AppExceptionType) {
    super(type.toString());
  }

  equals(other: unknown): boolean {
    return sameClass(this, other) && other.type === this.type;
  }

  override toString(): string {
    return textForm('AppException', [['type', this.type]]);
  }
}

/** An identity-provider failure: its kind and description. */
export class AuthException extends Error {
  static {
    this.prototype.name = 'AuthException';
  }

  constructor(readonly type: AuthExceptionType, message = '') {
    super(message);
  }

  equals(other: unknown): boolean {
    return sameClass(this, other) && other.type === this.type && other.message === this.message;
  }

  override toString(): string {
    return textForm('AuthException', [['type', this.type], ['message', this.message]]);
  }
}

/** A booking call's time was taken meanwhile; carries the back end's message. */
export class SelectedTimeIsNotAvailableError extends Error {
  static {
    this.prototype.name = 'SelectedTimeIsNotAvailableError';
  }

  constructor(message = '') {
    super(message);
  }

  equals(other: unknown): boolean {
    return sameClass(this, other) && other.message === this.message;
  }

  override toString(): string {
    return 'SelectedTimeIsNotAvailableError';
  }
}

/** A payment failure the back end reported while attaching a card to an invoice. */
export class StripePaymentException extends Error {
  static {
    this.prototype.name = 'StripePaymentException';
  }

  constructor(readonly code: number, readonly errorCode: StripePaymentErrorCode, message = '') {
    super(message);
  }

  equals(other: unknown): boolean {
    return sameClass(this, other) && other.code === this.code && other.errorCode === this.errorCode && other.message === this.message;
  }

  /** The JSON form: "code", "errorCode" (its wire text) and "message", in that order. */
  toJSON(): { code: number; errorCode: string; message: string } {
    return { code: this.code, errorCode: this.errorCode.wire, message: this.message };
  }

  override toString(): string {
    return textForm('StripePaymentException', [['code', this.code], ['errorCode', this.errorCode], ['message', this.message]]);
  }
}

/** An operation that did not finish within its time limit. */
export class TimeoutException extends Error {
  static {
    this.prototype.name = 'TimeoutException';
  }

  constructor(message: string, /** The limit that passed, in milliseconds. */ readonly limitMs?: number) {
    super(message);
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/** A call with an argument it cannot work with: a programming error, not a member-facing failure. */
export class ArgumentError extends Error {
  static {
    this.prototype.name = 'ArgumentError';
  }

  override toString(): string {
    return `ArgumentError: ${this.message}`;
  }
}
