/*
 * Checks the read-more cut as plain arithmetic, and the expandable components through the DOM they
 * render. Text measuring is mocked: a test that needs a cut stores a layout in the shared
 * `layout.current` before rendering, and `ReadMoreText` picks it up when its observer fires.
 * `fixedWidth` supplies such layouts, so line numbers follow from string lengths alone. The
 * section and row tests look at roles, names and `inert`, because a closed body stays in the
 * document.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ButtonPressReporterProvider } from '../buttons/press-reporter';
import { startTestCatalogue, WithCatalogue } from '../testing/catalogue';
import { body16Black } from '../theme/typography';
import { ExpandableRow } from './expandable-row';
import { ExpandableSection, type ExpandableSectionHandle } from './expandable-section';
import { readMoreCut, type TextLayout } from './read-more-cut';
import { ReadMoreText } from './read-more-text';

/**
 * `vi.mock` is moved above the imports, so the holder its factory uses has to be hoisted too.
 */
const layout = vi.hoisted(() => ({ current: undefined as TextLayout | undefined }));
// Reads the holder on each call, so a layout set inside a test still takes effect.
vi.mock('./measure-text', () => ({ domTextLayout: () => layout.current }));

beforeAll(startTestCatalogue);
// Keeps one test's layout and its stubbed `ResizeObserver` from reaching the next.
afterEach(() => {
  layout.current = undefined;
  vi.unstubAllGlobals();
});

/** A layout of `perLine` UTF-16 units per line, wrapping anywhere. */
function fixedWidth(text: string, perLine: number): TextLayout {
  return { lineCount: Math.ceil(text.length / perLine), lineOfOffset: (offset) => Math.floor(offset / perLine) };
}

describe('readMoreCut', () => {
  // 60 units fill exactly six lines and stay whole; 61 need a seventh, so the cut falls at 50. A
  // longer text is cut at the same place, since only the first five lines matter.
  it.each([
    [59, undefined],
    [60, undefined],
    [61, 50],
    [200, 50],
  ])('a %s-character text at 10 a line is cut at %s', (length, at) => {
    const text = 'abcdefghij'.repeat(20).slice(0, length);
    const cut = readMoreCut(text, fixedWidth(text, 10));
    // Without a cut this passes `undefined` on, which is what the table expects for the short
    // texts.
    expect(cut && cut.first.length).toBe(at);
    if (cut) expect(cut.first + cut.rest).toBe(text);
  });

  it('never cuts inside a character made of several code units', () => {
    // A thumbs-up with a skin tone (4 units) straddles the end of the fifth line.
    const text = `${'x'.repeat(48)}\u{1F44D}\u{1F3FD}${'y'.repeat(30)}`;
    const cut = readMoreCut(text, fixedWidth(text, 10));
    expect(cut?.first).toBe(`${'x'.repeat(48)}\u{1F44D}\u{1F3FD}`);
    expect(cut?.rest).toBe('y'.repeat(30));
  });
});

describe('ReadMoreText', () => {
  function stubObserver() {
    vi.stubGlobal('ResizeObserver', class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      /**
       * Reports a width as soon as observing starts, so the cut is already in place when `render`
       * returns. The component reads nothing from the entry but `contentRect.width`.
       */
      observe() { this.callback([{ contentRect: { width: 300 } } as ResizeObserverEntry], this as unknown as ResizeObserver); }
      disconnect() {}
    });
  }

  it('shows five lines, an ellipsised sixth and "See more", which opens the whole text for good', async () => {
    // 80 units make eight lines, cut at 50: the first part is all "a" and the rest all "b". The
    // hidden measuring copy holds both, so neither exact text query matches it.
    const text = `${'a'.repeat(50)}${'b'.repeat(30)}`;
    layout.current = fixedWidth(text, 10);
    stubObserver();
    const { container } = render(<WithCatalogue><ReadMoreText text={text} style={body16Black} /></WithCatalogue>);
    expect(container.querySelector('[data-read-more]')).toHaveAttribute('data-read-more', 'cut');
    expect(screen.getByText('a'.repeat(50)).tagName).toBe('P');
    // All 30 units are in the DOM; the ellipsis is left to the styling.
    expect(screen.getByText('b'.repeat(30))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
    expect(container.querySelector('[data-read-more]')).toHaveAttribute('data-read-more', 'whole');
    // The clicked link is unmounted, so the focus has to have moved to the wrapper.
    expect(container.querySelector('[data-read-more]')).toHaveFocus();
  });

  it('shows a text of six lines whole, without the link', () => {
    const text = 'x'.repeat(60);
    layout.current = fixedWidth(text, 10);
    stubObserver();
    render(<WithCatalogue><ReadMoreText text={text} style={body16Black} /></WithCatalogue>);
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
  });
});

describe('ExpandableSection', () => {
  // Returns the reporter so that a test can read the labels reported for its taps.
  function renderSection(props: { expandable?: boolean; onToggle?: (v: boolean) => void; ref?: React.Ref<ExpandableSectionHandle> } = {}) {
    const reporter = vi.fn();
    render(
      <ButtonPressReporterProvider reporter={reporter}>
        <ExpandableSection
          title="arrival instructions"
          header={<span>Location arrival instructions</span>}
          expandedHeader={<span>Hide instructions</span>}
          body={<button type="button">Inside</button>}
          gap={16}
          expandable={props.expandable ?? true}
          {...(props.onToggle ? { onToggle: props.onToggle } : {})}
          {...(props.ref ? { ref: props.ref } : {})}
        />
      </ButtonPressReporterProvider>,
    );
    return reporter;
  }

  it('opens and closes from its header, swapping the header and reporting each tap', async () => {
    const onToggle = vi.fn();
    const reporter = renderSection({ onToggle });
    // The button is found by its visible header text; `title` shows up only in the reported
    // labels.
    const header = screen.getByRole('button', { name: 'Location arrival instructions' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'Inside' }).closest('[inert]')).not.toBeNull();
    await userEvent.click(header);
    expect(screen.getByRole('button', { name: 'Hide instructions' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Inside' }).closest('[inert]')).toBeNull();
    // Queried again by its new name, because opening swapped the header text.
    await userEvent.click(screen.getByRole('button', { name: 'Hide instructions' }));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    // Each label names the action the tap was about to take, as it was rendered before the toggle.
    expect(reporter.mock.calls.map((c) => c[1])).toEqual(['Expand arrival instructions', 'Collapse arrival instructions']);
  });

  it('does nothing and is not dimmed when it cannot expand', async () => {
    const onToggle = vi.fn();
    renderSection({ expandable: false, onToggle });
    const header = screen.getByRole('button', { name: 'Location arrival instructions' });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(onToggle).not.toHaveBeenCalled();
    // The header's first child carries the inline opacity taken from the button's look.
    expect((header.firstElementChild as HTMLElement).style.opacity).toBe('1');
  });

  it('expand on an open section and collapse on a closed one do nothing', () => {
    const onToggle = vi.fn();
    const ref = createRef<ExpandableSectionHandle>();
    renderSection({ onToggle, ref });
    act(() => ref.current?.collapse());
    // Both calls run in one `act`, with no render between them. The second does nothing only
    // because the section checks its ref, which is already true, and not the rendered state.
    act(() => { ref.current?.expand(); ref.current?.expand(); });
    expect(onToggle.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('button', { name: 'Hide instructions' })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('ExpandableRow', () => {
  it('reveals its text under a chevron that turns', async () => {
    render(<ExpandableRow title="cancellation" headerBuilder={() => <span>Can I cancel?</span>} body="Up to 24 hours before." />);
    const row = screen.getByRole('button', { name: 'Can I cancel?' });
    expect(row.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'chevronDownSmall');
    // The header text doesn't depend on the open flag, so `row` is still the right button after
    // the click.
    await userEvent.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    expect(row.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'chevronUpSmall');
    expect(screen.getByText('Up to 24 hours before.').closest('[inert]')).toBeNull();
  });
});
