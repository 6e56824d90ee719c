// What the apparel flow's text fields accept and how a size code reads: the
// height fields take digits only (the design system's rule keeps inches below
// 12), the weight fields
// keep their leading decimal number, and a size code the catalogue does not
// name is shown as it stands.
import type { AppLocalizations } from '../../l10n';

/** Only the digits of `text`. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The whole-number value of `text`, 0 when it is not a whole number. */
export function wholeNumberValue(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The decimal value of `text`, 0 when it is not a number. */
export function decimalValue(text: string): number {
  const value = /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number.parseFloat(text) : Number.NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The leading "digits, at most one point, digits" of a weight field's text ("72.5.1" keeps "72.5"). */
export function weightInputFilter(text: string): string {
  return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
}

/** The label of a size code in a collapsed size group; an unknown code is shown as it stands. */
export function sizeLabelOf(code: string, texts: AppLocalizations): string {
  switch (code) {
    case 'XXS': return texts.doubleExtraSmallSize;
    case 'XS': return texts.extraSmallSize;
    case 'S': return texts.smallSize;
    case 'M': return texts.mediumSize;
    case 'L': return texts.largeSize;
    case 'XL': return texts.extraLargeSize;
    case 'XXL': return texts.doubleExtraLargeSize;
    case '3XL': return texts.tripleExtraLargeSize;
    case '4XL': return texts.quadrupleExtraLargeSize;
    default: return code;
  }
}
