// Branded ids and units: a `Cents` is a number the compiler keeps apart from
// minutes or any other number, so amounts cannot be mixed up by accident.

declare const brand: unique symbol;

/** `T` marked as the unit or id `B`. */
export type Brand<T, B extends string> = T & { readonly [brand]: B };

/** Money: an integer amount of cents. */
export type Cents = Brand<number, 'Cents'>;
/** A length of time in whole minutes. */
export type Minutes = Brand<number, 'Minutes'>;
/** The back end's id of a studio location. */
export type LocationId = Brand<string, 'LocationId'>;
/** The back end's id of an appointment. */
export type AppointmentId = Brand<string, 'AppointmentId'>;

/** An integer amount of cents (a fraction is cut off). */
export const cents = (amount: number): Cents => Math.trunc(amount) as Cents;
/** A whole number of minutes. */
export const minutes = (count: number): Minutes => Math.trunc(count) as Minutes;
/** A location id as the back end gave it. */
export const locationId = (id: string): LocationId => id as LocationId;
/** An appointment id as the back end gave it. */
export const appointmentId = (id: string): AppointmentId => id as AppointmentId;

/**
 * Whether `text` can be a back-end id: 1 to 128 letters, digits, "-" or "_".
 * Ids from links are checked with it before they reach an API path, so a
 * link cannot smuggle a path of its own ("..", "a/b") or a query into one.
 */
export const isWellFormedId = (text: string): boolean => /^[A-Za-z0-9_-]{1,128}$/.test(text);
