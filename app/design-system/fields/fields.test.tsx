/*
 * Checks how text edits travel through AppTextField: formatters run first, then the controller and
 * the callbacks learn of the result. The name formatters are tried on their own, without a DOM,
 * before the same list is handed to a rendered field. renderField mounts one field inside the
 * catalogue and a press reporter and returns the input with its spies. The last group covers the
 * fields built on AppTextField, mostly for what they add: focus, accessible names and the
 * multi-line element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ButtonPressReporterProvider } from '../buttons/press-reporter';
import { startTestCatalogue, WithCatalogue } from '../testing/catalogue';
import { AppTextField, type AppTextFieldProps } from './app-text-field';
import { LabelledInputBox, NameTextField, TextAreaBox } from './captioned-fields';
import { TextEditingController } from './text-controller';
import { applyFormatters, nameInputFormatters, NO_SELECTION, type TextEditingValue } from './text-editing';

beforeAll(startTestCatalogue);
// The debounce cases switch to fake timers. Left on, they would stall later cases, because
// userEvent waits on a timer between its steps.
afterEach(() => vi.useRealTimers());

/**
 * The same value serves as old and new, so the result depends on the text alone and not on how it
 * was typed.
 */
const formatName = (text: string) => {
  const value = { text, selection: NO_SELECTION };
  return applyFormatters(value, value, nameInputFormatters()).text;
};

describe('nameInputFormatters', () => {
  it.each([
    ['  anna   maria', 'Anna maria'],
    ['o\u2018\u2019neil', "O'neil"],
    ["o''neil", "O'neil"],
    ['smith\u2014jones', 'Smith-jones'],
    ['a--b', 'A-b'],
    ['lee\u2212ann', 'Lee-ann'],
    ['j0hn@d0e 42', 'Jhnde '],
    ['\u00e9lodie', '\u00c9lodie'],
    ['\u0142ucja', 'Ucja'],
    ['zo\u00eb \u00c9mile', 'Zo\u00eb \u00c9mile'],
    ['\u00f7\u00d7x', '\u00f7\u00d7x'],
    ['anna \ud83d\udc4d\ud83c\udffd', 'Anna '],
    ['', ''],
  ])('turn %j into %j', (typed, shown) => {
    expect(formatName(typed)).toBe(shown);
  });

  it('keep the caret in step with the text they remove', () => {
    // Offset 6 lies behind both spaces, just before the "m". One space is removed ahead of it, so
    // the caret has to become 5 to stay before the same letter.
    const typed: TextEditingValue = { text: 'anna  maria', selection: { start: 6, end: 6 } };
    expect(applyFormatters(typed, typed, nameInputFormatters())).toEqual({ text: 'Anna maria', selection: { start: 5, end: 5 } });
  });
});

function renderField(props: Partial<AppTextFieldProps> = {}) {
  const reporter = vi.fn();
  const view = render(
    <WithCatalogue>
      <ButtonPressReporterProvider reporter={reporter}><AppTextField hintText="Your name" {...props} /></ButtonPressReporterProvider>
    </WithCatalogue>,
  );
  // The input is found by its accessible name, which comes from the hint. Props are spread after
  // the default hint, so a case that passes another hintText would fail at this lookup.
  return { ...view, reporter, field: screen.getByRole('textbox', { name: 'Your name' }) as HTMLInputElement };
}

describe('AppTextField', () => {
  it('reports every edit at once and, 500 ms after the last one, once more', () => {
    // Fake timers must be in place before the first edit, or the debounce would be scheduled on
    // the real clock.
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const onDebouncedChanged = vi.fn();
    const { field } = renderField({ onChanged, onDebouncedChanged });
    // Forgets whatever was reported while mounting, so that the calls compared below come from the
    // edits.
    onChanged.mockClear();
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => { vi.advanceTimersByTime(400); });
    fireEvent.change(field, { target: { value: 'abc' } });
    // The edit to "abc" at 400 ms restarts the wait. By now 899 ms have passed since "ab", so a
    // timer that had not been restarted would have fired at 500. One more millisecond completes
    // the wait for "abc".
    act(() => { vi.advanceTimersByTime(499); });
    expect(onDebouncedChanged).not.toHaveBeenCalled();
    act(() => { vi.advanceTimersByTime(1); });
    expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(onDebouncedChanged.mock.calls).toEqual([['abc']]);
  });

  it('cancels a pending debounce when it goes away', () => {
    vi.useFakeTimers();
    const onDebouncedChanged = vi.fn();
    const { field, unmount } = renderField({ onDebouncedChanged });
    fireEvent.change(field, { target: { value: 'a' } });
    unmount();
    // Twice the debounce time: a timer that survived the unmount would have fired by now.
    act(() => { vi.advanceTimersByTime(1000); });
    expect(onDebouncedChanged).not.toHaveBeenCalled();
  });

  it('runs the formatters over each edit; an edit they undo is not reported', () => {
    const onChanged = vi.fn();
    const { field } = renderField({ onChanged, inputFormatters: nameInputFormatters() });
    onChanged.mockClear();
    fireEvent.change(field, { target: { value: 'mary' } });
    // The formatters strip the 7, which leaves the "Mary" already held. The input must show that
    // text again, and onChanged must stay silent because nothing changed.
    fireEvent.change(field, { target: { value: 'Mary7' } });
    expect(field.value).toBe('Mary');
    expect(onChanged.mock.calls).toEqual([['Mary']]);
  });

  it('shows the clear button while it holds text, however it got emptied, and clears through it', async () => {
    const onClear = vi.fn();
    const { field, reporter } = renderField({ onClear });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(field, { target: { value: 'x' } });
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    // Emptying by an edit has to hide the button just as clearing through it does.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(field, { target: { value: 'abc' } });
    // userEvent moves the focus to the button as a real click would, so the focus check below
    // proves that the field takes it back.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field).toHaveFocus();
    // The reporter gets the button's kind first and a label second. That label differs from the
    // accessible name "Clear".
    expect(reporter.mock.calls[0]?.[1]).toBe('Clear input');
    expect(reporter.mock.calls[0]?.[0].name).toBe('action');
  });

  it('puts the caret at the end when the member leaves a field that holds text', () => {
    const { field } = renderField({ initialValue: 'Hello' });
    field.focus();
    field.setSelectionRange(1, 2);
    // This dispatches the event without moving the focus. The selection 1 to 2 must collapse to 5,
    // the length of "Hello".
    fireEvent.blur(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([5, 5]);
  });

  it('moves to the next field on the next action, and finishes editing on done', async () => {
    // The ref is still null while the first field renders, so its target has to be read when the
    // key is pressed.
    const next = createRef<HTMLInputElement>();
    const onEditingComplete = vi.fn();
    render(
      <WithCatalogue>
        <AppTextField hintText="First" textInputAction="next" nextFocusNode={next} />
        <input ref={next} aria-label="Second" />
        <AppTextField hintText="Third" textInputAction="done" onEditingComplete={onEditingComplete} />
      </WithCatalogue>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'First' }), 'a{Enter}');
    expect(screen.getByRole('textbox', { name: 'Second' })).toHaveFocus();
    await userEvent.type(screen.getByRole('textbox', { name: 'Third' }), 'b{Enter}');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });

  it('puts its initial text into a borrowed controller and keeps it up to date', () => {
    const controller = new TextEditingController('old');
    // The controller already holds "old"; the initial value wins over it.
    const { field } = renderField({ controller, initialValue: 'new' });
    expect(controller.text).toBe('new');
    fireEvent.change(field, { target: { value: 'newer' } });
    expect(controller.text).toBe('newer');
    // The owner's change comes from outside any React event, so act flushes the re-render before
    // the input is read.
    act(() => controller.setText('set by the owner'));
    expect(field.value).toBe('set by the owner');
  });
});

describe('the fields built on it', () => {
  it('NameTextField shows a formatted initial value and reports it after it first shows', () => {
    const onChanged = vi.fn();
    // The leading spaces go before the capital is set, so both the input and the callback get
    // "Ann". No focus prop is passed: this field takes the focus by itself, unlike
    // LabelledInputBox below.
    render(<WithCatalogue><NameTextField hintText="First name" initialValue="  ann" onChanged={onChanged} /></WithCatalogue>);
    expect(screen.getByRole('textbox', { name: 'First name' })).toHaveValue('Ann');
    expect(screen.getByRole('textbox', { name: 'First name' })).toHaveFocus();
    expect(onChanged).toHaveBeenCalledWith('Ann');
  });

  it('LabelledInputBox is named by its title and described by its caption', () => {
    render(<WithCatalogue><LabelledInputBox title="Email" hintText="name@example.com" caption="Enter a valid email" /></WithCatalogue>);
    // The title, not the hint, has to be the accessible name here.
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect(field).toHaveAccessibleDescription('Enter a valid email');
    expect(field).not.toHaveFocus();
  });

  it('TextAreaBox is a four-line field writing into its controller', () => {
    const controller = new TextEditingController();
    render(<WithCatalogue><TextAreaBox controller={controller} hintText="Anything we should know?" /></WithCatalogue>);
    const area = screen.getByRole('textbox', { name: 'Anything we should know?' });
    // The textbox role fits a single-line input too, so the tag name is what proves the multi-line
    // element.
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '4');
    fireEvent.change(area, { target: { value: 'Line one\nline two' } });
    expect(controller.text).toBe('Line one\nline two');
  });
});
