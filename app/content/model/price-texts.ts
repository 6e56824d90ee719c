// The price texts of the massage views, from integer cents: never a division
// into a float of dollars, so 16550 cents is "$165" and ".50" exactly.
import type { AppLocalizations } from '../../l10n';

/** The whole dollars and the cents of the details bar: "$165" and ".50", "$120" and ".00". */
export function priceBlockParts(texts: Pick<AppLocalizations, 'priceWithCurrency' | 'usdSymbol'>, cents: number): {
  readonly whole: string;
  readonly fraction: string;
} {
  const amount = Math.trunc(cents);
  const dollars = Math.trunc(amount / 100);
  const rest = Math.abs(amount % 100);
  return {
    whole: texts.priceWithCurrency(texts.usdSymbol, String(dollars)),
    fraction: `.${String(rest).padStart(2, '0')}`,
  };
}

/**
 * The amount of a short price without its symbol ("120", "99.50"), for the messages that place
 * the symbol themselves; the money module gives the digits, so both texts agree.
 */
export function shortAmountText(formatPrice: (cents: number) => string, cents: number): string {
  return formatPrice(cents).replace('$', '');
}
