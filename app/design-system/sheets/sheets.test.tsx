import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Breakpoints } from '../layout/breakpoint';
import { BottomSheetType, SvgIconData } from '../model/enums';
import { resetModalStack, installModalHistory } from '../overlay/modal-stack';
import { MODAL_DEPTH_KEY, noModalHistory } from '../overlay/modal-history';
import { showTextToast } from '../overlay/toast/toast-store';
import { useModalRoute } from '../overlay/modal-route';
import { startTestCatalogue, WithOverlays } from '../testing/catalogue';
import { showAdaptiveModal } from './adaptive-modal';
import { showAppBottomSheet } from './bottom-sheet';
import { showMessageSheet } from './message-sheet';

beforeAll(startTestCatalogue);

/**
 * The properties are redefined, not assigned, and stay configurable so a later call can replace
 * them again. The resize event is what makes mounted components read the new size, so a call after
 * rendering has to be wrapped in `act`.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Has to be rendered inside a modal: it closes the route it finds around it, and without one a
 * press does nothing.
 */
function Answer({ value }: { value: string }) {
  const route = useModalRoute<string>();
  return <button type="button" onClick={() => route?.close(value)}>Answer {value}</button>;
}

/**
 * These are functions so that each call looks at the current document; they give null once the
 * sheet has closed.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-sheet-barrier]');
const area = () => document.querySelector<HTMLElement>('[data-sheet-area]');
const frame = () => document.querySelector<HTMLElement>('[data-sheet-frame]');

beforeEach(() => {
  installModalHistory(noModalHistory);
  setWindow(1000, 800);
  render(<WithOverlays><button type="button">Opener</button></WithOverlays>);
});

afterEach(() => act(() => resetModalStack()));

// Answers the sheet's promise inside an array: an async function would wait for it.
async function open(type: BottomSheetType, content = <p>Sheet content</p>): Promise<[Promise<unknown>]> {
  // Assigned inside the callback, where TypeScript cannot see it happen, hence the definite
  // assignment mark.
  let result!: Promise<unknown>;
  await act(async () => { result = showAppBottomSheet(type, { content }); });
  return [result];
}

describe('bottom sheets', () => {
  it('are at most 512 wide and 0.9 of the window high, and their body ends with the bottom inset', async () => {
    await open(BottomSheetType.base);
    // 0.9 of the window's 800 is 720; after the resize below, 0.9 of 600 is 540, which shows that
    // an open sheet follows the window.
    expect(area()).toHaveStyle({ maxWidth: '512px', height: '720px' });
    const body = document.querySelector('[data-sheet-body]');
    expect(body?.lastElementChild).toHaveAttribute('data-bottom-inset');
    act(() => setWindow(1000, 600));
    expect(area()).toHaveStyle({ height: '540px' });
  });

  it('use a custom body instead of the content when one is given', async () => {
    await act(async () => {
      // The promise stays pending while the sheet is open, so it is deliberately not awaited.
      void showAppBottomSheet(BottomSheetType.multilocationFilters, { content: <p>ignored</p>, customBody: <p>Own layout</p> });
    });
    expect(screen.getByText('Own layout')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
    // The custom body replaces the whole standard scroll body, not just the content in it, so the
    // bottom inset goes too.
    expect(document.querySelector('[data-sheet-body]')).toBeNull();
  });

  // The two penalty fee types show that the barrier and the area are separate rules: the area
  // stops its click from reaching the barrier, so a tap beside the frame closes only a draggable
  // sheet, even where a barrier tap would close it.
  it.each([
    // type, a barrier tap closes, a tap beside the frame closes, a drag down closes
    [BottomSheetType.base, true, true, true],
    [BottomSheetType.checkIn, true, true, true],
    [BottomSheetType.locationWelcome, false, false, false],
    [BottomSheetType.giftingRequiresUpdate, false, false, false],
    [BottomSheetType.cancelPenaltyFee, true, false, false],
    [BottomSheetType.reschedulingPenaltyFee, true, false, false],
  ])('%s: barrier tap closes %s, tap beside the frame closes %s, drag closes %s', async (type, byBarrier, byArea, byDrag) => {
    // Each tap gets a fresh sheet, as the one before may have closed.
    for (const [closes, tap] of [[byBarrier, barrier], [byArea, area]] as const) {
      const [result] = await open(type);
      fireEvent.click(tap()!);
      expect(frame() === null).toBe(closes);
      // Awaited only when the sheet closed; the promise of an open sheet would hang the test.
      if (closes) await expect(result).resolves.toBeUndefined();
      act(() => resetModalStack());
      installModalHistory(noModalHistory);
    }
    await open(type);
    fireEvent.click(frame()!);
    expect(frame()).not.toBeNull();
    // jsdom does no layout and reports a height of 0, which would let any drag pass the
    // half-height limit. With 300 the limit is 150, and the drag from 100 to 300 covers 200.
    Object.defineProperty(frame(), 'offsetHeight', { configurable: true, value: 300 });
    fireEvent.pointerDown(frame()!, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerMove(frame()!, { pointerType: 'mouse', clientY: 120 });
    fireEvent.pointerMove(frame()!, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(frame()!, { pointerType: 'mouse', clientY: 300 });
    expect(frame() === null).toBe(byDrag);
  });

  it('spring back after a short slow drag', async () => {
    await open(BottomSheetType.base);
    const sheet = frame()!;
    Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 400 });
    // Only Date is faked, so the drag's speed is known while promises and timers keep running
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      fireEvent.pointerDown(sheet, { pointerType: 'mouse', button: 0, clientY: 100 });
      vi.advanceTimersByTime(200);
      // 50 px in 200 ms is 250 px per second, below the 700 of a fling, and 50 is below half of
      // 400, so neither rule closes the sheet. The release computes no new speed; the one from
      // this move counts.
      fireEvent.pointerMove(sheet, { pointerType: 'mouse', clientY: 150 });
      expect(sheet.style.transform).toBe('translateY(50px)');
      vi.advanceTimersByTime(200);
      fireEvent.pointerUp(sheet, { pointerType: 'mouse', clientY: 150 });
    } finally {
      vi.useRealTimers();
    }
    expect(frame()).not.toBeNull();
    expect(sheet.style.transform).toBe('');
  });

  it('close on Escape whatever their type, and resolve with the value they are closed with', async () => {
    // This type refuses taps and drags, so Escape is shown to work regardless of the type's flags.
    const [dismissed] = await open(BottomSheetType.locationWelcome);
    await userEvent.keyboard('{Escape}');
    expect(frame()).toBeNull();
    await expect(dismissed).resolves.toBeUndefined();

    const [answered] = await open(BottomSheetType.base, <Answer value="yes" />);
    await userEvent.click(screen.getByRole('button', { name: 'Answer yes' }));
    await expect(answered).resolves.toBe('yes');
  });

  it('take the focus, keep Tab inside, make the page inert and give the focus back when closed', async () => {
    const opener = screen.getByRole('button', { name: 'Opener' });
    // Focused before opening, so there is a known element for the focus to return to.
    opener.focus();
    await open(BottomSheetType.base, <><h2>Title</h2><button type="button">One</button><button type="button">Two</button></>);
    const dialog = screen.getByRole('dialog', { name: 'Title' });
    expect(dialog).toHaveFocus();
    expect(opener.closest('[inert]')).not.toBeNull();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'One' })).toHaveFocus();
    // Two tabs go from One to Two and wrap round to One; Shift+Tab then wraps back to Two.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'One' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Two' })).toHaveFocus();
    // A toast is rendered outside the inert part of the page, so it stays usable above an open
    // sheet.
    act(() => showTextToast('Above the sheet'));
    expect(screen.getByText('Above the sheet').closest('[inert]')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(opener.closest('[inert]')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('stack: only the top one takes input, Escape closes one at a time', async () => {
    await open(BottomSheetType.base, <p>Lower</p>);
    await open(BottomSheetType.base, <p>Upper</p>);
    // The hidden option also lists dialogs kept out of the accessibility tree; they come in
    // document order, the lower one first.
    const [lower, upper] = screen.getAllByRole('dialog', { hidden: true });
    expect(lower).toHaveAttribute('inert');
    expect(upper).not.toHaveAttribute('inert');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('Upper')).toBeNull();
    expect(screen.getByText('Lower')).toBeInTheDocument();
  });
});

describe('showAdaptiveModal', () => {
  it('with a breakpoint that is never active shows the child at the bottom; the tap above closes it only when dismissible', async () => {
    let result!: Promise<unknown>;
    await act(async () => { result = showAdaptiveModal(<p>Child</p>, Breakpoints.never); });
    // The window is 1000 wide here, so the narrow form comes from the breakpoint and not from the
    // size.
    expect(document.querySelector('[data-modal-form]')).toHaveAttribute('data-modal-form', 'narrow');
    fireEvent.click(document.querySelector('[data-tap-area]')!);
    expect(screen.queryByText('Child')).toBeNull();
    await expect(result).resolves.toBeUndefined();

    await act(async () => { void showAdaptiveModal(<p>Kept</p>, Breakpoints.never, { dismissible: false }); });
    fireEvent.click(document.querySelector('[data-tap-area]')!);
    expect(screen.getByText('Kept')).toBeInTheDocument();
  });

  it('runs the on-close callback instead of closing', async () => {
    const onClose = vi.fn();
    await act(async () => { void showAdaptiveModal(<p>Child</p>, Breakpoints.never, { onClose }); });
    fireEvent.click(document.querySelector('[data-tap-area]')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Child')).toBeInTheDocument();
    // The callback receives a handle as its first argument, and closing is left to it; the direct
    // call needs `act` because no event helper wraps it.
    act(() => onClose.mock.calls[0]?.[0].close('done'));
    expect(screen.queryByText('Child')).toBeNull();
  });

  it('is a 552-wide dialog at most 0.8 of the window high where the breakpoint is active, and follows a resize', async () => {
    await act(async () => { void showAdaptiveModal(<p>Child</p>, Breakpoints.from600); });
    expect(document.querySelector('[data-modal-form]')).toHaveAttribute('data-modal-form', 'wide');
    // 0.8 of the window's 800 is 640. Shrinking the width to 390 then switches the open modal to
    // the narrow form without reopening it.
    expect(document.querySelector('[data-adaptive-child]')).toHaveStyle({ width: '552px', maxHeight: '640px' });
    act(() => setWindow(390, 844));
    expect(document.querySelector('[data-modal-form]')).toHaveAttribute('data-modal-form', 'narrow');
  });
});

describe('showMessageSheet', () => {
  it('shows icon, title, message and actions; its close button dismisses it', async () => {
    let result!: Promise<unknown>;
    await act(async () => {
      result = showMessageSheet({
        type: BottomSheetType.mayNotAccommodate, icon: SvgIconData.ruler, title: 'We may not accommodate you',
        message: 'Our tables fit most sizes.', actions: <Answer value="proceed" />,
      });
    });
    // No label is passed on opening, so the dialog takes its name from the title's heading.
    const dialog = screen.getByRole('dialog', { name: 'We may not accommodate you' });
    expect(dialog).toHaveTextContent('Our tables fit most sizes.');
    expect(dialog.querySelector('[data-icon="ruler"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('runs its on-close callback instead of closing', async () => {
    const onClose = vi.fn();
    await act(async () => {
      void showMessageSheet({ type: BottomSheetType.cancel, icon: SvgIconData.info, title: 'T', message: 'M', actions: null, onClose });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'T' })).toBeInTheDocument();
  });
});

describe('Back', () => {
  it('closes the top sheet through the browser history, and a closed sheet leaves no entry behind', async () => {
    act(() => resetModalStack());
    // Measured rather than assumed, since the history's length carries over from whatever ran
    // before.
    const start = window.history.length;
    const [result] = await open(BottomSheetType.locationWelcome);
    expect(window.history.length).toBe(start + 1);
    act(() => window.history.back());
    // Going back completes asynchronously, so the closing has to be waited for.
    await waitFor(() => expect(frame()).toBeNull());
    await expect(result).resolves.toBeUndefined();

    const [answered] = await open(BottomSheetType.base, <Answer value="ok" />);
    expect(window.history.state?.[MODAL_DEPTH_KEY]).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Answer ok' }));
    // The promise resolves once the sheet's entry is gone.
    await expect(answered).resolves.toBe('ok');
    expect(window.history.state?.[MODAL_DEPTH_KEY]).toBeUndefined();
    // Still one more than at the start: going back keeps the left entry as a forward one, and the
    // second sheet's entry replaced it instead of adding another. The missing depth key above
    // shows that the current entry is the page's own.
    expect(window.history.length).toBe(start + 1);
  });
});
