/*
 * Tests chip searching at three levels: the controller, whose text is one placeholder per chip and
 * then the typed text; the watcher, which turns lost placeholders into a list of the chips left;
 * and the rendered field. The watcher's tests put values straight into a controller, so that text
 * and selection are exact. The field's tests mostly go through `Owner`, which feeds each reported
 * list back in as the `chips` prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestCatalogue, WithCatalogue } from '../testing/catalogue';
import { ChipsSearchField, watchChipDeletion, type ChipsSearchFieldProps } from './chips-search-field';
import { CHIP_PLACEHOLDER as P, ChipsTextController } from './chips-text-controller';

beforeAll(startTestCatalogue);
// Restores the real clock even when the debounce test fails midway; left faked, it could stall the
// `userEvent` calls of later tests.
afterEach(() => vi.useRealTimers());

/**
 * The attribute is what `chipsShown` searches for, which lets a test read the drawn chips apart
 * from the input's value.
 */
const chip = (text: string) => <span data-chip>{text}</span>;

describe('ChipsTextController', () => {
  it('starts with one placeholder per chip and keeps the typed text apart', () => {
    const controller = new ChipsTextController(['A', 'B'], chip);
    expect(controller.text).toBe(`${P}${P}`);
    controller.setText(`${P}${P}spa`);
    expect(controller.typedText).toBe('spa');
    expect(controller.leadingLength(controller.text)).toBe(2);
  });

  it.each([
    ['the same count keeps the typed text and takes the new chips', ['C', 'D'], `${P}${P}spa`, 5, ['C', 'D']],
    ['another count drops it, caret after the last chip', ['A'], P, 1, ['A']],
    ['no chips leave an empty text', [], '', 0, []],
  ])('setChips: %s', (_, next, text, caret, chips) => {
    const controller = new ChipsTextController(['A', 'B'], chip);
    // Two placeholders and `spa` make five characters, hence the caret at 5 when the count stays
    // the same. With another count the typed text goes and the caret equals the number of new
    // chips, 1 or 0.
    controller.setText(`${P}${P}spa`);
    controller.setChips(next);
    expect(controller.value).toEqual({ text, selection: { start: caret, end: caret } });
    expect(controller.chips).toEqual(chips);
  });
});

describe('watchChipDeletion', () => {
  // One argument gives a caret, two a selection; the start may exceed the end, as in the backward
  // case.
  const at = (start: number, end = start) => ({ start, end });
  // Each case: chips, then (text, selection) values the field takes in turn; the reports expected.
  it.each([
    ['backspace after the second chip', ['A', 'B'], [[`${P}${P}`, at(2)], [P, at(1)]], [['A']]],
    ['backspace after the first chip, before the second', ['A', 'B'], [[`${P}${P}`, at(1)], [P, at(0)]], [['B']]],
    ['backspace in the typed text', ['A', 'B'], [[`${P}${P}spa`, at(5)], [`${P}${P}sp`, at(4)]], []],
    ['a selection over two chips and a typed letter', ['A', 'B', 'C'], [[`${P}${P}${P}spa`, at(1, 4)], [`${P}pa`, at(1)]], [['A']]],
    ['a backward selection reaching past the text', ['A', 'B'], [[`${P}${P}x`, at(9, 1)], [P, at(1)]], [['A']]],
    ['a first edit, before any selection was seen', ['A', 'B'], [[P, at(1)]], []],
    ['the placeholders the caller asked for itself', ['A'], [[`${P}${P}`, at(2)], [P, at(1)]], []],
  ] as const)('%s', (_, chips, steps, reports) => {
    const controller = new ChipsTextController(chips, chip);
    const onChipsChanged = vi.fn();
    const stop = watchChipDeletion(controller, () => chips, onChipsChanged);
    // The first step reports nothing, since no selection has been seen yet; it sets what the next
    // step is compared with. With the caret at 1, the edit covers 0 to 1, so A goes and B is left.
    // The selection 1 to 4 is cut to the three chips, so B and C go. The backward 9 to 1 is
    // ordered first, then cut to 1 to 2, which leaves A.
    for (const [text, selection] of steps) controller.setValue({ text, selection });
    stop();
    // Comparing the whole call list also catches surplus reports; each expected list is wrapped
    // once more because a mock records the arguments of a call as an array.
    expect(onChipsChanged.mock.calls).toEqual(reports.map((r) => [r]));
  });
});

/** The field with a caller that follows `onChipsChanged`, as the map's search does. */
function Owner(props: Partial<ChipsSearchFieldProps> & { initial: string[] }) {
  // Taken out of the other props so that the handler below can tell the test's spy first and then
  // update the state.
  const { initial, onChipsChanged, ...rest } = props;
  const [chips, setChips] = useState<readonly string[]>(initial);
  return (
    <ChipsSearchField
      hintText="Search"
      chipBuilder={chip}
      {...rest}
      chips={chips}
      onChipsChanged={(next) => { onChipsChanged?.(next); setChips(next); }}
    />
  );
}

function renderField(initial: string[], props: Partial<ChipsSearchFieldProps> = {}) {
  render(<WithCatalogue><Owner initial={initial} {...props} /></WithCatalogue>);
  // The hint serves as the accessible name here, so a test that passes its own `accessibleLabel`
  // or `hintText` would not find the field this way.
  return screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
}

const chipsShown = () => [...document.querySelectorAll('[data-chip]')].map((el) => el.textContent);

describe('ChipsSearchField', () => {
  it('draws the chips in front of the typed text, on the field\'s line', async () => {
    const input = renderField(['Spa', 'Swedish']);
    expect(chipsShown()).toEqual(['Spa', 'Swedish']);
    await userEvent.type(input, 'deep');
    expect(input).toHaveValue('deep');
    expect(input.closest('[data-text-field]')!.querySelector('[data-leading]')).not.toBeNull();
  });

  it('backspace right after the last chip removes it and reports the chips left', async () => {
    const onChipsChanged = vi.fn();
    const input = renderField(['A', 'B'], { onChipsChanged });
    input.focus();
    // The input's own value is empty, so this key has to act on the placeholders in the
    // controller.
    await userEvent.keyboard('{Backspace}');
    // One placeholder is left where two chips are described, so B is reported as gone. `Owner`
    // then passes the single chip back, and the controller's rewrite to one placeholder loses
    // none, so no second report follows.
    expect(onChipsChanged.mock.calls).toEqual([[['A']]]);
    expect(chipsShown()).toEqual(['A']);
  });

  it('backspace in the typed text edits the text and reports no chip change', async () => {
    const onChipsChanged = vi.fn();
    const onTextChanged = vi.fn();
    const input = renderField(['A', 'B'], { onChipsChanged, onTextChanged });
    await userEvent.type(input, 'spa{Backspace}');
    expect(input).toHaveValue('sp');
    // Both placeholders survive the edit, and the watcher reports only when their number falls.
    expect(onChipsChanged).not.toHaveBeenCalled();
    expect(onTextChanged).toHaveBeenLastCalledWith('sp');
    expect(chipsShown()).toEqual(['A', 'B']);
  });


  it('hands the typed text without placeholders to onTextChanged and onSubmitted, the whole text to the debounced call', () => {
    vi.useFakeTimers();
    const onTextChanged = vi.fn();
    const onSubmitted = vi.fn();
    const onDebouncedTextChanged = vi.fn();
    const input = renderField(['A'], { onTextChanged, onSubmitted, onDebouncedTextChanged });
    // `fireEvent` acts synchronously, while `userEvent` waits on timers between keys and would
    // hang on the faked clock.
    fireEvent.change(input, { target: { value: 'spa' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onTextChanged).toHaveBeenLastCalledWith('spa');
    expect(onSubmitted).toHaveBeenCalledWith('spa');
    // No `debounceMilliseconds` is given, so the field's default delay has to run out within these
    // 500 milliseconds.
    act(() => vi.advanceTimersByTime(500));
    expect(onDebouncedTextChanged).toHaveBeenCalledWith(`${P}spa`);
  });

  it('keeps the typed text when the caller swaps chips for as many, and drops it for another count', () => {
    // Rendered without `Owner`, so that `rerender` plays the caller and sets the chips directly.
    const view = render(<WithCatalogue><ChipsSearchField hintText="Search" chipBuilder={chip} chips={['A']} /></WithCatalogue>);
    const input = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(input, { target: { value: 'spa' } });
    view.rerender(<WithCatalogue><ChipsSearchField hintText="Search" chipBuilder={chip} chips={['B']} /></WithCatalogue>);
    expect(input).toHaveValue('spa');
    expect(chipsShown()).toEqual(['B']);
    // One chip becomes two, so the controller replaces its text by two placeholders and `spa` is
    // lost; the swap of A for B above kept the count and so the text.
    view.rerender(<WithCatalogue><ChipsSearchField hintText="Search" chipBuilder={chip} chips={['B', 'C']} /></WithCatalogue>);
    expect(input).toHaveValue('');
    expect(chipsShown()).toEqual(['B', 'C']);
  });

  it('is a one-line field with the done action and no clear button', () => {
    const input = renderField([]);
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    // The field's `NO_INSETS` arrives as an inline style, which is why it can be read here without
    // a stylesheet.
    expect(input.style.padding).toBe('0px');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
