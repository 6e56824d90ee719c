// The height and weight of the apparel form: their display texts (the back end
// keeps the texts, never the numbers), the body-mass index the flow checks,
// and the unit conversions of the unit switches.
import type { ApparelFormState } from './profile-states';

const KILOGRAMS_PER_POUND = 0.45359237;
const CENTIMETERS_PER_INCH = 2.54;
const METERS_PER_INCH = 0.0254;

/** To the nearest whole number, halves away from zero (`Math.round` takes halves up). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The shortest text that reads back to `value`, always with a fraction part ("150.0", "68.5"). */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** "170 cm", "5 ft 7 in", "0 ft 7 in", or none without a height. */
export function heightText(form: ApparelFormState): string | null {
  if (form.centimeters != null) return `${form.centimeters} cm`;
  if (form.feet != null) return `${form.feet} ft ${form.inches ?? 0} in`;
  if (form.inches != null) return `0 ft ${form.inches} in`;
  return null;
}

/** "150.0 lbs", "68.5 kg", or none without a weight. */
export function weightText(form: ApparelFormState): string | null {
  if (form.kilograms != null) return `${decimalText(form.kilograms)} kg`;
  if (form.pounds != null) return `${decimalText(form.pounds)} lbs`;
  return null;
}

/** The height in inches as feet and inches make it (none without either). */
function totalInches(form: ApparelFormState): number | null {
  if (form.feet != null) return form.feet * 12 + (form.inches ?? 0);
  return form.inches ?? null;
}

/** Weight (kg) over height (m) squared; none without a weight or a height, or with a height of 0. */
export function bodyMassIndex(form: ApparelFormState): number | null {
  const kilograms = form.kilograms ?? (form.pounds != null ? form.pounds * KILOGRAMS_PER_POUND : null);
  const inches = totalInches(form);
  const meters = form.centimeters != null ? form.centimeters / 100 : inches != null ? inches * METERS_PER_INCH : null;
  if (kilograms == null || meters == null || meters === 0) return null;
  return kilograms / (meters * meters);
}

export function convertWeightToKilograms(form: ApparelFormState): ApparelFormState {
  const kilograms = form.pounds != null ? roundHalfAwayFromZero(form.pounds * KILOGRAMS_PER_POUND) : null;
  return form.copyWith({ kilograms, pounds: null });
}

export function convertWeightToPounds(form: ApparelFormState): ApparelFormState {
  const pounds = form.kilograms != null ? roundHalfAwayFromZero(form.kilograms / KILOGRAMS_PER_POUND) : null;
  return form.copyWith({ pounds, kilograms: null });
}

export function convertHeightToCentimeters(form: ApparelFormState): ApparelFormState {
  const inches = totalInches(form);
  const centimeters = inches != null ? roundHalfAwayFromZero(inches * CENTIMETERS_PER_INCH) : null;
  return form.copyWith({ centimeters, feet: null, inches: null });
}

export function convertHeightToFeetAndInches(form: ApparelFormState): ApparelFormState {
  if (form.centimeters == null) return form.copyWith({ feet: null, inches: null, centimeters: null });
  const total = roundHalfAwayFromZero(form.centimeters / CENTIMETERS_PER_INCH);
  return form.copyWith({ feet: Math.trunc(total / 12), inches: total % 12, centimeters: null });
}

/** From this body-mass index on, the flow asks before saving (the comfort and safety notice). */
export const COMFORT_NOTICE_BODY_MASS_INDEX = 42;

/** Whether the entered height and weight call for the comfort and safety notice. */
export function needsComfortNotice(form: ApparelFormState): boolean {
  const index = bodyMassIndex(form);
  return index !== null && index >= COMFORT_NOTICE_BODY_MASS_INDEX;
}
