// The one place where an amount of cents becomes text. Amounts travel as
// integer cents everywhere else; a float of dollars is never formatted, so
// 0.1 + 0.2 cannot show up as "$0.30000000000000004".
import type { Cents } from '../../../common';

function dollarsAndCents(amount: number): { sign: string; dollars: string; cents: string } {
  const whole = Math.trunc(amount);
  const abs = Math.abs(whole);
  // Grouped by hand: Intl would load locale data for three digits and a comma.
  const dollars = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return { sign: whole < 0 ? '-' : '', dollars, cents: String(abs % 100).padStart(2, '0') };
}

/**
 * A short price text: a whole number of dollars drops its cents ("$120"),
 * any other amount shows two decimals ("$99.50", never "$99.5").
 */
export function formatPrice(amount: Cents | number): string {
  const { sign, dollars, cents } = dollarsAndCents(amount);
  return cents === '00' ? `${sign}$${dollars}` : `${sign}$${dollars}.${cents}`;
}

/** A ledger row (checkout, fees, receipts): always two decimals ("$95.00", "-$12.50", "$0.00"). */
export function formatLedgerAmount(amount: Cents | number): string {
  const { sign, dollars, cents } = dollarsAndCents(amount);
  return `${sign}$${dollars}.${cents}`;
}

/** Dollars as a number, for the few readers that take a price in dollars (100 cents → 1). */
export function centsToDollars(amount: Cents | number): number {
  return Math.trunc(amount) / 100;
}
