/*
 * Exercises the scaffold pieces in a simulated DOM, where elements have no real layout. Sizes the
 * components would measure are therefore planted by hand, on the prototype for the top bar's
 * fitting and on the title element for the scroll tests. The scroll tests run the hook and the
 * header together through a small page, so a scroll event travels from the container through the
 * hook's state to the header's two layers. Planted prototype sizes must be removed after each
 * test, or later ones would measure them too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePopProvider } from '../buttons/route-pop';
import { installFakeResizeObserver } from '../testing/fake-resize-observer';
import { Breakpoints } from '../layout/breakpoint';
import { NavigationType } from '../model/enums';
import { AdaptiveScreenBody, NavigationBarSpacer, NavigationTypeProvider } from './adaptive-screen-body';
import { AppScaffold } from './app-scaffold';
import { AppTopBar } from './app-top-bar';
import { MaxWidthContent } from './max-width-content';
import { ScrollAwareHeader } from './scroll-aware-header';
import { useScrollAwarePage } from './use-scroll-aware-page';

/**
 * Gives null when the part is not rendered, which the tests use to tell a missing slot from an
 * empty one.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('AppTopBar', () => {
  // The title loses 128 when there is a leading slot and 64 when there is none. With nothing to
  // pop, a centred title still gets an empty leading slot, while one that is not centred gets no
  // slot at all.
  it.each([
    // can pop, centre, leading given → leading part, title room
    [false, true, false, 'empty', 'calc(100% - 128px)'],
    [false, false, false, 'none', 'calc(100% - 64px)'],
    [true, true, false, 'back', 'calc(100% - 128px)'],
    [true, false, true, 'given', 'calc(100% - 128px)'],
  ])('can pop %s, centre %s, leading given %s: leading is %s and the title has %s', (canPop, centerTitle, given, leading, room) => {
    // `leading` is spread in only when given, so the other rows leave the prop out altogether
    // instead of passing undefined.
    render(
      <RoutePopProvider pop={() => {}} canPop={() => canPop}>
        <AppTopBar title="Booking details" centerTitle={centerTitle} {...(given ? { leading: <span>Mine</span> } : {})} trailing={<button type="button">Help</button>} />
      </RoutePopProvider>,
    );
    const lead = part('leading');
    if (leading === 'none') expect(lead).toBeNull();
    if (leading === 'empty') expect(lead?.innerHTML).toBe('<span></span>');
    if (leading === 'given') expect(lead).toHaveTextContent('Mine');
    // Comparing the button's presence with the expected kind also proves that a given leading
    // widget replaces the back button although the route can pop.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(leading === 'back');
    expect(part('title')?.style.maxWidth).toBe(`max(0px, ${room})`);
    expect(part('trailing')).toHaveTextContent('Help');
  });

  it('shows no automatic back button when told not to', () => {
    render(<RoutePopProvider pop={() => {}}><AppTopBar title="T" automaticallyImplyLeading={false} /></RoutePopProvider>);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  describe('a title wider than its room', () => {
    // The DOM defines both sizes on `Element.prototype`. Deleting the overrides from
    // `HTMLElement.prototype` uncovers the originals again.
    afterEach(() => {
      vi.unstubAllGlobals();
      delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
      delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
    });

    it('is scaled down to fit, or left at its size to be cut with an ellipsis', () => {
      // A 300-wide row and a title that needs 343 on one line: the room is 300 − 128 = 172.
      Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get(this: HTMLElement) { return this.dataset.topBar === undefined ? 0 : 300; } });
      // Every element reports this width, so the scale comes out as 172 / 344 = 0.5.
      Object.defineProperty(HTMLElement.prototype, 'scrollWidth', { configurable: true, get: () => 344 });
      const { unmount } = render(<AppTopBar title="A very long title for a small bar" />);
      expect(screen.getByText('A very long title for a small bar').parentElement?.dataset.scale).toBe('0.5');
      // The first bar has to go before the second render, because `part` returns the first match
      // in the document.
      unmount();
      render(<AppTopBar title="A very long title for a small bar" scaleDownTitle={false} />);
      expect(part('title')?.querySelector('[data-scale]')).toBeNull();
    });

    it('is fitted at the layout report, and its zoom is written only when the scale changes', () => {
      // The getter reads `row` at each measurement, so changing the variable later changes the
      // row's width. `row` is declared further down, which works because nothing measures before
      // it is set.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.topBar === undefined ? 0 : row;
      });
      Object.defineProperty(HTMLElement.prototype, 'scrollWidth', { configurable: true, get: () => 172 });
      let row = 300;
      // Installed before the render so that the bar's observer is the fake one, and reports arrive
      // only when the test asks for them.
      const layout = installFakeResizeObserver();
      render(<AppTopBar title="Booking details" />);
      const title = screen.getByText('Booking details').parentElement as HTMLElement;
      expect(title.dataset.scale).toBeUndefined();
      act(() => layout.report());
      // 172 fits the room of 300 − 128 = 172: nothing to scale, nothing written.
      expect([title.dataset.scale, title.style.zoom]).toEqual(['1', '']);
      // The room shrinks to 214 − 128 = 86, and 86 / 172 = 0.5.
      row = 214;
      act(() => layout.report());
      expect([title.dataset.scale, title.style.zoom]).toEqual(['0.5', '0.5']);
      row = 300;
      act(() => layout.report());
      // The zoom is now '1' rather than empty: going back from 0.5 is a change of scale, so it is
      // written.
      expect([title.dataset.scale, title.style.zoom]).toEqual(['1', '1']);
    });
  });
});

describe('AppScaffold', () => {
  it.each([[true, false], [false, true]])('with unfocusOnTap %s a tap on empty page space leaves the field focused: %s', async (unfocusOnTap, stays) => {
    render(<AppScaffold unfocusOnTap={unfocusOnTap} body={<div><input aria-label="Name" /><p>Empty space</p></div>} />);
    // This click gives the field the focus that the next one may take away.
    await userEvent.click(screen.getByRole('textbox', { name: 'Name' }));
    await userEvent.click(screen.getByText('Empty space'));
    expect(screen.getByRole('textbox', { name: 'Name' }) === document.activeElement).toBe(stays);
  });

  it('a tap on another control is that control’s business', async () => {
    render(<AppScaffold body={<div><input aria-label="Name" /><button type="button" onClick={() => {}}>Next</button></div>} />);
    screen.getByRole('textbox', { name: 'Name' }).focus();
    // `fireEvent` sends the click alone, without the focus change of a real press. If the field
    // lost focus here, the scaffold's own tap handling would be the cause.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
  });
});

/**
 * Both bars stay mounted whatever the scroll position, so their close buttons carry different
 * texts to tell them apart.
 */
function ScrollingPage({ extra = 0 }: { extra?: number }) {
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage(extra);
  return (
    <div ref={scrollRef} data-testid="scroller">
      <ScrollAwareHeader
        headerKey={headerKey}
        scrolledUnder={scrolledUnder}
        scrolledTopBar={<AppTopBar title="Cancellation policy" automaticallyImplyLeading={false} trailing={<button type="button">Close scrolled</button>} />}
        restingTopBar={<AppTopBar automaticallyImplyLeading={false} trailing={<button type="button">Close resting</button>} />}
      />
      <MaxWidthContent ref={titleKey}><h1>Cancellation policy</h1></MaxWidthContent>
    </div>
  );
}

describe('ScrollAwareHeader', () => {
  function scrollTo(top: number) {
    const scroller = screen.getByTestId('scroller');
    // The position must be set before the event is fired, since the hook reads `scrollTop` inside
    // its scroll handler.
    scroller.scrollTop = top;
    act(() => { fireEvent.scroll(scroller); });
  }

  // The comparison is strict: with offset 100 the limit is 40 + 100 = 140, so 140 is still at rest
  // and 141 is under.
  it.each([
    [0, 40, false], [0, 41, true], [100, 140, false], [100, 141, true],
  ])('with extra offset %s, scrolled to %s, counts the 40-high title as under the header: %s', (extra, top, under) => {
    const { container } = render(<ScrollingPage extra={extra} />);
    // Three levels above the heading is the element that holds `titleKey`, whose height the hook
    // reads. Without a planted height it would be 0 and the hook would ignore the scroll.
    const title = screen.getByRole('heading').parentElement!.parentElement!.parentElement!;
    Object.defineProperty(title, 'offsetHeight', { configurable: true, value: 40 });
    scrollTo(top);
    const scrolled = container.querySelector<HTMLElement>('[data-layer="scrolled"]')!;
    expect(scrolled.style.opacity).toBe(under ? '1' : '0');
    expect(scrolled.hasAttribute('inert')).toBe(!under);
    // The two layers swap: exactly one of them is inert at either position.
    expect(container.querySelector('[data-layer="resting"]')!.hasAttribute('inert')).toBe(under);
  });

  it('fades back out when the page returns to the top; the hidden bar takes no focus', () => {
    const { container } = render(<ScrollingPage />);
    const title = screen.getByRole('heading').parentElement!.parentElement!.parentElement!;
    Object.defineProperty(title, 'offsetHeight', { configurable: true, value: 40 });
    // Scrolling past the title first matters, as the header starts at rest and a lone scroll to 0
    // would prove nothing.
    scrollTo(200);
    scrollTo(0);
    const scrolled = container.querySelector<HTMLElement>('[data-layer="scrolled"]')!;
    expect(scrolled.style.opacity).toBe('0');
    expect(scrolled.style.transitionDuration).toBe('150ms');
    expect(screen.getByText('Close scrolled').closest('[inert]')).toBe(scrolled);
  });

  // No height is planted here, so the title measures 0 and the handler returns early. Without that
  // guard, 500 > 0 would show the scrolled bar.
  it('leaves the state alone while the title has no layout', () => {
    const { container } = render(<ScrollingPage />);
    scrollTo(500);
    expect(container.querySelector<HTMLElement>('[data-layer="scrolled"]')!.style.opacity).toBe('0');
  });
});

describe('layout pieces', () => {
  it('MaxWidthContent keeps its child within 512', () => {
    render(<MaxWidthContent><p>Column</p></MaxWidthContent>);
    expect(screen.getByText('Column').parentElement?.parentElement).toHaveStyle({ maxWidth: '512px' });
  });

  it.each([
    [NavigationType.bottomNavigationBar, '64px'], [NavigationType.navigationRail, '0px'],
  ])('NavigationBarSpacer with %s reserves %s above the bottom inset', (type, height) => {
    // Only the start of the height is matched, up to `env(`, so the inset's name and fallback are
    // left open. The backslashes are doubled because the pattern is built from a string.
    const { container } = render(<NavigationTypeProvider value={type}><NavigationBarSpacer /></NavigationTypeProvider>);
    expect((container.firstElementChild as HTMLElement).style.height).toMatch(new RegExp(`^calc\\(${height} \\+ env\\(`));
  });

  it('AdaptiveScreenBody is bare on wide layouts when asked, and framed otherwise', () => {
    // The width is set before rendering so that the first render already sees 1200, where the
    // `from1000` breakpoint is active.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1200 });
    window.dispatchEvent(new Event('resize'));
    const builder = vi.fn((active: boolean, bare: boolean) => <p>{`active ${active}, bare ${bare}`}</p>);
    const { container, rerender } = render(<AdaptiveScreenBody breakpoint={Breakpoints.from1000} bareOnWide builder={builder} />);
    expect(screen.getByText('active true, bare true')).toBeInTheDocument();
    expect(container.querySelector('[data-scaffold]')).toBeNull();
    // The window and `bareOnWide` stay the same, so the frame returns only because the breakpoint
    // is inactive: bare needs both.
    rerender(<AdaptiveScreenBody breakpoint={Breakpoints.never} bareOnWide builder={builder} />);
    expect(screen.getByText('active false, bare false')).toBeInTheDocument();
    expect(container.querySelector('[data-scaffold]')).not.toBeNull();
  });
});
