/*
 * Drives the phone field's input rule through edits as the field would send them, and checks both
 * the returned value and what reaches the callbacks. A country with a mask is answered at once;
 * one without goes through a phone-number library, which may answer directly or by a promise. In
 * the promise case the edit returns the old text and the result arrives later through onFormatted.
 * Most cases replace the library with a small function, so its timing and answers are under the
 * test's control.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryInfo } from '../../../common';
import type { TextEditingValue } from '../../design-system';
import { loadAsYouType, nationalOfAnswer, type AsYouTypeFormat } from './as-you-type';
import { phoneCountryOrder } from './countries';
import { MaskedTextController } from './masked-text-controller';

/**
 * An invented country whose mask groups with a dash and holds seven digits, so a stray or trailing
 * separator is easy to see.
 */
const nine = new CountryInfo({ name: 'Ninestan', code: 'NN', dialCode: '+9', primary: true, mask: '###-####' });
const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });
/**
 * This country and the next have no mask, which sends their numbers down the library path.
 */
const nf = new CountryInfo({ name: 'Norfolk Island', code: 'NF', dialCode: '+672', primary: true });
const de = new CountryInfo({ name: 'Germany', code: 'DE', dialCode: '+49', primary: true });
/**
 * Dial codes are matched in the phone form's order, so the list is sorted the same way here.
 */
const countries = [nine, us, nf, de].sort(phoneCountryOrder);

/**
 * With no positions given, the caret stands collapsed at the end of the text, as after typing or
 * pasting.
 */
const at = (text: string, start = text.length, end = start): TextEditingValue => ({ text, selection: { start, end } });
/**
 * A start of -1 marks a selection that is not valid.
 */
const EMPTY = at('', -1);

/**
 * Both callbacks, and the default library, write to the same events list, so a test can check
 * their order. The default library answers synchronously and logs each call, which lets a masked
 * case show that it was not asked. A library passed in by a test logs nothing unless it does so
 * itself.
 */
function rule(country: CountryInfo, asYouType?: () => AsYouTypeFormat | Promise<AsYouTypeFormat>) {
  const events: string[] = [];
  const formatted: TextEditingValue[] = [];
  const controller = new MaskedTextController({
    countries, country,
    // Called only for answers that arrive after the edit has returned; values returned directly by
    // the rule never appear here.
    onFormatted: (value) => { events.push(`formatted ${value.text}`); formatted.push(value); },
    onCountryChanged: (c) => events.push(`country ${c.code}`),
    asYouType: asYouType ?? (() => (_: string, text: string) => { events.push(`library ${text}`); return text; }),
  });
  return { controller, events, formatted, edit: (value: TextEditingValue, old = EMPTY) => controller.formatter(old, value) };
}

describe('the phone rule with a mask', () => {
  // The mask is cut right after the place of the last digit, so "123" gets no dash until a fourth
  // digit comes. In "+91234567" the leading "+9" is taken off as the dial code, leaving 1234567 to
  // fill the seven places.
  it.each([
    ['3 digits fill the first group, no dash', '123', at('123')],
    ['7 digits fill the mask', '1234567', at('123-4567')],
    ['9 digits: the extra ones are dropped', '123456789', at('123-4567')],
    ['no digits', '', at('', 0)],
    ['the own dial code typed in front never shows', '+91234567', at('123-4567')],
    ['pasted letters, spaces and emoji count for nothing', 'a1 2😀3-45x67', at('123-4567')],
  ])('%s', (_, typed, shown) => {
    expect(rule(nine).edit(at(typed))).toEqual(shown);
  });

  it('keeps the caret after the digits typed before it', () => {
    // "123-4567" with a 9 typed after "12".
    expect(rule(nine).edit(at('1293-4567', 3))).toEqual(at('129-3456', 3));
  });

  it('puts the caret at the start when no digit stood before it, or the selection is invalid', () => {
    expect(rule(nine).edit(at('1234', 0))).toEqual(at('123-4', 0));
    expect(rule(nine).edit(at('1234', -1))).toEqual(at('123-4', 0));
  });

  it('takes a paste over a whole selection as the new number', () => {
    // The old value plays no part for a masked country: text and caret are worked out from the new
    // value alone.
    expect(rule(nine).edit(at('5551234'), at('123-4', 0, 5))).toEqual(at('555-1234'));
  });

  it('reports another country\'s dial code before laying the digits out for it', () => {
    const { edit, events } = rule(nine);
    // The text has seven digits before the caret, but one belongs to "+1". The caret therefore
    // follows the sixth national digit, which is the end of "212 555".
    expect(edit(at('+1212555'))).toEqual(at('212 555'));
    expect(events).toEqual(['country US']);
  });
});

describe('a number typed key by key with its "+" and dial code', () => {
  const gb = new CountryInfo({ name: 'United Kingdom', code: 'GB', dialCode: '+44', primary: true, mask: '#### ######' });
  const withGb = [...countries, gb].sort(phoneCountryOrder);

  /** Types `keys` one at a time into an empty field of `start`, following the countries the rule reports. */
  function typeKeys(start: CountryInfo, keys: string) {
    const reported: string[] = [];
    let value = EMPTY;
    const controller = new MaskedTextController({
      countries: withGb, country: start, onFormatted: () => {},
      onCountryChanged: (c) => {
        // The rule does not change its own country, so the field's part is played here. The dial
        // code leaves the text once it is whole; without this update the next digits would be laid
        // out for the starting country.
        reported.push(c.code);
        controller.update({ country: c });
      },
      asYouType: () => (_: string, text: string) => text,
    });
    // Each result becomes the next old value, and the key is added to the text as shown, not to
    // the raw keys typed so far.
    for (const key of keys) value = controller.formatter(value, at(value.text + key));
    return { shown: value.text, reported };
  }

  // "+4" begins both +44 and +49, so it must stay visible. Dropping it would leave nothing for the
  // next key to complete.
  it.each([
    ['the own dial code, US', us, '+12125550100', '212 555 0100', []],
    ['another country\'s dial code, from the US', us, '+447911123456', '7911 123456', ['GB']],
    ['a lone "+" stays', us, '+', '+', []],
    ['"+" and a dial code begun', us, '+4', '+4', []],
  ] as const)('%s', (_, start, keys, shown, reported) => {
    expect(typeKeys(start, keys)).toEqual({ shown, reported });
  });
});

describe('the phone rule without a mask (the phone-number library)', () => {
  it('asks the library once it is in, and keeps no dial code', () => {
    // The library is given the dial code with the digits and answers "+672 321234"; the rule then
    // strips the dial code and the blank after it.
    const { edit, events } = rule(nf, () => (_, text) => `${text.slice(0, 4)} ${text.slice(4)}`);
    expect(edit(at('321234'))).toEqual(at('321234'));
    expect(events).toEqual([]);
  });

  it('reports the country before the library formats for it', async () => {
    const { edit, events } = rule(nine, () => Promise.resolve((_: string, text: string) => { events.push(`library ${text}`); return text; }));
    // Germany has no mask and the library answers by a promise, so the old "12" stays for now. The
    // country is reported during the edit, the formatting only afterwards.
    expect(edit(at('+4930'), at('12'))).toEqual(at('12'));
    await vi.waitFor(() => expect(events).toEqual(['country DE', 'library +4930', 'formatted 30']));
  });

  it('keeps the old text until the library answers, then hands the formatted value over', async () => {
    const { edit, formatted } = rule(nf, () => Promise.resolve((_: string, text: string) => `+672 ${text.slice(4)}`));
    expect(edit(at('32'), at('3'))).toEqual(at('3'));
    await vi.waitFor(() => expect(formatted).toEqual([at('32')]));
  });

  it('applies only the latest edit\'s answer, however late an earlier one ends', async () => {
    const answers: ((format: AsYouTypeFormat) => void)[] = [];
    const { edit, formatted } = rule(nf, () => new Promise<AsYouTypeFormat>((resolve) => answers.push(resolve)));
    // The first promise is the field's own early load of the library.
    edit(at('3'));
    edit(at('32'));
    // The loads are answered in reverse: index 2 belongs to the second edit, index 1 to the first.
    answers[2]?.((_, text) => text);
    answers[1]?.((_, text) => text);
    await vi.waitFor(() => expect(formatted).toEqual([at('32')]));
    // A timer turn lets every promise callback already queued run, so a stale answer wrongly
    // applied would show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(formatted).toEqual([at('32')]);
  });

  it('applies a pending answer after the field took the country that edit picked', async () => {
    const { controller, edit, formatted } = rule(us, () => Promise.resolve((_: string, text: string) => text));
    edit(at('+672321234'));
    // Taking over new options does not count as an edit. If it did, the answer to the very edit
    // that chose this country would be thrown away.
    controller.update({ country: nf });
    await vi.waitFor(() => expect(formatted).toEqual([at('321234')]));
  });

  it('applies nothing once closed', async () => {
    const { controller, edit, formatted } = rule(nf, () => Promise.resolve((_: string, text: string) => text));
    edit(at('3'));
    // The loader's promise has resolved, but its callback cannot run before this synchronous code
    // ends, so closing comes first.
    controller.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(formatted).toEqual([]);
  });

  it('leaves the digits ungrouped when the library cannot load', async () => {
    // The loader fails twice: the early load in the constructor swallows its rejection, and the
    // edit's own falls back to the plain digits.
    const { edit, formatted } = rule(nf, () => Promise.reject(new Error('offline')));
    edit(at('321'));
    await vi.waitFor(() => expect(formatted).toEqual([at('321')]));
  });

  it('formats with the real library, loaded on first use', async () => {
    // Awaiting the load first hands the rule a ready function, so the formatted text is returned
    // by the edit itself.
    const format = await loadAsYouType();
    expect(rule(nf, () => format).edit(at('321234'))).toEqual(at('3 21234'));
    expect(rule(de, () => format).edit(at('30123456'))).toEqual(at('30 123456'));
  });
});

describe('the national part of the library\'s answer', () => {
  // The dial code is matched digit by digit, with other characters allowed between. Afterwards
  // only the ends are trimmed, so the bracket after the 3 stays inside "3) 21234". Without a "+"
  // nothing is taken off, even when the digits equal the dial code.
  it.each([
    ['none: an empty field', null, '+672', ''],
    ['an answer with the dial code in front', '+672 3 21234', '+672', '3 21234'],
    ['a dial code spread by non-digits', '+6-72 (3) 21234', '+672', '3) 21234'],
    ['no dial code: leading and trailing non-digits go', '(03) 2123 ', '+672', '03) 2123'],
    ['the plus is matched as a character', '672 321', '+672', '672 321'],
  ])('%s', (_, answer, dialCode, national) => {
    expect(nationalOfAnswer(answer, dialCode)).toBe(national);
  });
});
