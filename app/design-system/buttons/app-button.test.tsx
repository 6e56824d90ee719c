/*
 * Renders the app button with a recording reporter and checks what a tap reports and runs, which
 * state is drawn, and how long loading is held. The drawn state is read from the data-state
 * attribute, and colours and sizes from the inline style. Pointer and keyboard cases go through
 * user-event, which moves hover and focus as a browser would; the timing cases use fake timers
 * with plain click events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonState, ButtonType } from '../model/enums';
import { insetsAll } from '../model/edge-insets';
import { AppButton, type AppButtonProps } from './app-button';
import { AppButtonStyles } from './style/style-presets';
import { renderWithReporter } from './test-support';

/**
 * The given props are spread last, so a case can replace any default. There is no default
 * onPressed, so a button rendered without one is disabled unless the case also sets a state or
 * loading.
 */
function Button(props: Partial<AppButtonProps>) {
  return (
    <AppButton
      style={AppButtonStyles.secondary}
      type={ButtonType.secondary}
      label="Continue"
      builder={(state: ButtonState) => <span>Continue ({state.name})</span>}
      {...props}
    />
  );
}

/**
 * Looked up anew on each call, and it throws unless exactly one button is accessible.
 */
const button = () => screen.getByRole('button');
const setupUser = () => userEvent.setup();

describe('AppButton taps', () => {
  it('reports "Button Pressed" with label and type before the action runs', async () => {
    // The reporter and the action write to the same array, so its order shows which of them came
    // first.
    const log: string[] = [];
    renderWithReporter(<Button type={ButtonType.listItem} onPressed={() => log.push('action')} />, log);
    fireEvent.click(button());
    expect(log).toEqual(['Button Pressed Continue list_item', 'action']);
  });

  it.each([
    ['disabled', {}],
    ['loading', { onPressed: () => {}, loading: true }],
    ['loading without an action', { loading: true }],
  ])('a %s button is not focusable and reports nothing', async (state, props) => {
    const user = setupUser();
    const { reporter } = renderWithReporter(<><Button {...props} /><input aria-label="next" /></>);
    // Loading wins over a missing action: the row with loading but no onPressed is expected to
    // show loading, not disabled.
    expect(button()).toHaveAttribute('data-state', state.startsWith('loading') ? 'loading' : 'disabled');
    expect(button()).toBeDisabled();
    // The input is the only other tab stop, so one Tab landing on it proves that the button was
    // skipped.
    await user.tab();
    expect(screen.getByLabelText('next')).toHaveFocus();
    await user.click(button());
    expect(reporter).not.toHaveBeenCalled();
    expect(document.querySelector('[data-focus-ring]')).toBeNull();
  });

  it('with an explicit pressed state and no action counts as active: it reports and does nothing else', () => {
    // The disabled row above has no action either; the explicit state is what keeps this button
    // enabled and reporting.
    const { reporter } = renderWithReporter(<Button state={ButtonState.pressed} />);
    expect(button()).toHaveAttribute('data-state', 'pressed');
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    expect(reporter).toHaveBeenCalledTimes(1);
  });

  it('drawn only, it shows its face in the given state with nothing to press, focus or report', async () => {
    const user = setupUser();
    // An action is passed on purpose: drawnOnly has to win over it.
    const { reporter } = renderWithReporter(<><Button drawnOnly state={ButtonState.hover} onPressed={() => {}} /><input aria-label="next" /></>);
    expect(screen.queryByRole('button')).toBeNull();
    // Role queries skip aria-hidden elements, so the face is found by the builder's text, whose
    // parent carries the state.
    const face = screen.getByText('Continue (hover)').parentElement!;
    expect(face).toHaveAttribute('data-state', 'hover');
    expect(face).toHaveAttribute('aria-hidden', 'true');
    await user.tab();
    expect(screen.getByLabelText('next')).toHaveFocus();
    await user.click(face);
    expect(reporter).not.toHaveBeenCalled();
  });
});

describe('AppButton states', () => {
  it('draws the secondary preset black with white text on hover, black 10 % with white 70 % while pressed', async () => {
    const user = setupUser();
    renderWithReporter(<Button onPressed={() => {}} />);
    // The last two hex digits are the alpha: 14 is 20 of 255, about 8 %. Further down, 1A is 26 of
    // 255, about 10 %, and B3 is 179 of 255, about 70 %.
    expect(button()).toHaveStyle({ backgroundColor: '#00000014', color: '#000000' });
    await user.hover(button());
    expect(button()).toHaveAttribute('data-state', 'hover');
    expect(button()).toHaveStyle({ backgroundColor: '#000000', color: '#FFFFFF' });
    // The > keeps the mouse button down; a full click would already have left the pressed state.
    await user.pointer({ keys: '[MouseLeft>]', target: button() });
    expect(button()).toHaveAttribute('data-state', 'pressed');
    expect(button()).toHaveStyle({ backgroundColor: '#0000001A', color: '#FFFFFFB3' });
  });

  it('applies the size, radius and text style of its preset', () => {
    renderWithReporter(<Button style={AppButtonStyles.primary} onPressed={() => {}} />);
    expect(button()).toHaveStyle({ minHeight: '64px', borderRadius: '20px', fontSize: '18px', fontWeight: '500', letterSpacing: '-0.36px' });
    // Only a minimum height is set, so a label that needs more room can make the button taller.
    expect(button().style.maxHeight).toBe('');
    // An alpha of 00 makes the border fully transparent.
    expect(button().style.getPropertyValue('--ds-button-border')).toBe('#00000000');
  });

  it('is drawn enabled after a tap even while the pointer still hovers, and gives up focus', async () => {
    const user = setupUser();
    const onHover = vi.fn();
    renderWithReporter(<Button onPressed={() => {}} onHover={onHover} />);
    // user-event moves the pointer onto the button before clicking and leaves it there, so hover
    // would be the natural state afterwards.
    await user.click(button());
    expect(button()).toHaveAttribute('data-state', 'enabled');
    expect(button()).not.toHaveFocus();
    expect(onHover).toHaveBeenCalledWith(true);
  });

  it('shows the focus ring only while focused from the keyboard, 3 out from the button with radius 24', async () => {
    const user = setupUser();
    // The gap of 2 plus the 2-wide border puts the ring's outer edge 4 out, which is where the
    // -4px offsets below come from.
    renderWithReporter(<Button onPressed={() => {}} focusRingGap={insetsAll(2)} />);
    await user.tab();
    expect(button()).toHaveFocus();
    const ring = document.querySelector<HTMLElement>('[data-focus-ring]')!;
    // A 2-wide CSS border whose outer edge is 4 out has its centre line 3 out; the outer radius
    // 25 is the centre-line radius 24.
    expect(ring).toHaveStyle({ top: '-4px', left: '-4px', right: '-4px', bottom: '-4px', borderRadius: '25px', borderColor: '#9692CE' });
    // Enter activates the focused button, and a tap gives up focus, so the ring goes with it.
    await user.keyboard('{Enter}');
    expect(document.querySelector('[data-focus-ring]')).toBeNull();
  });
});

describe('AppButton loading hold', () => {
  // Only the cases of this group run on fake timers. They click with fireEvent, which is
  // synchronous, whereas user-event waits on timers between its steps.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the loading state 350 ms after loading ends, ignoring taps meanwhile', () => {
    const onPressed = vi.fn();
    const { rerender, reporter } = renderWithReporter(<Button onPressed={onPressed} loading hideLoadingAfterDelay />);
    // The hold starts with this change from loading to not loading.
    rerender(<Button onPressed={onPressed} hideLoadingAfterDelay />);
    expect(button()).toHaveAttribute('data-state', 'loading');
    // Wrapping the advance in act lets React apply the state change made by the timer before the
    // next check.
    act(() => { vi.advanceTimersByTime(349); });
    fireEvent.click(button());
    expect(button()).toHaveAttribute('data-state', 'loading');
    act(() => { vi.advanceTimersByTime(1); });
    expect(button()).toHaveAttribute('data-state', 'enabled');
    // Checked after the hold has ended, so this also shows that the tap made at 349 ms was dropped
    // and not kept for later.
    expect(reporter).not.toHaveBeenCalled();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('ends loading in the same render without the hold', () => {
    const { rerender } = renderWithReporter(<Button onPressed={() => {}} loading />);
    // No time is advanced here, so the state must already be right after the render itself.
    rerender(<Button onPressed={() => {}} />);
    expect(button()).toHaveAttribute('data-state', 'enabled');
  });

  it('never flickers off when loading starts again within the hold', () => {
    const b = (loading: boolean) => <Button onPressed={() => {}} loading={loading} hideLoadingAfterDelay />;
    const { rerender } = renderWithReporter(b(true));
    rerender(b(false));
    // Loading ends at 0 ms, starts again at 300 and ends again at 600. A first hold left running
    // would fire at 350, in the middle of the second loading.
    act(() => { vi.advanceTimersByTime(300); });
    rerender(b(true));
    act(() => { vi.advanceTimersByTime(300); });
    rerender(b(false));
    // The hold counts from the latest end of loading, so the button stays loading until 950 ms on
    // that scale.
    act(() => { vi.advanceTimersByTime(349); });
    expect(button()).toHaveAttribute('data-state', 'loading');
    act(() => { vi.advanceTimersByTime(1); });
    expect(button()).toHaveAttribute('data-state', 'enabled');
  });

  it('does not hold a button that was not loading, however often it re-renders', () => {
    const { rerender } = renderWithReporter(<Button onPressed={() => {}} hideLoadingAfterDelay />);
    for (let i = 0; i < 5; i++) {
      rerender(<Button onPressed={() => {}} hideLoadingAfterDelay />);
      // Each render is followed by only 100 ms, less than the hold, so a hold started by the last
      // render would still show as loading below.
      act(() => { vi.advanceTimersByTime(100); });
    }
    expect(button()).toHaveAttribute('data-state', 'enabled');
  });

  it('marks a loading button busy for assistive technology', () => {
    renderWithReporter(<Button onPressed={() => {}} loading />);
    // A loading button is disabled as well; the busy flag is what tells a screen reader that work
    // is going on.
    expect(button()).toHaveAttribute('aria-busy', 'true');
  });
});
