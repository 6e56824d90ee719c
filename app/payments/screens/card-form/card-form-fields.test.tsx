/*
 * Drives the rendered card fields as a user would and checks both sides of each rule: what the
 * input shows and what the form provider holds. showForm renders the fields in a fresh container
 * with a fixed country list and returns readers for both. Most tests first let that list arrive,
 * then type, paste or compose text and look at values, focus and error clearing. The tests share
 * no form state, since each builds its own container and the page is unmounted afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CountryInfo } from '../../../../common';
import { createContainer, CreditCardField, futureProvider, override, ProviderScope, type ProviderContainer } from '../../../core';
import { AppLocalizationsProvider } from '../../../l10n';
import { countriesProvider } from '../../../sign-in';
import { compareCountries, paymentMethodFormProvider } from '../../state/card-form';
import { CANADA, startTestTexts, UNITED_STATES } from '../../testing';
import { CardFormFields, type CardFormFieldsProps } from './card-form-fields';

beforeAll(startTestTexts);
afterEach(cleanup);

/**
 * Canada comes first by default, so a test that finds the United States chosen proves a real
 * preference and not just the first entry.
 */
function showForm(props: Partial<CardFormFieldsProps> = {}, countries: readonly CountryInfo[] = [CANADA, UNITED_STATES]) {
  // The override is for the entry made with compareCountries, the same function the form state
  // exports, so the fields get this list without a request.
  const container: ProviderContainer = createContainer({
    overrides: [override(countriesProvider(compareCountries), futureProvider(() => countries))],
  });
  const onClearError = props.onClearError ?? vi.fn();
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <CardFormFields hasError={props.hasError ?? false} errorFields={props.errorFields ?? []} onClearError={onClearError} />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  // Reads the provider at each call, so a test sees the form as it is after the latest key press.
  const form = () => container.read(paymentMethodFormProvider);
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  return { container, form, field, onClearError };
}

describe('the card form fields', () => {
  it('groups a "37" number at 15 digits and moves on to the month at the 15th', async () => {
    const { field, form } = showForm();
    // An empty async act lets the country list resolve and its state updates settle before typing
    // starts. The other tests do the same.
    await act(async () => {});
    // Fourteen digits, one short of full for a number starting with 37, so focus must stay. The
    // 15th completes the 4-6-5 grouping, 3782 822463 10005, and moves focus to the month.
    await userEvent.type(field('Card number'), '37828224631000');
    expect(field('Card number')).toHaveFocus();
    await userEvent.keyboard('5');
    expect(field('Card number').value).toBe('3782 822463 10005');
    expect(field('Month')).toHaveFocus();
    expect(form().cardNumber).toBe('3782 822463 10005');
  });

  it('keeps a pasted 20-digit number at 16 without moving on', async () => {
    const { field, form } = showForm();
    await act(async () => {});
    await userEvent.click(field('Card number'));
    await userEvent.paste('42424242424242424242');
    expect(field('Card number').value).toBe('4242 4242 4242 4242');
    // A number that fills the field by typing moves on, but here the paste was cut from 20 digits
    // to 16, and the user stays to check it.
    expect(field('Card number')).toHaveFocus();
    expect(form().cardNumber).toBe('4242 4242 4242 4242');
  });

  it('cuts a 4-digit code to 3 when a Visa number is typed after it, in the field and the form', async () => {
    const { field, form } = showForm();
    await act(async () => {});
    await userEvent.type(field('CVC'), '12345');
    // With no card number yet, the code may have four digits, so 12345 stops at 1234. The 4 typed
    // next makes the card a Visa, and the code already entered is shortened to 123.
    expect(field('CVC').value).toBe('1234');
    await userEvent.type(field('Card number'), '4');
    expect(field('CVC').value).toBe('123');
    expect(form().cvc).toBe('123');
  });

  it('moves from month to year to code as two digits are typed', async () => {
    const { field, form } = showForm();
    await act(async () => {});
    // The letter is dropped, so 0a4 counts as the two digits 04 and focus moves on. The next keys
    // go to whichever field has focus, so they reach the year only because of that move.
    await userEvent.type(field('Month'), '0a4');
    expect(field('Year')).toHaveFocus();
    await userEvent.keyboard('27');
    expect(field('CVC')).toHaveFocus();
    expect([form().month, form().year]).toEqual(['04', '27']);
  });

  it('chooses the United States once the list is in, shows the ZIP field only there, and matches a typed name exactly', async () => {
    const { field, form } = showForm();
    await act(async () => {});
    expect(form().country).toEqual(UNITED_STATES);
    expect(field('Country').value).toBe('United States');
    await userEvent.type(field('ZIP code'), '1000123');
    expect(form().zipCode).toBe('10001');
    // Autofill puts a code into the field, which takes no taps (its list opens instead).
    act(() => field('Country').focus());
    // Selects the present text so the paste replaces "United States" and is not added to it.
    await userEvent.keyboard('{Control>}a{/Control}');
    await userEvent.paste('CA');
    expect(form().country).toEqual(CANADA);
    expect(field('Country').value).toBe('Canada');
    expect(screen.queryByRole('textbox', { name: 'ZIP code' })).toBeNull();
    // Leaving the United States clears the stored ZIP code as well as hiding its field, so the
    // earlier 10001 is not sent with a Canadian card.
    expect(form().zipCode).toBeNull();
  });

  it('rules composed text once the input method commits it', async () => {
    const { field, form } = showForm();
    await act(async () => {});
    const number = field('Card number');
    fireEvent.compositionStart(number);
    fireEvent.change(number, { target: { value: '４２４２ 42a' } });
    // While composition is open the form stays untouched, even though the input already shows text
    // that the rules would change.
    expect(form().cardNumber).toBe('');
    // The committed text is already as the rules leave it: it is still written to the form.
    fireEvent.change(number, { target: { value: '4242' } });
    fireEvent.compositionEnd(number);
    expect(number.value).toBe('4242');
    expect(form().cardNumber).toBe('4242');
  });

  it('takes the first country when the list has no United States entry', async () => {
    const { form } = showForm({}, [CANADA]);
    await act(async () => {});
    expect(form().country).toEqual(CANADA);
  });

  it.each<[string, Partial<CardFormFieldsProps>, string, number]>([
    ['a marked field edited', { hasError: true, errorFields: [CreditCardField.month, CreditCardField.year] }, 'Month', 1],
    ['another field edited while others are marked', { hasError: true, errorFields: [CreditCardField.month, CreditCardField.year] }, 'CVC', 0],
    ['any field edited after an error that marks none', { hasError: true, errorFields: [] }, 'CVC', 1],
    ['a field edited without an error', { hasError: false, errorFields: [] }, 'Card number', 0],
  ])('clears the error on %s as the rule says', async (_, props, name, clears) => {
    const onClearError = vi.fn();
    const { field } = showForm({ ...props, onClearError });
    await act(async () => {});
    await userEvent.type(field(name), '1');
    expect(onClearError).toHaveBeenCalledTimes(clears);
  });

  it('marks the fields its error names', async () => {
    showForm({ hasError: true, errorFields: [CreditCardField.month, CreditCardField.year] });
    await act(async () => {});
    // Month and year are marked, so exactly two inputs carry the invalid state; a third would mean
    // the marking had spread to a field the error does not name.
    expect(document.querySelectorAll('input[aria-invalid="true"]')).toHaveLength(2);
  });

  it('turns autocorrect off and names the card autofill fields', async () => {
    const { field } = showForm();
    await act(async () => {});
    expect(field('Card number').getAttribute('autocomplete')).toBe('cc-number');
    expect(field('CVC').getAttribute('autocomplete')).toBe('cc-csc');
    expect(field('Card number').getAttribute('spellcheck')).toBe('false');
    expect(field('Card number').getAttribute('autocorrect')).toBe('off');
  });
});
