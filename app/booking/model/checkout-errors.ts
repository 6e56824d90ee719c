// The checkout's own failures.

/** The back end refused a promo code ("invalid promo code: bad request"). */
export class InvalidPromoCodeException extends Error {
  static {
    this.prototype.name = 'InvalidPromoCodeException';
  }

  constructor(readonly code: string) {
    super(`The promo code ${code} is not valid`);
  }
}

/** An operation asked for in a state that cannot run it ("Payment executor is not ready"). */
export class StateError extends Error {
  static {
    this.prototype.name = 'StateError';
  }
}

/** The exact message with which the back end refuses a promo code. */
export const INVALID_PROMO_CODE_MESSAGE = 'invalid promo code: bad request';
