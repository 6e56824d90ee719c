/*
 * Checks when a page's header changes to its compact form and which scroll controller the page
 * listens to. The threshold rule is tried alone with numbers first; the other cases mount a page
 * in a route, move the route's element and read the header's text. The title's height is fixed at
 * 80 pixels, so every expected switch point follows from that and the offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageScrollArea, PageScrollController } from './page-scroll';
import { isTitleScrolledAway, useScrollAwarePage } from './scroll-aware-page';

const TITLE_HEIGHT = 80;
/**
 * Runs on across the cases, so only the difference between two readings within one case means
 * anything.
 */
let headerRenders = 0;

function Header({ compact }: { compact: boolean }) {
  headerRenders++;
  return <div role="banner">{compact ? 'Compact title' : 'Large title'}</div>;
}

function Page({ headerSwitchOffset }: { headerSwitchOffset?: number }) {
  const { titleScrolledAway, titleKey, headerKey } = useScrollAwarePage({ headerSwitchOffset });
  return (
    <>
      <div ref={headerKey}><Header compact={titleScrolledAway} /></div>
      <h1 ref={(element) => {
        // The test DOM does no layout and would report a height of 0. The inline ref is a new
        // function on each render, so it runs again with null and then the element, hence the
        // guard.
        if (element) vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ height: TITLE_HEIGHT } as DOMRect);
        titleKey(element);
      }}>Payment methods</h1>
    </>
  );
}

/** A route: its scrolling element is the page's primary scroll controller. */
function Route({ controller, children }: { controller?: PageScrollController; children: ReactNode }) {
  return <PageScrollArea controller={controller} className="route">{children}</PageScrollArea>;
}

/**
 * Setting `scrollTop` here sends no scroll event, so one is fired by hand, inside `act` so that
 * the header is rendered again before the next check.
 */
const scrollTo = (pixels: number) => {
  const element = document.querySelector<HTMLElement>('.route')!;
  element.scrollTop = pixels;
  act(() => {
    fireEvent.scroll(element);
  });
};

describe('scroll-aware page', () => {
  // The comparison is strict: with an offset of -32 the limit is 80 - 32 = 48, so 48 still shows
  // the title and 49 does not.
  it.each([
    [80, 0, false],
    [81, 0, true],
    [48, -32, false],
    [49, -32, true],
    [180, 100, false],
    [181, 100, true],
  ])('scrolled to %i with offset %i has left the title behind: %s', (pixels, offset, away) => {
    expect(isTitleScrolledAway(pixels, TITLE_HEIGHT, offset)).toBe(away);
  });

  it('switches the header to compact one pixel past the title and back below it', () => {
    render(<Route><Page /></Route>);
    expect(screen.getByRole('banner')).toHaveTextContent('Large title');
    scrollTo(TITLE_HEIGHT);
    expect(screen.getByRole('banner')).toHaveTextContent('Large title');
    scrollTo(TITLE_HEIGHT + 1);
    expect(screen.getByRole('banner')).toHaveTextContent('Compact title');
    scrollTo(10);
    expect(screen.getByRole('banner')).toHaveTextContent('Large title');
  });

  it('does not rebuild the header for scrolls that leave the result unchanged', () => {
    render(<Route><Page /></Route>);
    scrollTo(100);
    // The header is already compact at 100, so 150 and 300 set the same true value again and React
    // has nothing to render.
    const after = headerRenders;
    scrollTo(150);
    scrollTo(300);
    expect(headerRenders).toBe(after);
  });

  it('switches 32 pixels early with an offset of -32', () => {
    render(<Route><Page headerSwitchOffset={-32} /></Route>);
    // 80 - 31 = 49, the first whole pixel past the limit of 48.
    scrollTo(TITLE_HEIGHT - 31);
    expect(screen.getByRole('banner')).toHaveTextContent('Compact title');
  });

  it('follows the page to another scroll controller and no longer hears the old one', () => {
    const first = new PageScrollController();
    const second = new PageScrollController();
    const { rerender } = render(<Route controller={first}><Page /></Route>);
    // The page stays mounted and only the controller changes, so the effect has to take its
    // listener off the first and add it to the second.
    rerender(<Route controller={second}><Page /></Route>);
    expect(first.listenerCount).toBe(0);
    expect(second.listenerCount).toBe(1);

    scrollTo(200);
    expect(screen.getByRole('banner')).toHaveTextContent('Compact title');
  });

  it('leaves no listener on the route controller once the page is closed', () => {
    const controller = new PageScrollController();
    const { rerender } = render(<Route controller={controller}><Page /></Route>);
    // Only the page goes; the route and its controller stay, so a listener left behind would show
    // in the count.
    rerender(<Route controller={controller}>{null}</Route>);
    expect(controller.listenerCount).toBe(0);
    expect(() => scrollTo(200)).not.toThrow();
  });

  it('fails when the page has no primary scroll controller above it', () => {
    // React logs an error thrown during rendering, which would clutter the output of a case that
    // expects it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Page />)).toThrow(/No primary scroll controller/);
  });

  // `Bare` puts neither ref on an element, so the listener returns before it measures, and even
  // 500 pixels leave the flag false.
  it('changes nothing before the page is laid out', () => {
    const controller = new PageScrollController();
    function Bare() {
      const page = useScrollAwarePage();
      return <p>{String(page.titleScrolledAway)}</p>;
    }
    render(<Route controller={controller}><Bare /></Route>);
    scrollTo(500);
    expect(screen.getByText('false')).toBeInTheDocument();
  });
});
