/*
 * Checks the texts, the body-mass index, the notice and the unit conversions worked out from an
 * apparel form's measures. Each case builds a form holding only the measures it names, passes it
 * to one of the functions and compares a text, a number, a flag or the five measure fields of the
 * returned form. The rounding helper is tested directly at the end.
 */
import { describe, expect, it } from 'vitest';
import { ApparelFormState } from './profile-states';
import {
  bodyMassIndex, convertHeightToCentimeters, convertHeightToFeetAndInches, convertWeightToKilograms, convertWeightToPounds,
  heightText, needsComfortNotice, roundHalfAwayFromZero, weightText,
} from './apparel-measures';

type Measures = Partial<Pick<ApparelFormState, 'feet' | 'inches' | 'centimeters' | 'pounds' | 'kilograms'>>;
const form = (measures: Measures) => new ApparelFormState({ loading: false, ...measures });
/**
 * Picks out just the measures, so the conversion table compares them without the form's other
 * fields.
 */
const measuresOf = (state: ApparelFormState): Measures => ({
  feet: state.feet, inches: state.inches, centimeters: state.centimeters, pounds: state.pounds, kilograms: state.kilograms,
});
/**
 * Unset measures are expected as null, not undefined, which `toEqual` tells apart.
 */
const none = { feet: null, inches: null, centimeters: null, pounds: null, kilograms: null };

describe('the display texts', () => {
  // A missing half of a height shows as 0, and whole weights gain ".0" while heights stay whole
  // numbers.
  it.each<[string, Measures, string | null, string | null]>([
    ['centimeters', { centimeters: 170 }, '170 cm', null],
    ['feet and inches', { feet: 5, inches: 7 }, '5 ft 7 in', null],
    ['feet alone', { feet: 5 }, '5 ft 0 in', null],
    ['inches alone', { inches: 7 }, '0 ft 7 in', null],
    ['whole pounds', { pounds: 150 }, null, '150.0 lbs'],
    ['a fraction of kilograms', { kilograms: 68.5 }, null, '68.5 kg'],
    ['a long fraction', { pounds: 72.25 }, null, '72.25 lbs'],
    ['nothing', {}, null, null],
  ])('%s', (_case, measures, height, weight) => {
    expect(heightText(form(measures))).toBe(height);
    expect(weightText(form(measures))).toBe(weight);
  });
});

describe('the body-mass index', () => {
  // For example, 68 kg at 1.70 m is 68 / 2.89, about 23.53. In the last row 67 inches without feet
  // equals 5 ft 7 in, so inches above 11 count in full.
  it.each<[string, Measures, number | null]>([
    ['5 ft 7 in and 150 lb', { feet: 5, inches: 7, pounds: 150 }, 23.49],
    ['5 ft 7 in and 270 lb', { feet: 5, inches: 7, pounds: 270 }, 42.29],
    ['170 cm and 68 kg', { centimeters: 170, kilograms: 68 }, 23.53],
    ['67 inches alone and 150 lb', { inches: 67, pounds: 150 }, 23.49],
  ])('%s is about %s', (_case, measures, expected) => {
    expect(bodyMassIndex(form(measures))).toBeCloseTo(expected!, 2);
  });

  // A height of 0 has to give null, since dividing by its square would give no finite index.
  it.each<[string, Measures]>([
    ['no weight', { feet: 5, inches: 7 }],
    ['no height', { pounds: 150 }],
    ['a height of 0', { centimeters: 0, kilograms: 60 }],
    ['0 ft 0 in', { feet: 0, inches: 0, pounds: 150 }],
  ])('is none with %s', (_case, measures) => {
    expect(bodyMassIndex(form(measures))).toBeNull();
  });
});

describe('the comfort and safety notice', () => {
  // At 100 cm the squared height is 1, so the index equals the kilograms; 41.99 and 42 therefore
  // sit right at the limit, which itself triggers the notice.
  it.each<[string, Measures, boolean]>([
    ['an index of about 23.49', { feet: 5, inches: 7, pounds: 150 }, false],
    ['an index just under 42', { centimeters: 100, kilograms: 41.99 }, false],
    ['an index of exactly 42', { centimeters: 100, kilograms: 42 }, true],
    ['an index of about 42.29', { feet: 5, inches: 7, pounds: 270 }, true],
    ['no index', { pounds: 270 }, false],
  ])('%s: %s', (_case, measures, expected) => {
    expect(needsComfortNotice(form(measures))).toBe(expected);
  });
});

describe('the unit conversions', () => {
  it.each<[string, (state: ApparelFormState) => ApparelFormState, Measures, Measures]>([
    ['150 lb to kilograms', convertWeightToKilograms, { pounds: 150 }, { kilograms: 68 }],
    ['68 kg to pounds', convertWeightToPounds, { kilograms: 68 }, { pounds: 150 }],
    ['no weight to kilograms', convertWeightToKilograms, {}, {}],
    ['5 ft 7 in to centimeters', convertHeightToCentimeters, { feet: 5, inches: 7 }, { centimeters: 170 }],
    ['170 cm to feet and inches', convertHeightToFeetAndInches, { centimeters: 170 }, { feet: 5, inches: 7 }],
    ['6 ft 0 in to centimeters', convertHeightToCentimeters, { feet: 6, inches: 0 }, { centimeters: 183 }],
    ['183 cm to feet and inches', convertHeightToFeetAndInches, { centimeters: 183 }, { feet: 6, inches: 0 }],
    ['10 in alone to centimeters', convertHeightToCentimeters, { inches: 10 }, { centimeters: 25 }],
    ['no height to centimeters', convertHeightToCentimeters, {}, {}],
    ['no height to feet and inches', convertHeightToFeetAndInches, {}, {}],
  ])('%s', (_case, convert, measures, expected) => {
    // Spreading over `none` also demands that the source unit is cleared: after 150 lb becomes 68
    // kg, pounds must be null.
    expect(measuresOf(convert(form(measures)))).toEqual({ ...none, ...expected });
  });

  it('keeps the rest of the form', () => {
    // `loading` is true here, unlike in the `form` helper, so a conversion that rebuilt the form
    // with that helper's value would fail. The height must survive a weight conversion too.
    const state = new ApparelFormState({ loading: true, selectedTopSize: 'M', pounds: 150, feet: 5, inches: 7 });
    const converted = convertWeightToKilograms(state);
    expect([converted.loading, converted.selectedTopSize, converted.feet, converted.inches]).toEqual([true, 'M', 5, 7]);
  });

  it('writes a converted weight as a decimal', () => {
    expect(weightText(convertWeightToKilograms(form({ pounds: 150 })))).toBe('68.0 kg');
  });
});

describe('rounding', () => {
  // The negative half is the telling case: `Math.round(-2.5)` gives -2, whereas -3 is expected
  // here.
  it.each([[2.5, 3], [-2.5, -3], [2.4, 2], [-2.4, -2], [0, 0]])('%s rounds to %s', (value, expected) => {
    // `toBe` distinguishes 0 from -0, so the zero row also requires a positive zero.
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});
