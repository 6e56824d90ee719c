/*
 * Checks the page's layout numbers twice: straight from the layout function, then as the rendered
 * page hands them to its blocks. The component tests share one render helper with stub blocks and
 * read the results from data attributes, inline styles and spy calls. The window width is global
 * state, so it is set before rendering and goes back to 1024 after each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestCatalogue, WithCatalogue } from '../testing/catalogue';
import { blackAt, cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { responsivePageLayout } from './responsive-page-layout';
import { ResponsiveSliverPage, type FigureLayout, type ResponsiveSliverPageProps } from './responsive-sliver-page';

beforeAll(startTestCatalogue);
afterEach(() => setWindowWidth(1024));

/**
 * The resize event tells an already mounted page about the new width. The property stays
 * configurable so that the next call can define it again.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('responsivePageLayout', () => {
  // Side padding is half of what the column leaves over, but at least 24: (1024 − 464) / 2 = 280.
  // In the last row the 742 column exceeds the window, so the figure is sized from 700 − 48 = 652
  // instead.
  it.each([
    // width, wide, content width b, side padding c, figure width f
    [390, false, 342, 24, (342 / 345) * 314],
    [320, false, 272, 24, (272 / 345) * 314],
    [512, false, 464, 24, (464 / 345) * 314],
    [1024, false, 464, 280, (464 / 345) * 314],
    [1280, true, 742, 269, (742 / 345) * 314],
    [700, true, 742, 24, (652 / 345) * 314],
  ])('at %d wide (wide layout %s): b = %d, c = %d', (width, wide, b, c, f) => {
    const layout = responsivePageLayout(width, wide);
    expect(layout.contentWidth).toBe(b);
    expect(layout.sidePadding).toBe(c);
    expect(layout.figureWidth).toBeCloseTo(f, 6);
    expect(layout.figureInset).toBeCloseTo((f * 64) / 314, 6);
  });

  it.each([
    [false, { titleGap: 24, descriptionGap: 12, figureGap: 8, endGap: 32, extraScrollOffset: 100 }],
    [true, { titleGap: 40, descriptionGap: 12, figureGap: 16, endGap: 80, extraScrollOffset: 200 }],
  ])('wide layout %s has its gaps and scroll offset', (wide, expected) => {
    // Both rows use width 390, so the differences can come only from the wide flag.
    expect(responsivePageLayout(390, wide)).toMatchObject(expected);
  });

  it('keeps the side padding at 24 for every width up to 512', () => {
    for (let width = 200; width <= 512; width += 1) expect(responsivePageLayout(width, false).sidePadding).toBe(24);
  });
});

/**
 * The given props are spread last and replace the stubs. The returned spies see calls only while a
 * test leaves `figure` and `footerBar` alone.
 */
function renderPage(props: Partial<ResponsiveSliverPageProps> = {}) {
  const figure = vi.fn((f: FigureLayout) => <div>Figure {Math.round(f.width)}</div>);
  const footerBar = vi.fn((footer: ReactNode, padding: string) => <footer style={{ padding }}>{footer}</footer>);
  render(
    <WithCatalogue>
      <ResponsiveSliverPage
        heroImageHeader={() => <div>Hero</div>}
        pageHeader={({ padding }) => <header data-testid="header" style={{ paddingLeft: padding.left }}>Header</header>}
        titleBlock={(titleKey) => <div ref={titleKey}><h1>Deep tissue</h1></div>}
        description={(style) => <p style={textStyleCss(style)}>A firm massage.</p>}
        figure={figure}
        defaultFooter={() => <span>Book now</span>}
        footerBar={footerBar}
        {...props}
      />
    </WithCatalogue>,
  );
  return { figure, footerBar };
}

describe('ResponsiveSliverPage', () => {
  it('on a 390-wide phone pads every block by 24 and gives the figure 342 × 314 / 345', () => {
    setWindowWidth(390);
    const { figure, footerBar } = renderPage();
    const page = document.querySelector<HTMLElement>('[data-responsive-page]')!;
    expect(page.dataset).toMatchObject({ contentWidth: '342', sidePadding: '24' });
    expect(screen.getByText('A firm massage.').parentElement!.style.paddingLeft).toBe('24px');
    expect(screen.getByTestId('header').style.paddingLeft).toBe('24px');
    // The last call counts because the page may render more than once. The width is about 311.27
    // and the inset about 63.44, compared loosely as they are floating-point quotients.
    expect(figure).toHaveBeenLastCalledWith({ width: expect.closeTo((342 / 345) * 314, 6), aspectRatio: 315 / 314, inset: expect.closeTo((342 / 345) * 64, 6) });
    expect(footerBar).toHaveBeenLastCalledWith(expect.anything(), '24px 24px calc(24px + env(safe-area-inset-bottom, 0px)) 24px', { width: 390, sidePadding: 24 });
    expect(screen.getByText('Book now')).toBeInTheDocument();
  });

  it('centres the 464-wide column on a 1024-wide tablet (the wide layout never applies)', () => {
    setWindowWidth(1024);
    // A given footer wins over `defaultFooter`, which is then not even called.
    renderPage({ footer: <span>Reserve</span> });
    expect(document.querySelector<HTMLElement>('[data-responsive-page]')!.dataset).toMatchObject({ contentWidth: '464', sidePadding: '280' });
    expect(screen.getByText('Reserve')).toBeInTheDocument();
    expect(screen.queryByText('Book now')).toBeNull();
  });

  it('draws the description in text16, weight 300, black at 64 %', () => {
    renderPage();
    const text = screen.getByText('A firm massage.');
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.fontWeight).toBe('300');
    // The expected colour goes through a real element's style, so both sides are compared in the
    // form the DOM serialises.
    const reference = document.createElement('span');
    reference.style.color = cssColor(blackAt(64));
    expect(text.style.color).toBe(reference.style.color);
  });

  it('follows the window as it resizes', () => {
    setWindowWidth(390);
    renderPage();
    // The 464 column is centred again: (800 − 464) / 2 = 168.
    act(() => setWindowWidth(800));
    expect(document.querySelector<HTMLElement>('[data-responsive-page]')!.dataset.sidePadding).toBe('168');
  });
});
