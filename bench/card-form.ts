// The card form's input rules over 1000 synthetic edits of the number field:
// the field's rules and what the page follows per keystroke (the brand icon,
// the code's length, the submit button's validity), and how often those
// changed. The page redraws only on those changes, not on every keystroke.
import type { TextEditingValue } from '../app/design-system/index.ts';
import { cardNumberFormatter, cardNumberGroupingFormatter } from '../app/payments/model/card-input-rules.ts';
import { detectCardBrand, expectedCvcLength, isFormValid } from '../app/payments/model/card-rules.ts';
import type { PaymentMethodData } from '../app/payments/model/payment-states.ts';

export const CARD_FORM_EDITS = 1000;

export interface CardFormFigures {
  readonly microsecondsPerEdit: number;
  /** How often a value the page follows changed over all edits. */
  readonly pageChanges: number;
}

export function benchCardForm(): CardFormFigures {
  const rules = [cardNumberFormatter(() => {}), cardNumberGroupingFormatter];
  const typed = '4242424242424242';
  // Made before the clock starts: the number typed digit by digit, cleared, and typed again.
  const edits: string[] = [];
  for (let i = 0; i < CARD_FORM_EDITS; i += 1) edits.push(typed.slice(0, i % (typed.length + 1)));
  const base = { month: '04', year: '30', cvc: '123', country: { code: 'CA' }, zipCode: null, storeCardDetails: true, makeDefault: false };
  let old: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };
  let seen = '';
  let pageChanges = 0;
  const start = performance.now();
  for (const text of edits) {
    const next = rules.reduce((value, rule) => rule(old, value), { text, selection: { start: text.length, end: text.length } });
    const form = { ...base, cardNumber: next.text } as unknown as PaymentMethodData;
    const page = `${detectCardBrand(form).name}/${expectedCvcLength(form)}/${isFormValid(form)}`;
    if (page !== seen) pageChanges += 1;
    seen = page;
    old = next;
  }
  const elapsed = performance.now() - start;
  return { microsecondsPerEdit: (elapsed * 1000) / CARD_FORM_EDITS, pageChanges };
}
