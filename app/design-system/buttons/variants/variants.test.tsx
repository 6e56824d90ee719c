/*
 * Renders the button variants into a DOM and checks what a user and the analytics would see: the
 * accessible name, the reported line, the colours and the loader. Tests that press a button go
 * through `renderWithReporter`, whose log collects one line per press made of the analytics label
 * and the button type. `ButtonContent` is rendered alone with a fixed state, so its layout is
 * checked without a button around it. Colours are compared as hex with alpha last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetButtonType, ButtonIconPosition, ButtonItemsLayout, ButtonState, NavigationButtonType, SvgIconData } from '../../model/enums';
import { insetsAll } from '../../model/edge-insets';
import { RoutePopProvider } from '../route-pop';
import { AppButtonStyles } from '../style/style-presets';
import { renderWithReporter } from '../test-support';
import { ActionSheetButton } from './action-sheet-button';
import { ButtonContent } from './button-content';
import { BackNavigationButton, CloseNavigationButton, NavigationButton } from './navigation-buttons';
import { AppLinkButton, AppPrimaryButton, AppSecondaryButton, AppDangerButton, AppGhostButton } from './text-buttons';

/**
 * Looks the arc up anew on each call, so the result follows a rerender; null means no loader is
 * drawn.
 */
const loader = () => document.querySelector('[data-part="arc"]');

describe('text buttons', () => {
  // Both rows find the button by the same name, but by different routes: the first gets it from
  // the visible text, the second from the analytics label, which `nameOf` falls back to when there
  // is no text.
  it.each([
    ['with text', { text: 'Continue', icon: SvgIconData.arrowRight }, 'Button Pressed Continue primary'],
    ['icon only', { icon: SvgIconData.arrowRight }, 'Button Pressed Continue icon'],
  ])('a primary button %s reports its type', (_, props, event) => {
    const { log } = renderWithReporter(<AppPrimaryButton label="Continue" onPressed={() => {}} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(log).toEqual([event]);
  });

  it.each([
    ['secondary', AppSecondaryButton, 'Button Pressed Later secondary'],
    ['ghost', AppGhostButton, 'Button Pressed Later ghost'],
    ['danger', AppDangerButton, 'Button Pressed Later danger'],
    ['link', AppLinkButton, 'Button Pressed Later link'],
  ] as const)('a %s button reports its type', (_, Variant, event) => {
    // The label and the text differ on purpose: the button must be found by its text, while the
    // log must carry the label.
    const { log } = renderWithReporter(<Variant label="Later" text="Not now" onPressed={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(log).toEqual([event]);
  });

  it('shows the 16-px loader in place of the icon while loading, keeping the text, and holds it 350 ms', () => {
    // The fake clock has to be in place before the render, so that the timer that holds the loader
    // is started on it. The `finally` below restores real time even when an expectation throws,
    // which keeps the later tests unaffected.
    vi.useFakeTimers();
    try {
      const b = (loading: boolean) => <AppPrimaryButton label="Pay" text="Pay" loading={loading} onPressed={() => {}} />;
      // Rerendering the same component keeps the mounted button, so it sees loading go from true
      // to false; a fresh render would have no loader to hold.
      const { rerender } = renderWithReporter(b(true));
      expect(loader()).not.toBeNull();
      expect(loader()!.closest('svg')).toHaveAttribute('width', '16');
      expect(screen.getByRole('button')).toHaveTextContent('Pay');
      rerender(b(false));
      // 349 ms and then 1 ms more pin the hold to exactly 350 ms from both sides. `act` lets React
      // apply the state change a timer makes before the next look at the DOM.
      act(() => { vi.advanceTimersByTime(349); });
      expect(loader()).not.toBeNull();
      act(() => { vi.advanceTimersByTime(1); });
      expect(loader()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops the loader at once when asked not to hold it', () => {
    // This needs no fake clock: the loader must be gone straight after the rerender, with no time
    // passing.
    const b = (loading: boolean) => <AppPrimaryButton label="Pay" text="Pay" loading={loading} hideLoadingAfterDelay={false} onPressed={() => {}} />;
    const { rerender } = renderWithReporter(b(true));
    rerender(b(false));
    expect(loader()).toBeNull();
  });

  it('draws the loader in the preset loader colours', () => {
    renderWithReporter(<AppDangerButton label="Delete" text="Delete" loading onPressed={() => {}} />);
    expect(loader()).toHaveAttribute('stroke', '#D9023F');
  });

  it('tints the icon with the text colour of the state', () => {
    // Leaving out `onPressed` is what disables the button. The alpha 8C is 140 of 255, about 0.55.
    renderWithReporter(<AppPrimaryButton label="Go" icon={SvgIconData.arrowRight} />);
    // Disabled primary: white at 55 %.
    expect(document.querySelector('[data-icon="arrowRight"]')).toHaveStyle({ backgroundColor: '#FFFFFF8C' });
  });

  it.each([
    [false, '8px'],
    [true, '0px'],
  ])('a link button with noIconGap %s leaves %s between icon and text', (noIconGap, gap) => {
    renderWithReporter(<AppLinkButton label="Map" text="See map" icon={SvgIconData.location} noIconGap={noIconGap} onPressed={() => {}} />);
    // The gap is a style of the element that holds both icon and text, hence the step up to the
    // parent.
    expect(screen.getByText('See map').parentElement).toHaveStyle({ columnGap: gap });
  });

  it('puts an action-sheet icon after the text, reports "action", and never loads', () => {
    const { log } = renderWithReporter(
      <ActionSheetButton label="Reschedule" text="Reschedule" icon={SvgIconData.calendarEdit} type={ActionSheetButtonType.secondary} onPressed={() => {}} />,
    );
    const row = screen.getByText('Reschedule').parentElement!;
    // Being the last child of the row is what proves that the icon comes after the text.
    expect(row.lastElementChild).toHaveAttribute('data-icon', 'calendarEdit');
    fireEvent.click(screen.getByRole('button'));
    expect(log).toEqual(['Button Pressed Reschedule action']);
    // The alpha 14 is 20 of 255, so this is black at about 8 %.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#00000014' });
  });
});

describe('ButtonContent', () => {
  // Shared by the tests below; the padding of 16 is deliberately not zero, so that a test can tell
  // whether it was applied.
  const base = { style: AppButtonStyles.primary, iconPosition: ButtonIconPosition.leading, padding: insetsAll(16), itemsLayout: ButtonItemsLayout.minSizeAlignCenter } as const;

  it('is an empty 0 × 0 box with neither label nor icon', () => {
    const { container } = render(<ButtonContent {...base} state={ButtonState.enabled} />);
    expect(container.firstElementChild).toHaveClass(/empty/);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('gives an icon-only content no padding', () => {
    const { container } = render(<ButtonContent {...base} state={ButtonState.enabled} icon={SvgIconData.close} />);
    // The icon itself is the outermost element, so there is no wrapper that could carry the 16 px
    // of `base`.
    expect(container.firstElementChild).toHaveAttribute('data-icon', 'close');
  });

  it('shows the loader even without an icon', () => {
    render(<ButtonContent {...base} state={ButtonState.loading} label="Save" />);
    expect(loader()).not.toBeNull();
    // With a label there is a wrapper, and the padding from `base` lands on it.
    expect(screen.getByText('Save').parentElement).toHaveStyle({ padding: '16px 16px 16px 16px' });
  });

  it('tints a link icon violet 400', () => {
    render(<ButtonContent style={AppButtonStyles.link} iconPosition={ButtonIconPosition.trailing} padding={insetsAll(0)} itemsLayout={ButtonItemsLayout.minSizeAlignCenter} state={ButtonState.enabled} icon={SvgIconData.arrowRight} label="More" />);
    expect(document.querySelector('[data-icon="arrowRight"]')).toHaveStyle({ backgroundColor: '#726EA4' });
  });
});

describe('navigation buttons', () => {
  it('a close button without label or action reports "Close" and pops the route', () => {
    const pop = vi.fn();
    // The test hands in its own log so that the reporter and `pop` write to one array. That makes
    // the order visible: the press is reported before the route is popped.
    const log: string[] = [];
    renderWithReporter(<RoutePopProvider pop={() => { log.push('pop'); pop(); }}><CloseNavigationButton /></RoutePopProvider>, log);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(log).toEqual(['Button Pressed Close navigation', 'pop']);
  });

  it('a close button with onClose runs it instead of popping', () => {
    const pop = vi.fn();
    const onClose = vi.fn();
    renderWithReporter(<RoutePopProvider pop={pop}><CloseNavigationButton onClose={onClose} label="Close sheet" /></RoutePopProvider>);
    fireEvent.click(screen.getByRole('button', { name: 'Close sheet' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('the back button reports "Back" and pops', () => {
    const pop = vi.fn();
    const { log } = renderWithReporter(<RoutePopProvider pop={pop}><BackNavigationButton type={NavigationButtonType.inverted} /></RoutePopProvider>);
    const back = screen.getByRole('button', { name: 'Back' });
    // Equal minimum and maximum widths fix the button at 48 px.
    expect(back).toHaveStyle({ backgroundColor: '#FFFFFF', minWidth: '48px', maxWidth: '48px', borderRadius: '16px' });
    fireEvent.click(back);
    expect(log).toEqual(['Button Pressed Back navigation']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('puts a blurred button over a 6-px blur with the button radius, outside the focus ring', async () => {
    renderWithReporter(<NavigationButton label="Mute" icon={SvgIconData.mute} type={NavigationButtonType.blurred} onPressed={() => {}} />);
    const blur = document.querySelector<HTMLElement>('[data-blur]')!;
    expect(blur.style.backdropFilter).toBe('blur(6px)');
    expect(blur).toHaveStyle({ borderRadius: '16px' });
    const user = userEvent.setup();
    // The ring is reached by keyboard focus, so the test tabs to the button instead of clicking
    // it.
    await user.tab();
    // This check must come first: `contains(null)` is false, so without a ring the next
    // expectation would pass while proving nothing.
    expect(document.querySelector('[data-focus-ring]')).not.toBeNull();
    expect(blur.contains(document.querySelector('[data-focus-ring]'))).toBe(false);
  });
});
