// What the table code field shows while the member types: capitals only, the
// dash before the fifth letter (never trailing), at most eight letters. A
// character that is not a letter ends the text where it stands; dashes the
// member types are dropped, since the field puts its own.
import { UpperCaseFormatter, type TextEditingValue, type TextInputFormatter } from '../../../design-system';

const LETTERS_PER_HALF = 4;
const MAX_LETTERS = 8;

/** The letters the mask keeps of `text`: capitals up to the first other character, dashes skipped, at most eight. */
export function tableCodeLetters(text: string): string {
  let letters = '';
  for (const ch of text) {
    if (ch === '-') continue;
    if (ch < 'A' || ch > 'Z' || letters.length === MAX_LETTERS) break;
    letters += ch;
  }
  return letters;
}

/** The code as shown: "ABCD", "ABCD-E", "ABCD-EFGH". */
export function maskTableCode(letters: string): string {
  return letters.length <= LETTERS_PER_HALF ? letters : `${letters.slice(0, LETTERS_PER_HALF)}-${letters.slice(LETTERS_PER_HALF)}`;
}

/** The mask "####-####" over capitals; the caret stays after the letters typed before it. */
export const tableCodeMaskFormatter: TextInputFormatter = (_, next): TextEditingValue => {
  const letters = tableCodeLetters(next.text);
  const text = maskTableCode(letters);
  const caret = next.selection.end < 0 ? next.text.length : next.selection.end;
  const before = tableCodeLetters(next.text.slice(0, caret)).length;
  const at = Math.min(text.length, before + (before > LETTERS_PER_HALF ? 1 : 0));
  return { text, selection: { start: at, end: at } };
};

/** The field's formatters, in the order they run. */
export const TABLE_CODE_FORMATTERS: readonly TextInputFormatter[] = [UpperCaseFormatter, tableCodeMaskFormatter];

/** The field's hint: the mask over "XXXXXXXX". */
export const TABLE_CODE_HINT = maskTableCode('XXXXXXXX');
