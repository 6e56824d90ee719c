// The phone number field's only input rule. A country with a mask is laid out
// at once from our country list; a country without one waits for the phone-
// number library's as-you-type text, keeping the old text meanwhile, and only
// the latest edit's answer is ever applied.
import type { CountryInfo } from '../../../common';
import type { TextEditingValue, TextInputFormatter } from '../../design-system';
import { isDialCodeUnderWay, splitPhoneByCountry } from './countries';
import { loadAsYouType, nationalOfAnswer, type AsYouTypeFormat, type AsYouTypeLoader } from './as-you-type';
import { caretAfterTypedDigits, formatNationalDigits } from './phone-format';

export interface MaskedTextControllerOptions {
  readonly countries: readonly CountryInfo[];
  /** The field's current country. */
  readonly country: CountryInfo;
  /** Takes a value formatted after the edit returned (the library's path). */
  readonly onFormatted: (value: TextEditingValue) => void;
  /** Told first when the typed text belongs to another country (a "+" and its dial code). */
  readonly onCountryChanged: (country: CountryInfo) => void;
  /** Tests pass their own library. */
  readonly asYouType?: AsYouTypeLoader;
}

const EMPTY: TextEditingValue = Object.freeze({ text: '', selection: Object.freeze({ start: -1, end: -1 }) });

const hasMask = (country: CountryInfo): boolean => country.mask !== null && country.mask !== undefined && country.mask !== '';

export class MaskedTextController {
  #lastValue: TextEditingValue = EMPTY;
  #edits = 0;
  #closed = false;
  #options: MaskedTextControllerOptions;
  readonly #asYouType: AsYouTypeLoader;

  constructor(options: MaskedTextControllerOptions) {
    this.#options = options;
    this.#asYouType = options.asYouType ?? loadAsYouType;
    // A country without a mask needs the library: start loading it with the field.
    if (!hasMask(options.country)) void Promise.resolve(this.#asYouType()).catch(() => {});
  }

  /** The last value handed to the rule. */
  get lastValue(): TextEditingValue {
    return this.#lastValue;
  }

  /** The rule itself, for the field's list. */
  readonly formatter: TextInputFormatter = (oldValue, newValue) => {
    this.#lastValue = newValue;
    this.#edits += 1;
    const edit = this.#edits;
    const { countries, country: current, onCountryChanged } = this.#options;
    // A "+" typed in front of a dial code stays until the code is whole.
    if (isDialCodeUnderWay(countries, newValue.text)) {
      const text = newValue.text.trim();
      return { text, selection: { start: text.length, end: text.length } };
    }
    const { digits, country } = splitPhoneByCountry(countries, newValue.text, current);
    if (!country.equals(current)) onCountryChanged(country);
    if (hasMask(country)) return this.#valueOf(formatNationalDigits(country, digits), country);
    const format = this.#asYouType();
    if (typeof format === 'function') return this.#valueOf(this.#libraryText(format, country, digits), country);
    format.then((loaded) => {
      // A newer edit (or a closed field) wins over a slower answer.
      if (edit !== this.#edits || this.#closed) return;
      this.#options.onFormatted(this.#valueOf(this.#libraryText(loaded, country, digits), country));
    }, () => {
      // The library did not load: the digits stand ungrouped.
      if (edit !== this.#edits || this.#closed) return;
      this.#options.onFormatted(this.#valueOf(digits, country));
    });
    return oldValue;
  };

  /**
   * The field's new country, list or actions. A formatting still running
   * stays valid: it belongs to the latest edit, which may be the very one
   * that picked the new country.
   */
  update(changes: Partial<Omit<MaskedTextControllerOptions, 'asYouType'>>): void {
    this.#options = { ...this.#options, ...changes };
  }

  /** No answer is applied after this (the field went). */
  close(): void {
    this.#closed = true;
  }

  #libraryText(format: AsYouTypeFormat, country: CountryInfo, digits: string): string {
    if (digits === '') return '';
    return nationalOfAnswer(format(country.code, country.dialCode + digits), country.dialCode);
  }

  /** The formatted text with the caret after the digits that stood before the last value's caret. */
  #valueOf(text: string, country: CountryInfo): TextEditingValue {
    const last = this.#lastValue;
    const caret = last.selection.start < 0 ? 0 : caretAfterTypedDigits(text, country, last.text, last.selection.start);
    return { text, selection: { start: caret, end: caret } };
  }
}
