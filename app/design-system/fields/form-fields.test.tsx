/*
 * Renders the payment forms' fields and reads their inline styles, attributes and focus back from
 * the DOM. The padding arithmetic is checked first as a plain function, then again as it arrives
 * in a rendered FormTextField. Text lives in a TextEditingController that the caller owns, so the
 * cases watch both the controller and the input to see that edits flow one way and outside changes
 * the other. The label, clear button and error banner that go with the field follow at the end.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ButtonPressReporterProvider } from '../buttons/press-reporter';
import { startTestCatalogue, WithCatalogue } from '../testing/catalogue';
import { cssColor, TRANSPARENT } from '../theme/color';
import { appTypography } from '../theme/typography';
import { ClearFieldButton } from './clear-field-button';
import { FormTextField, formFieldVerticalPadding, type FormTextFieldProps } from './form-text-field';
import { InlineErrorBanner } from './inline-error-banner';
import { LabelledFormField } from './labelled-form-field';
import { TextEditingController } from './text-controller';
import { allowFormatter } from './text-editing';

beforeAll(startTestCatalogue);

/**
 * The same red as #EB024C (EB = 235, 02 = 2, 4C = 76). Colour properties read back as rgb(), while
 * the box shadow further down reads back in hex as it was written.
 */
const RED = 'rgb(235, 2, 76)';

describe('formFieldVerticalPadding', () => {
  // A text18 line is 25.2 high (18 × 1.4), so 48 leaves (48 − 25.2) / 2 = 11.4 on either side. At
  // scale 2 the line is 50.4, taller than the field, and the result stops at 0. With zeros in the
  // style the fallbacks 16 and 1 apply: (48 − 16) / 2 = 16.
  it.each([
    ['text18 at 48', 48, appTypography.text18, 1, 11.4],
    ['text18 at 60', 60, appTypography.text18, 1, 17.4],
    ['text18 at 48, text twice as large', 48, appTypography.text18, 2, 0],
    ['a line taller than the field', 20, appTypography.text18, 1, 0],
    ['a style without size or line height', 48, { fontSize: 0, height: 0 }, 1, 16],
  ])('%s', (_, height, style, scale, padding) => {
    // Compared to six decimals because values such as 25.2 have no exact binary form.
    expect(formFieldVerticalPadding(height, style, scale)).toBeCloseTo(padding, 6);
  });
});

function renderField(props: Partial<FormTextFieldProps> = {}) {
  // A controller given in the props is used and handed back; otherwise a fresh one is made, so no
  // text carries over between cases.
  const controller = props.controller ?? new TextEditingController();
  const view = render(<WithCatalogue><FormTextField hintText="Your code" {...props} controller={controller} /></WithCatalogue>);
  const input = screen.getByRole('textbox', { name: 'Your code' }) as HTMLInputElement;
  // Height, background and outline sit on the wrapper, not on the input, so it is looked up from
  // the input outwards.
  const box = input.closest<HTMLElement>('[data-form-field]')!;
  return { ...view, controller, input, box };
}

describe('FormTextField', () => {
  it('centres the text line in its height and pads 16 at both sides', () => {
    const { input, box } = renderField({ height: 60 });
    expect(box.style.height).toBe('60px');
    // Four values are written, and the style object shortens them to two because opposite sides
    // are equal.
    expect(input.style.padding).toBe('17.4px 16px');
    expect(input.style.fontSize).toBe('18px');
    expect(input.style.fontWeight).toBe('300');
  });

  it('starts the text right after a prefix box exactly 52 wide', () => {
    const { input, box } = renderField({ prefixIcon: <span>$</span> });
    expect(box.querySelector<HTMLElement>('[data-prefix]')!.style.width).toBe('52px');
    // The 52 wide box already provides the space before the text, so any left padding would push
    // the text away from it.
    expect(input.style.paddingLeft).toBe('0px');
    expect(input.style.paddingRight).toBe('16px');
  });

  it('draws the red outline only while it has an error, and nothing else changes', () => {
    const { box, input, rerender, controller } = renderField();
    // Copies the strings now: the style object is live and would show the new values after the
    // re-render.
    const before = { background: box.style.backgroundColor, padding: input.style.padding, radius: box.style.borderRadius };
    // The outline is an inset shadow that keeps its width of 2 and is merely transparent without
    // an error, so switching it on cannot shift the layout.
    expect(box.style.boxShadow).toBe(`inset 0 0 0 2px ${cssColor(TRANSPARENT)}`);
    // A re-render replaces all the props, so the hint and the same controller are passed again.
    rerender(<WithCatalogue><FormTextField hintText="Your code" controller={controller} hasError /></WithCatalogue>);
    expect(box.style.boxShadow).toBe('inset 0 0 0 2px #EB024C');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect({ background: box.style.backgroundColor, padding: input.style.padding, radius: box.style.borderRadius }).toEqual(before);
    expect(before).toEqual({ background: 'rgba(0, 0, 0, 0.08)', padding: '11.4px 16px', radius: '16px' });
  });

  it('writes through the formatters into the caller\'s controller and reports each edit', async () => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ onChanged, inputFormatters: [allowFormatter(/\d/)] });
    await userEvent.type(input, '4a2');
    expect(controller.text).toBe('42');
    expect(input).toHaveValue('42');
    // Typing "a" makes "4a", which the formatter turns back into the "4" already held. The text
    // did not change, so that keystroke adds no call.
    expect(onChanged.mock.calls).toEqual([['4'], ['42']]);
  });

  it('shows what the controller is set to', async () => {
    const { input, controller } = renderField();
    controller.setText('SPRING');
    // The text is set outside act, so the query waits for the re-render. Getting the same element
    // back shows that the input was updated, not replaced.
    expect(await screen.findByDisplayValue('SPRING')).toBe(input);
  });

  // Card hints switch the corrections off; country and postal code leave them on. Without a hint
  // it is the other way round from card data: autocomplete is off, yet corrections stay on.
  it.each([
    ['creditCardNumber', 'cc-number', 'off'],
    ['creditCardExpirationDate', 'cc-exp-month', 'off'],
    ['creditCardExpirationYear', 'cc-exp-year', 'off'],
    ['creditCardSecurityCode', 'cc-csc', 'off'],
    ['countryName', 'country-name', 'on'],
    ['postalCode', 'postal-code', 'on'],
    [undefined, 'off', 'on'],
  ])('autofill hint %s gives autocomplete %s, corrections %s', (hint, token, corrections) => {
    const { input } = renderField({ autofillHint: hint });
    expect(input).toHaveAttribute('autocomplete', token);
    expect(input).toHaveAttribute('autocorrect', corrections);
    expect(input).toHaveAttribute('spellcheck', String(corrections === 'on'));
    // Capitals stay off in every row, whatever the corrections are.
    expect(input).toHaveAttribute('autocapitalize', 'off');
  });
});

describe('FormTextField in a form', () => {
  it('moves the focus to the next field on the action key when told "next", else leaves the field', async () => {
    const user = userEvent.setup();
    const month = createRef<HTMLInputElement>();
    const year = createRef<HTMLInputElement>();
    render(
      <WithCatalogue>
        <LabelledFormField controller={new TextEditingController()} label="Month" textInputAction="next" focusNode={month} nextFocusNode={year} />
        <LabelledFormField controller={new TextEditingController()} label="Year" textInputAction="done" focusNode={year} />
      </WithCatalogue>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Month' }));
    // Keys go to whichever element has the focus, so the click before this and the move it causes
    // decide which field gets the next Enter.
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(year.current);
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(document.body);
  });

  it('runs the formatters once on the text an input method commits, not on what it composes', () => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ inputFormatters: [allowFormatter(/[0-9]/)], onChanged });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '1a' } });
    // During composition the raw text goes to the controller unfiltered, since rewriting it could
    // disturb the input method.
    expect(controller.text).toBe('1a');
    expect(onChanged).not.toHaveBeenCalled();
    // The committed text is compared with the value from before the composition, here the empty
    // one. Compared with the controller's raw text instead, a commit that needs no filtering, such
    // as "12", would look unchanged and go unreported.
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('1');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1');
  });

  it('takes no taps itself when read-only to the pointer', () => {
    const { input } = renderField({ readOnlyToPointer: true });
    // Checks the class, not the pointer behaviour, and by pattern because a CSS module may add to
    // the name.
    expect(input.className).toMatch(/noPointer/);
  });
});

describe('LabelledFormField', () => {
  function renderLabelled(hasError: boolean, autofillHint = 'postalCode') {
    return render(
      <WithCatalogue>
        <LabelledFormField controller={new TextEditingController()} label="ZIP code" autofillHint={autofillHint} hasError={hasError} />
      </WithCatalogue>,
    );
  }

  it('names its field with the label, with the number keyboard and no corrections', () => {
    renderLabelled(false);
    const input = screen.getByRole('textbox', { name: 'ZIP code' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'postal-code');
    // "postalCode" is not card data, so FormTextField alone would leave corrections on; the
    // labelled field has to turn them off itself.
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(input.closest<HTMLElement>('[data-form-field]')!.style.height).toBe('48px');
  });

  // The label changes colour together with the field's outline.
  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, RED],
  ])('with an error %s draws the label in %s', (hasError, color) => {
    renderLabelled(hasError);
    const label = screen.getByText('ZIP code');
    expect(label.style.color).toBe(color);
    expect(label.style.fontSize).toBe('13px');
  });
});

describe('ClearFieldButton', () => {
  it('clears through its tap and reports it as an icon button "Clear field"', async () => {
    const reporter = vi.fn();
    const onTap = vi.fn();
    render(
      <WithCatalogue>
        <ButtonPressReporterProvider reporter={reporter}><ClearFieldButton onTap={onTap} /></ButtonPressReporterProvider>
      </WithCatalogue>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Spoken name and reported label differ: "Clear" for the user, "Clear field" for the reporter.
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'icon' }), 'Clear field');
  });
});

describe('InlineErrorBanner', () => {
  it('shows its message on red at 10 % beside the error icon', () => {
    render(<WithCatalogue><InlineErrorBanner message="Your card was declined" /></WithCatalogue>);
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('Your card was declined');
    // The error red, 235, 2, 76, as a tint at a tenth of its opacity.
    expect(banner.style.backgroundColor).toBe('rgba(235, 2, 76, 0.1)');
    expect(banner.querySelector('[data-icon="errorCircle"]')).not.toBeNull();
  });
});
