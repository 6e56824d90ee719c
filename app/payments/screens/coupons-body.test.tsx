/*
 * Renders CouponsBody over a scripted notifier and follows it from the request button to the code
 * and its copy action. A test either queues outcomes that a button press consumes or pushes states
 * straight into the notifier. The clipboard tests replace navigator.clipboard with a write they
 * finish by hand, which lets them look at the page, or remove it, while the write is still
 * pending.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { asyncNotifierProvider, AsyncValue, createContainer, override, ProviderScope } from '../../core';
import { ModalHost, ToastHost } from '../../design-system';
import { dismissAllToasts, visibleToasts } from '../../design-system/testing.ts';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';
import { CouponsNotifier, couponsProvider } from '../state/one-shot';
import { CouponsBody } from './coupons-body.chunk';

// Starts the translation client with an in-memory store and a fetch that answers an empty 204, so
// no test touches the network.
beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterEach(() => {
  cleanup();
  dismissAllToasts();
});

/** Answers each request with the next scripted outcome. */
class ScriptedCoupons extends CouponsNotifier {
  /**
   * The counter is an object owned by the caller, so the test sees increments made inside the
   * notifier.
   */
  constructor(private readonly outcomes: (() => AsyncValue<string | null>)[], readonly calls: { n: number }) {
    super();
  }

  /**
   * Jumps straight to the next outcome with no loading state between. Once the queue is empty a
   * call is still counted, but the state stays as it is.
   */
  override requestCoupon(): Promise<void> {
    this.calls.n += 1;
    const next = this.outcomes.shift();
    if (next) this.state = next();
    return Promise.resolve();
  }

  /**
   * For states a press does not produce here, such as loading, or one error directly after
   * another.
   */
  set(value: AsyncValue<string | null>): void {
    this.state = value;
  }
}

/**
 * The notifier is captured inside the provider's factory, so it exists only after the body has
 * first used the provider. That is why it is returned as a function and not as a value.
 */
async function showBody(...outcomes: (() => AsyncValue<string | null>)[]) {
  const calls = { n: 0 };
  let notifier: ScriptedCoupons | undefined;
  const container = createContainer({
    overrides: [override(couponsProvider, asyncNotifierProvider(() => { notifier = new ScriptedCoupons(outcomes, calls); return notifier; }))],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <CouponsBody /><ModalHost /><ToastHost />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  // Lets the notifier's asynchronous start settle, so a late first state cannot overwrite what the
  // test sets next.
  await act(async () => {});
  return { calls, notifier: () => notifier! };
}

describe('CouponsBody', () => {
  it('offers "Request coupon", then shows the code with "Copy"', async () => {
    const { calls } = await showBody(() => AsyncValue.data('DEMO-1'));
    await userEvent.click(screen.getByRole('button', { name: 'Request coupon' }));
    expect(calls.n).toBe(1);
    expect(screen.getByText('Your promo code is')).toBeInTheDocument();
    expect(screen.getByText('DEMO-1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Request coupon' })).toBeNull();
  });

  it('shows the button busy while loading', async () => {
    const { notifier } = await showBody();
    // Never followed by a result, which holds the button in its busy state for the assertion.
    act(() => notifier().set(AsyncValue.loading()));
    expect(screen.getByRole('button', { name: 'Request coupon' })).toBeDisabled();
  });

  it('shows one error toast per failure, and the button again', async () => {
    const { notifier } = await showBody();
    act(() => notifier().set(AsyncValue.loading()));
    act(() => notifier().set(AsyncValue.error(new Error('refused'))));
    expect(visibleToasts()).toHaveLength(1);
    // The previous state already has an error, so the body's listener stays silent and the count
    // remains at one.
    act(() => notifier().set(AsyncValue.error(new Error('refused again'))));
    expect(visibleToasts()).toHaveLength(1);
    // The button's loading hold ends a moment after the request.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request coupon' })).toBeEnabled());
  });

  it('says the code was copied only once the clipboard write has finished', async () => {
    let finish: () => void = () => {};
    // The write stays pending until finish is called, which separates pressing "Copy" from the
    // write's success.
    const writeText = vi.fn(() => new Promise<void>((resolve) => { finish = resolve; }));
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    await showBody(() => AsyncValue.data('DEMO-2'));
    await userEvent.click(screen.getByRole('button', { name: 'Request coupon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith('DEMO-2');
    expect(screen.queryByText('Promo code copied to clipboard!')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('Promo code copied to clipboard!')).toBeInTheDocument();
  });

  it('says nothing when the page went before the write finished', async () => {
    let finish: () => void = () => {};
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true, value: { writeText: () => new Promise<void>((resolve) => { finish = resolve; }) },
    });
    await showBody(() => AsyncValue.data('DEMO-3'));
    await userEvent.click(screen.getByRole('button', { name: 'Request coupon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Unmounts while the write is pending; when it then succeeds, the mounted check must suppress
    // the toast.
    cleanup();
    await act(async () => finish());
    // Reads the toast list itself, because ToastHost was unmounted too and the screen would be
    // empty either way.
    expect(visibleToasts()).toEqual([]);
  });
});
