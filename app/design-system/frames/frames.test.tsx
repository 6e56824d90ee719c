/*
 * Renders the checkout, promo-code, payment-methods, support, size-chart and apparel frames with
 * stub content, and checks what each frame adds around it: order, gaps, headings and what happens
 * on closing. The stubs carry plain texts or labels, so the assertions find them by role or text,
 * and data attributes locate the frame's own boxes. Two pieces of state outlive a render, the
 * shared in-app browser and the open modals, so both are reset after each test. The size-chart
 * tests open their frame through a function call and follow its promise until the chart is closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ReservationStage } from '../../core';
import { RoutePopProvider } from '../buttons/route-pop';
import { startTestCatalogue, WithCatalogue, WithOverlays } from '../testing/catalogue';
import { closeAllModals } from '../overlay/modal-stack';
import { ApparelSizeTransition } from './apparel-size-transition';
import { CheckoutPage, type CheckoutBrowserHostState } from './checkout-page';
import { currentInAppBrowser, releaseSharedInAppBrowser, sharedInAppBrowser } from './in-app-browser';
import { PaymentMethodsScreen } from './payment-methods-screen';
import { PromoCodeDialogContent, PromoCodePage } from './promo-code-page';
import { ResourcesAndSupportScreen } from './resources-and-support-screen';
import { showSizeChartFrame } from './size-chart';

beforeAll(startTestCatalogue);
afterEach(() => {
  // The shared browser sits in a module variable, so one left by a test that failed before
  // unmounting would be handed to the next test in place of a new one. With no browser open this
  // does nothing.
  releaseSharedInAppBrowser();
  closeAllModals();
});

describe('CheckoutPage', () => {
  interface Settings { readonly id: number }

  /** The existing appointment's checkout: opens the in-app browser twice, reading the host's settings each time. */
  function ExistingCheckout({ host, seen }: { host: CheckoutBrowserHostState<Settings>; seen: unknown[] }) {
    // Only the setter matters: each click re-renders this component, so the second click reads the
    // settings after a render has passed.
    const [, setOpened] = useState(0);
    const open = () => {
      // Each click appends the settings and then the browser, so two clicks leave settings,
      // browser, settings, browser. The factory passed here differs per click, but it runs only
      // while no shared browser exists.
      seen.push(host.browserSettings, sharedInAppBrowser(() => ({ dispose: vi.fn() })));
      setOpened((n) => n + 1);
    };
    return <button type="button" onClick={open}>Pay on the payment page</button>;
  }

  function renderCheckout(existingAppointmentId: string | null) {
    const seen: unknown[] = [];
    let built = 0;
    // Each call would build a distinct object, id 1 and then id 2, so a second build shows both in
    // the call count and in the identity check.
    const createBrowserSettings = vi.fn(() => ({ id: (built += 1) }));
    const view = render(
      <WithCatalogue>
        <CheckoutPage<Settings>
          stage={ReservationStage.failure}
          existingAppointmentId={existingAppointmentId}
          createBrowserSettings={createBrowserSettings}
          newBookingContent={(stage) => <p>New booking at stage {stage.name}</p>}
          existingAppointmentContent={(stage, id, host) => (
            <><p>Appointment {id} at stage {stage.name}</p><ExistingCheckout host={host} seen={seen} /></>
          )}
        />
      </WithCatalogue>,
    );
    // `seen` is handed out still empty; later clicks fill this same array.
    return { ...view, seen, createBrowserSettings };
  }

  it('shows the new booking\'s checkout without an appointment id, and builds no browser settings', () => {
    const { createBrowserSettings } = renderCheckout(null);
    expect(screen.getByText('New booking at stage failure')).toBeInTheDocument();
    // The settings are built by a getter on the host, and the new-booking branch is never given
    // the host.
    expect(createBrowserSettings).not.toHaveBeenCalled();
  });

  it('shows the appointment\'s checkout with one settings object and one browser, released when the page goes', async () => {
    const { seen, createBrowserSettings, unmount } = renderCheckout('abc');
    expect(screen.getByText('Appointment abc at stage failure')).toBeInTheDocument();
    const pay = screen.getByRole('button', { name: 'Pay on the payment page' });
    await userEvent.click(pay);
    await userEvent.click(pay);
    expect(createBrowserSettings).toHaveBeenCalledOnce();
    const [settings, browser, settingsAgain, browserAgain] = seen as [unknown, { dispose: () => void }, unknown, unknown];
    expect(settingsAgain).toBe(settings);
    expect(browserAgain).toBe(browser);
    // Unmounting runs the host's effect cleanup, which disposes the browser and forgets it. The
    // release in `afterEach` then finds none, so `dispose` isn't called twice.
    unmount();
    expect(browser.dispose).toHaveBeenCalledOnce();
    expect(currentInAppBrowser()).toBeUndefined();
  });

  it('is a scaffold without top bar or safe area', () => {
    renderCheckout(null);
    const scaffold = document.querySelector('[data-scaffold]')!;
    expect(scaffold.querySelector<HTMLElement>('[data-scaffold-body]')!.style.paddingTop).toBe('');
    // The body being the scaffold's first child means that no bar is laid out before it.
    expect(scaffold.firstElementChild).toBe(scaffold.querySelector('[data-scaffold-body]'));
  });
});

describe('the promo-code form', () => {
  // The `errorLine` key is left out when there is no text. A span around undefined would still be
  // an element, and the page would draw the 12 gap and an empty error line for it.
  const parts = (errorLine?: string) => ({
    title: 'Do you have a promo code?',
    codeField: <input aria-label="Your code" />,
    submitButton: <button type="button">Apply</button>,
    ...(errorLine === undefined ? {} : { errorLine: <span>{errorLine}</span> }),
  });

  it.each([
    ['without an error', undefined, ['Your code', 'Apply']],
    ['with the error line under the field', 'Invalid promo code', ['Your code', 'Invalid promo code', 'Apply']],
  ])('as a page, %s, puts title, field, error line and button in order', (_, errorLine, order) => {
    render(<WithCatalogue><RoutePopProvider pop={() => {}}><PromoCodePage {...parts(errorLine)} /></RoutePopProvider></WithCatalogue>);
    const page = document.querySelector<HTMLElement>('[data-promo-code-page]')!;
    // The selector returns matches in document order and skips buttons with an `aria-label`. The
    // input has no text content, so its label stands for it; the filter then drops texts that the
    // row doesn't list.
    const texts = [...page.querySelectorAll('input, span, button:not([aria-label])')]
      .map((el) => el.getAttribute('aria-label') ?? el.textContent)
      .filter((text) => order.includes(text ?? ''));
    expect(texts).toEqual(order);
    const title = screen.getByRole('heading', { level: 1, name: 'Do you have a promo code?' });
    expect(title.style.fontSize).toBe('29px');
    // The scrolled bar names the page; the resting bar has only the back button.
    expect(page.querySelector('[data-layer="scrolled"]')).toHaveTextContent('Promo code');
    expect(page.querySelector('[data-layer="resting"]')!.textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Apply' }).closest('[data-button-area]')).not.toBeNull();
    // The gap is the element just before the error line's wrapper, so this holds only while the
    // two stay adjacent siblings.
    const gap = errorLine === undefined ? null : page.querySelector('[data-error-line]')!.previousElementSibling as HTMLElement;
    if (gap) expect(gap.style.height).toBe('12px');
  });

  it('as a dialog, holds "Cancel" beside the submit button, and Cancel closes it', async () => {
    const pop = vi.fn();
    render(<WithCatalogue><RoutePopProvider pop={pop} canPop={() => true}><PromoCodeDialogContent {...parts('Invalid promo code')} /></RoutePopProvider></WithCatalogue>);
    expect(screen.getByRole('heading', { name: 'Do you have a promo code?' })).toBeInTheDocument();
    expect(screen.getByText('Invalid promo code')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    // The dialog is built with `closable={false}`, which leaves Cancel as its way out beside the
    // submit button.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('PaymentMethodsScreen', () => {
  it('on every real width leaves the safe area to the section', () => {
    render(<WithCatalogue><PaymentMethodsScreen section={<p>Your cards</p>} /></WithCatalogue>);
    expect(screen.getByText('Your cards')).toBeInTheDocument();
    expect(document.querySelector<HTMLElement>('[data-scaffold-body]')!.style.paddingTop).toBe('');
  });
});

describe('ResourcesAndSupportScreen', () => {
  it('titles the page "Resources and Support" above the three sections, in order', () => {
    render(
      <WithCatalogue><RoutePopProvider pop={() => {}}>
        <ResourcesAndSupportScreen supportReelBanner={<p>What to expect</p>} faqCard={<p>Need help?</p>} supportSection={<p>Contact us</p>} />
      </RoutePopProvider></WithCatalogue>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Resources and Support' })).toBeInTheDocument();
    const page = document.querySelector('[data-resources-and-support]')!;
    // Collects all paragraphs on the page, so the frame itself must render no `p` for this to
    // hold.
    expect([...page.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['What to expect', 'Need help?', 'Contact us']);
  });
});

describe('showSizeChartFrame', () => {
  const chart = <table><tbody><tr><td>S</td><td>34–36</td></tr></tbody></table>;

  // The width is passed in explicitly instead of being read from the window; infinity reaches the
  // wide branch whatever finite width that layout begins at.
  it.each([
    ['a phone: a bottom sheet that its close button closes', 390, 'sheet', 'Close'],
    ['the wide layout: a dialog that its "Close" button closes', Number.POSITIVE_INFINITY, 'dialog', 'Close'],
  ])('on %s', async (_, width, form, button) => {
    render(<WithOverlays />);
    let closed = false;
    let opened!: Promise<void>;
    // The braces keep the callback from returning the promise: it settles only once the chart is
    // closed, so an `act` waiting for it would never finish.
    act(() => { opened = showSizeChartFrame('Top size chart', chart, width).then(() => { closed = true; }); });
    const dialog = await screen.findByRole('dialog', { name: 'Top size chart' });
    expect(dialog.querySelector(form === 'sheet' ? '[data-size-chart="sheet"]' : '[data-dialog-card]')).not.toBeNull();
    expect(screen.getByText('34–36')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await act(() => opened);
    // The promise may settle before the dialog has left the document, so its removal is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(closed).toBe(true);
  });
});

describe('ApparelSizeTransition', () => {
  it.each([
    [true, '1fr', false],
    [false, '0fr', true],
  ])('expanded %s: rows %s, out of reach %s', (expanded, rows, inert) => {
    render(<ApparelSizeTransition expanded={expanded}><button type="button">M</button></ApparelSizeTransition>);
    // React writes `data-expanded` as "true" or "false", so this selector matches in both rows.
    const box = document.querySelector<HTMLElement>('[data-expanded]')!;
    expect(box.style.gridTemplateRows).toBe(rows);
    // Presence is what counts: `inert` is a boolean attribute and would take effect even with the
    // value "false".
    expect(box.hasAttribute('inert')).toBe(inert);
    // Written as literals rather than the exported constants, so changing a constant makes this
    // test fail.
    expect(box.style.transitionDuration).toBe('300ms');
    expect(box.style.transitionTimingFunction).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });
});
