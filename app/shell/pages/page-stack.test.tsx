/*
 * Renders `PageStack` with lists of entries and checks how each page is drawn, covered, hidden,
 * animated, named and closed. Most tests render one list, show another through the returned
 * function and then read the classes and attributes of a page's layer. The window's width and the
 * motion preference are set before rendering, since they decide the kind of page, and fake timers
 * step through the exits. Later groups supply their own `ScreenRenderer`, so that a small probe
 * component reports what a screen learns from its page.
 */
import { appointmentId, locationId } from '../../../common';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpcomingBookingDetailsRoute } from '../../core';
import { ApplyPromoCodeRoute } from '../../core';
import { AuthorizeRoute, CheckInRoute, ConciergeBookingRoute, VideoPreparationRoute, WaitlistHomeRoute } from '../../core';
import { ContentSelectionRoute } from '../../core';
import { EditNameRoute } from '../../core';
import { HomeRoute } from '../../core';
import type { TypedRoute } from '../../core';
import { useRouteCanPop, useRoutePop } from '../../design-system';
import { ScreenRendererContext, usePage, type ScreenRenderer } from '../kit/page-context';
import { PageStack } from './page-stack';
import type { StackEntry } from '../kit/stack-entry';

/**
 * The key is the route's name, so two entries of the same route would clash; every stack here
 * holds a route once.
 */
const page = (route: TypedRoute): StackEntry => ({ kind: 'page', key: route.info.name, route });
const home = page(HomeRoute.instance);

/**
 * Assigning the width alone tells nobody, so the resize event follows it. A test that calls this
 * after rendering has to wrap it in `act`, because components then render again.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The stub's listeners do nothing, so a change made after rendering is not announced; set the
 * preference first. It matches only queries that contain `reduce`.
 */
function setReducedMotion(reduce: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: reduce && query.includes('reduce'), addEventListener: () => {}, removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}

/**
 * Null means that the page is no longer in the document, which is how the tests tell a removed
 * page from one that is still leaving.
 */
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-page="${name}"]`);

/**
 * `show` renders into the same root with the same `onPop`, so the stack sees a change of entries
 * and can play transitions; a fresh render would count as first pages.
 */
function renderStack(entries: StackEntry[], onPop = vi.fn()) {
  const view = render(<PageStack entries={entries} onPop={onPop} />);
  return { onPop, show: (next: StackEntry[]) => view.rerender(<PageStack entries={next} onPop={onPop} />) };
}

// Width and `matchMedia` live on the window and survive a test, so both are reset here: 390 is a
// narrow window, and motion is allowed.
beforeEach(() => {
  vi.useFakeTimers();
  setReducedMotion(false);
  setWidth(390);
});
afterEach(() => vi.useRealTimers());

describe('PageStack', () => {
  it('shows the first pages without a transition, then plays the entrance of a page that arrives', () => {
    const { show } = renderStack([home]);
    // The whole class text is compared, so an extra `page--enter` on a first page would fail the
    // test.
    expect(layer('home')?.className).toBe('page page--tabRoot');
    show([home, page(VideoPreparationRoute.instance)]);
    expect(layer('video-preparation')?.className).toBe('page page--slideIn page--enter');
    expect(layer('home')).toHaveClass('page--covered');
    // The covered page stays mounted but cannot be focused or clicked, and focus moves to the page
    // that arrived.
    expect(layer('home')).toHaveAttribute('inert');
    expect(layer('video-preparation')).not.toHaveAttribute('inert');
    expect(layer('video-preparation')).toHaveFocus();
  });

  it('keeps a closed page for its 300 ms exit, then removes it', () => {
    const details = page(new UpcomingBookingDetailsRoute(appointmentId('5')));
    const { show } = renderStack([home, details]);
    show([home]);
    expect(layer('upcoming-booking-details')).toHaveClass('page--exit');
    expect(layer('upcoming-booking-details')).toHaveAttribute('inert');
    // The page below is uncovered as soon as the exit starts, not when it ends.
    expect(layer('home')).not.toHaveClass('page--covered');
    // The two steps pin the length of the exit from both sides: the page is still there at 299 ms
    // and gone at 300.
    act(() => vi.advanceTimersByTime(299));
    expect(layer('upcoming-booking-details')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(layer('upcoming-booking-details')).toBeNull();
  });

  it('removes an instant page at once; a rise-instantly page arrives at once and sinks away in 300 ms', () => {
    const checkIn = page(new CheckInRoute());
    const concierge = page(new ConciergeBookingRoute('c1'));
    const { show } = renderStack([home]);
    show([home, checkIn]);
    expect(layer('check-in')?.className).toBe('page page--riseInstantly page--enter');
    show([home]);
    expect(layer('check-in')).toHaveClass('page--exit');
    act(() => vi.advanceTimersByTime(300));
    expect(layer('check-in')).toBeNull();
    show([home, concierge]);
    // No time is advanced before the check, so the page must go in the same update, without the
    // exit that the check-in page needed.
    show([home]);
    expect(layer('concierge-booking')).toBeNull();
  });

  it('moves nothing when the member asks for less motion', () => {
    setReducedMotion(true);
    const { show } = renderStack([home]);
    show([home, page(VideoPreparationRoute.instance)]);
    // The page keeps its type but gets no `page--enter`, and when it closes it is gone without any
    // timer running.
    expect(layer('video-preparation')?.className).toBe('page page--slideIn');
    show([home]);
    expect(layer('video-preparation')).toBeNull();
  });

  it('sinks a rise page while another page covers it', () => {
    const waitlist = page(WaitlistHomeRoute.instance);
    const { show } = renderStack([home, waitlist]);
    show([home, waitlist, page(VideoPreparationRoute.instance)]);
    expect(layer('waitlist-home')).toHaveClass('page--rise', 'page--covered');
    show([home, waitlist]);
    expect(layer('waitlist-home')).not.toHaveClass('page--covered');
  });
});

// The same route is a full page or a dialog depending on the window, and the width is looked at
// again on each resize.
describe('adaptive dialog pages', () => {
  // Both sides of the limit: 600 already counts as wide enough for a dialog, 599 does not.
  it.each([
    [599, 'page--slideIn'],
    [600, 'page--dialog'],
  ])('at %i wide a compact-rule route is %s', (width, type) => {
    setWidth(width);
    renderStack([home, page(new ApplyPromoCodeRoute('new'))]);
    expect(layer('apply-promo-code')).toHaveClass(type);
  });

  it('the wide-layout rule slides in on every window', () => {
    // Far beyond 600, so a route that used the compact rule would have turned into a dialog here.
    setWidth(4000);
    renderStack([home, page(EditNameRoute.instance)]);
    expect(layer('edit-name')).toHaveClass('page--slideIn');
  });

  it('follows a resize', () => {
    setWidth(800);
    renderStack([home, page(new ApplyPromoCodeRoute('new'))]);
    expect(screen.getByRole('dialog')).toHaveClass('page__dialog');
    act(() => setWidth(500));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a tap on the barrier and on Escape', () => {
    setWidth(600);
    const promo = page(new ApplyPromoCodeRoute('new'));
    const { onPop } = renderStack([home, promo]);
    // `onPop` is a mock that leaves the entries alone, so the dialog is still there for Escape
    // after the tap. Each way of closing must report the entry itself, once.
    fireEvent.click(layer('apply-promo-code')!.querySelector('.page__barrier')!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onPop.mock.calls).toEqual([[promo], [promo]]);
  });

  it('the sheet page closes on a tap outside', () => {
    const authorize = page(new AuthorizeRoute('T1'));
    const { onPop } = renderStack([home, authorize]);
    expect(screen.getByRole('dialog')).toHaveClass('page__sheet');
    fireEvent.click(layer('authorize')!.querySelector('.page__barrier')!);
    expect(onPop).toHaveBeenCalledWith(authorize);
  });
});

describe('content selection', () => {
  // The limit here is 1000 and not 600: at exactly 1000 the page appears without a transition, and
  // one pixel less makes it slide in.
  it.each([
    [1000, 'page--instant'],
    [999, 'page--slideIn'],
  ])('at %i wide is %s', (width, type) => {
    setWidth(width);
    renderStack([home, page(new ContentSelectionRoute(locationId('L1')))]);
    expect(layer('content-selection')).toHaveClass(type);
  });
});

describe('the back and close buttons of a page', () => {
  // Reads the pop hooks from inside a page's screen, so its button shows what the page around it
  // offers.
  function BackProbe({ name }: { name: string }) {
    const canPop = useRouteCanPop();
    const pop = useRoutePop();
    return <button type="button" disabled={!canPop} onClick={pop}>{`back from ${name}`}</button>;
  }
  // `shell` returns the stack as it is, so no tab frame is drawn around the pages.
  const renderer: ScreenRenderer = { screen: (route) => <BackProbe name={route.info.name} />, shell: (_, stack) => stack };

  it('can pop every page but the first of its stack, and popping closes that page', () => {
    const onPop = vi.fn();
    const details = page(new UpcomingBookingDetailsRoute(appointmentId('5')));
    render(<ScreenRendererContext value={renderer}><PageStack entries={[home, details]} onPop={onPop} /></ScreenRendererContext>);
    expect(screen.getByText('back from home')).toBeDisabled();
    fireEvent.click(screen.getByText('back from upcoming-booking-details'));
    // `onClick` hands its event to `pop`, yet the second argument is undefined: the event must not
    // travel on as the page's result.
    expect(onPop).toHaveBeenCalledWith(details, undefined);
  });
});

describe('dialog pages', () => {
  it('are named by the first heading of their screen, which may come after the page', async () => {
    // `findByRole` polls with timers, and the fake ones from `beforeEach` would stand still.
    vi.useRealTimers();
    setWidth(800);
    // Filled in when `LateScreen` renders, which lets the test decide when the heading comes.
    let showHeading: () => void = () => undefined;
    function LateScreen() {
      const [shown, setShown] = useState(false);
      showHeading = () => setShown(true);
      return shown ? <h1>Request a massage</h1> : <p>Loading</p>;
    }
    const renderer: ScreenRenderer = { screen: () => <LateScreen />, shell: (_shell, stack) => stack };
    render(
      <ScreenRendererContext value={renderer}>
        <PageStack entries={[home, page(new ApplyPromoCodeRoute('new'))]} onPop={vi.fn()} />
      </ScreenRendererContext>,
    );
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
    act(() => showHeading());
    // The name arrives through a mutation observer, whose callback runs after the change to the
    // document, so it has to be awaited.
    expect(await screen.findByRole('dialog', { name: 'Request a massage' })).toHaveClass('page__dialog');
  });
});

describe('hidden pages', () => {
  // Each screen writes whether an opaque page hides its own.
  function HiddenMark() {
    // A missing page handle would print `undefined`, which matches neither `true` nor `false`, so
    // it cannot pass as a page that is shown.
    const handle = usePage();
    return <p data-hidden-mark={handle?.route.info.name}>{String(handle?.hidden)}</p>;
  }
  const mark = (name: string) => document.querySelector(`[data-hidden-mark="${name}"]`)?.textContent;
  // The renderer is made once and reused for every later render, so only the entries change
  // between two steps.
  const renderMarked = (entries: StackEntry[]) => {
    const renderer: ScreenRenderer = { screen: () => <HiddenMark />, shell: (_shell, stack) => stack };
    const view = render(<ScreenRendererContext value={renderer}><PageStack entries={entries} onPop={vi.fn()} /></ScreenRendererContext>);
    return (next: StackEntry[]) => view.rerender(<ScreenRendererContext value={renderer}><PageStack entries={next} onPop={vi.fn()} /></ScreenRendererContext>);
  };

  // A page that slides in is opaque and hides home; a dialog leaves home visible around it. The
  // page on top is never hidden in either case.
  it.each<[string, number, TypedRoute, string]>([
    ['under a page that slides in', 390, VideoPreparationRoute.instance, 'true'],
    ['under a dialog', 800, new ApplyPromoCodeRoute('new'), 'false'],
  ])('home %s is hidden: %s', (_, width, route, hidden) => {
    setWidth(width);
    renderMarked([home, page(route)]);
    expect(mark('home')).toBe(hidden);
    expect(mark(route.info.name)).toBe('false');
  });

  it('shows again from the start of the exit of the page over it', () => {
    const show = renderMarked([home, page(VideoPreparationRoute.instance)]);
    show([home]);
    // No timer has run, so the closing page is still on its way out while home already counts as
    // shown.
    expect(mark('home')).toBe('false');
  });

  it('is not drawn under an opaque page of a deep link, drawn under one that slides in, and drawn again once it leaves', () => {
    const over = page(VideoPreparationRoute.instance);
    const show = renderMarked([home, over]);
    // Both pages are there from the first render, so there is no entrance during which home could
    // be seen.
    expect(layer('home')).toHaveClass('page--undrawn');
    show([home]);
    expect(layer('home')).not.toHaveClass('page--undrawn');
    // Lets the exit finish, so that the same entry then arrives as a new page with an entrance.
    act(() => vi.advanceTimersByTime(300));
    show([home, over]);
    // Under a page that slides in over it, home shows beside the page's edge as it comes.
    expect(layer('home')).not.toHaveClass('page--undrawn');
    // Hidden and undrawn are separate: home already counts as hidden while it is still drawn
    // beneath the entrance.
    expect(mark('home')).toBe('true');
  });
});
