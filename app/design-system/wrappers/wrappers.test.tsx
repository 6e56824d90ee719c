/*
 * Drives the wrappers through rendered components and direct calls: link launching, HTML display,
 * the back guard, the small wrappers, mouse dragging and the text sheet. The catalogue and the
 * sanitiser are loaded once before the tests, and toasts and the modal stack are reset after each
 * one, so nothing shown by one test reaches the next. Launch tests pass a fake opener or spy on
 * `window.open`, then look at either the opener's arguments or the failure that came back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppCommonException, AppCommonExceptionType } from '../../core';
import { BodyArea, BottomSheetType, TextType } from '../model/enums';
import { installModalHistory, resetModalStack } from '../overlay/modal-stack';
import { noModalHistory } from '../overlay/modal-history';
import { dismissAllToasts } from '../overlay/toast/toast-store';
import { TextContentSheet } from '../scaffold/text-content-sheet';
import { showAppBottomSheet } from '../sheets/bottom-sheet';
import { startTestCatalogue, WithOverlays } from '../testing/catalogue';
import { body16Black } from '../theme/typography';
import { BackNavigationGuard, createBrowserBackGuardHost, BackGuardHostProvider } from './back-navigation-guard';
import { DragScrollBehaviour } from './drag-scroll-behaviour';
import { HtmlContentView } from './html-content-view';
import { loadHtmlSanitizer } from './sanitize-html';
import { launchDeviceLink, launchUrlInBrowser, parseLinkAddress } from './launch-url';
import { BodyAreasImageProvider, BodyAreasPreview, BottomFadeOverlay } from './small-wrappers';

beforeAll(async () => {
  await startTestCatalogue();
  // `HtmlContentView` takes the loaded sanitiser as its initial state, so loading it here lets
  // later tests query the HTML right after `render` instead of waiting for it.
  await loadHtmlSanitizer();
});
afterEach(() => {
  act(() => dismissAllToasts());
  act(() => resetModalStack());
});

/**
 * False for undefined too, so a launch that throws nothing does not pass for a refusal.
 */
const isCantLaunch = (error: unknown) => error instanceof AppCommonException && error.type === AppCommonExceptionType.cantLaunchUrl;

describe('launchDeviceLink', () => {
  // Both launchers get the same address. They differ only in their scheme sets: "geo:" is in the
  // device set and not in the browser one.
  it.each<[string, (address: string, open: () => void) => true, boolean]>([
    ['the app\'s directions link', launchDeviceLink, true],
    ['a server link', launchUrlInBrowser, false],
  ])('opens a "geo:" place for %s: %s', (_, launch, opens) => {
    const open = vi.fn();
    let failure: unknown;
    // Caught by hand so that one body serves both rows: `failure` stays undefined when the
    // launcher opens the place.
    try { launch('geo:40.7128,-74.006?q=Flatiron', open); } catch (error) { failure = error; }
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(isCantLaunch(failure)).toBe(!opens);
  });

  it('refuses what the browser launcher refuses', () => {
    let failure: unknown;
    // The address parses, with protocol "javascript:", and is refused by the scheme check. The
    // device set adds only "geo:" to the browser set.
    try { launchDeviceLink('javascript:alert(1)', vi.fn()); } catch (error) { failure = error; }
    expect(isCantLaunch(failure)).toBe(true);
  });
});

describe('launchUrlInBrowser', () => {
  it.each(['https://lumivar.example/terms', 'http://example.com/a?b=c', 'mailto:help@example.com', 'tel:+12125550100'])(
    'opens %s in a new window without opener or referrer', (address) => {
      const open = vi.fn();
      expect(launchUrlInBrowser(address, open)).toBe(true);
      // The launcher hands over the parsed address's `href`, so the expected value goes through
      // `URL` as well.
      expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener,noreferrer');
    },
  );

  // The rows fail at different steps: undefined before parsing, "not an address" because `URL`
  // cannot parse it without a base, and the rest because their protocol is not in the set.
  it.each([undefined, 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'ftp://example.com', 'intent://scan', 'not an address'])(
    'refuses %s with cantLaunchUrl', (address) => {
      const open = vi.fn();
      let failure: unknown;
      try { launchUrlInBrowser(address, open); } catch (error) { failure = error; }
      expect(isCantLaunch(failure)).toBe(true);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('turns a failing launcher into cantLaunchUrl', () => {
    let failure: unknown;
    // The opener's own error is replaced, so callers have a single kind of failure to handle.
    try { launchUrlInBrowser('https://example.com', () => { throw new Error('blocked'); }); } catch (error) { failure = error; }
    expect(isCantLaunch(failure)).toBe(true);
  });

  // " /faq " is trimmed first. "terms#refunds" lands under /legal/ because the base ends in a
  // slash. The unclosed IPv6 bracket makes `URL` throw, which gives undefined, and null is
  // answered before any parsing.
  it.each([
    [' /faq ', 'https://app.example/', 'https://app.example/faq'],
    ['terms#refunds', 'https://app.example/legal/', 'https://app.example/legal/terms#refunds'],
    ['http://[::1', 'https://app.example/', undefined],
    [null, 'https://app.example/', undefined],
  ])('reads the link %j against %s as %s', (href, base, address) => {
    expect(parseLinkAddress(href, base)).toBe(address);
  });
});

describe('HtmlContentView', () => {
  it('shows an empty box until the sanitiser has loaded, then the content', async () => {
    // The sanitiser is kept in module variables, already filled by `beforeAll`. Clearing the
    // module cache makes the import below start with an unloaded one.
    vi.resetModules();
    const fresh = await import('./html-content-view');
    render(<fresh.HtmlContentView html="<p>Loaded</p>" textStyle={body16Black} />);
    // Checked with no await after `render`, since the sanitiser's promise would settle during one
    // and replace the placeholder.
    expect(document.querySelector('[data-html-loading]')).not.toBeNull();
    expect(await screen.findByText('Loaded')).toBeInTheDocument();
  });

  it('removes scripts, handlers and unsafe addresses, and opens every link in a new window', async () => {
    const clean = (await loadHtmlSanitizer())('<p onclick="x()">Hi<script>alert(1)</script></p><a href="javascript:alert(1)">bad</a><a href="https://a.example" target="_self">good</a><img src="x" onerror="y()">');
    const holder = document.createElement('div');
    holder.innerHTML = clean;
    expect(holder.querySelector('script, [onclick], [onerror]')).toBeNull();
    // The refused address costs the first link its `href` but not its element, so both anchors are
    // still there, in document order.
    const [bad, good] = Array.from(holder.querySelectorAll('a'));
    expect(bad?.hasAttribute('href')).toBe(false);
    expect(good?.getAttribute('target')).toBe('_blank');
    expect(good?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('hands a tapped link, resolved against the base address, to the launcher', async () => {
    // `window.open` also returns null in browsers when asked for "noopener", so the launcher
    // cannot take null as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<WithOverlays><HtmlContentView html={'<p>See <a href="/terms">the terms</a>.</p>'} baseUrl="https://app.example/" textStyle={body16Black} /></WithOverlays>);
    await userEvent.click(screen.getByRole('link', { name: 'the terms' }));
    expect(open).toHaveBeenCalledWith('https://app.example/terms', '_blank', 'noopener,noreferrer');
  });

  it('shows a link that cannot be opened as an error toast, or hands the failure to onLinkError', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    // The sanitiser keeps neither "javascript:" nor "sms:", so both anchors lose their `href`. The
    // tap then reads null, `parseLinkAddress` gives undefined, and the launcher throws on that.
    const html = '<a href="javascript:alert(1)">run</a> <a href="sms:123">text us</a>';
    const { unmount } = render(<WithOverlays><HtmlContentView html={html} textStyle={body16Black} /></WithOverlays>);
    // Found by text because an anchor without `href` does not have the link role.
    await userEvent.click(screen.getByText('run'));
    expect(screen.getByRole('status')).toHaveTextContent("Can't launch URL");
    unmount();
    const onLinkError = vi.fn();
    render(<WithOverlays><HtmlContentView html={html} textStyle={body16Black} onLinkError={onLinkError} /></WithOverlays>);
    await userEvent.click(screen.getByText('text us'));
    expect(isCantLaunch(onLinkError.mock.calls[0]?.[0])).toBe(true);
    expect(window.open).not.toHaveBeenCalled();
  });

  it('styles elements by tag over the base style', () => {
    render(<HtmlContentView html="<h2>Refunds</h2><p>Body</p>" textStyle={body16Black} elementStyles={{ h2: { ...body16Black, fontSize: 20, fontWeight: 500 } }} />);
    expect(screen.getByRole('heading', { name: 'Refunds' })).toHaveStyle({ fontSize: '20px', fontWeight: '500' });
  });
});

describe('BackNavigationGuard', () => {
  it('keeps Back from leaving the page while it cannot pop, and tells of each attempt', async () => {
    const host = createBrowserBackGuardHost(window);
    const onPopInvoked = vi.fn();
    const { rerender, unmount } = render(<BackGuardHostProvider host={host}><BackNavigationGuard canPop={false} onPopInvoked={onPopInvoked}><p>Code</p></BackNavigationGuard></BackGuardHostProvider>);
    // Taken after the guard has mounted, so whatever the guard itself added to the history is
    // already counted.
    const held = window.history.length;
    act(() => window.history.back());
    // `history.back()` takes effect asynchronously, so the callback has to be waited for.
    await waitFor(() => expect(onPopInvoked).toHaveBeenCalledWith(false));
    expect(window.history.length).toBe(held);
    expect((window.history.state as Record<string, unknown>).__backGuard).toBe(true);
    rerender(<BackGuardHostProvider host={host}><BackNavigationGuard canPop onPopInvoked={onPopInvoked}><p>Code</p></BackNavigationGuard></BackGuardHostProvider>);
    act(() => window.history.back());
    await waitFor(() => expect(onPopInvoked).toHaveBeenLastCalledWith(true));
    expect((window.history.state as Record<string, unknown> | null)?.__backGuard).toBeUndefined();
    unmount();
  });

  it('holds nothing while it may pop', () => {
    // Measured before mounting, so that an entry pushed by the guard would change the length.
    const length = window.history.length;
    render(<BackGuardHostProvider host={createBrowserBackGuardHost(window)}><BackNavigationGuard canPop><p>Free</p></BackNavigationGuard></BackGuardHostProvider>);
    expect(window.history.length).toBe(length);
  });
});

describe('small wrappers', () => {
  // The height is 399 × fraction, so 0.5 gives 199.5. The width comes from the whole figure, 399 ×
  // 154 / 399 = 154, and does not shrink with the fraction.
  it.each([[1, 399], [0.5, 199.5]])('BodyAreasPreview with fraction %s shows the top %s of a 399-high figure, 154 wide', (fraction, height) => {
    const renderImage = vi.fn(() => <img alt="Body areas" />);
    const { container } = render(
      <BodyAreasImageProvider render={renderImage}>
        <BodyAreasPreview bodyAreas={new Set([BodyArea.neck])} visibleFraction={fraction} height={399} />
      </BodyAreasImageProvider>,
    );
    expect(container.querySelector('[data-body-preview]')).toHaveStyle({ width: '154px', height: `${height}px` });
    expect(renderImage).toHaveBeenCalledWith(new Set([BodyArea.neck]));
  });

  it('BottomFadeOverlay lets taps through to what lies beneath', () => {
    const { container } = render(<BottomFadeOverlay />);
    expect(container.firstElementChild).toHaveStyle({ pointerEvents: 'none' });
  });

  it('DragScrollBehaviour scrolls with a mouse drag and eats the click that ends it', () => {
    const clicked = vi.fn();
    render(
      <DragScrollBehaviour>
        <div data-testid="strip" style={{ overflowX: 'auto' }}><button type="button" onClick={clicked}>Card</button></div>
      </DragScrollBehaviour>,
    );
    const strip = screen.getByTestId('strip');
    // The test DOM does no layout and reports sizes of 0. Without these values `scrollableFrom`
    // would see no overflow and the press would start nothing.
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 1000 });
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 300 });
    const card = screen.getByRole('button', { name: 'Card' });
    fireEvent.pointerDown(card, { pointerType: 'mouse', button: 0, clientX: 200, clientY: 10 });
    // Sent to `window`, where the press put its listeners. The pointer moves -80 across and 2
    // down, well past the 5 of slop, so `scrollLeft` becomes 0 - (-80) = 80.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 120, clientY: 12 });
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    // Must follow the release with no await between: a zero timeout removes the click catcher.
    // That catcher works once, so the second click below reaches the button.
    fireEvent.click(card);
    expect(strip.scrollLeft).toBe(80);
    expect(clicked).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

describe('TextContentSheet', () => {
  it('shows the title and the sanitised HTML text in a sheet whose close button closes it', async () => {
    installModalHistory(noModalHistory);
    render(<WithOverlays />);
    let result!: Promise<unknown>;
    await act(async () => {
      // The promise settles when the sheet closes, so it is kept for later; awaiting it inside
      // `act` would never finish.
      result = showAppBottomSheet(BottomSheetType.base, {
        customBody: <TextContentSheet title="Cancellation policy" text={'<p>Cancel <b>24 hours</b> ahead.</p><script>x()</script>'} kind={TextType.html} />,
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Cancellation policy' });
    expect(sheet).toHaveTextContent('Cancel 24 hours ahead.');
    expect(sheet.querySelector('script')).toBeNull();
    const [resting] = screen.getAllByRole('button', { name: 'Close' });
    await userEvent.click(resting!);
    await expect(result).resolves.toBeUndefined();
  });
});
