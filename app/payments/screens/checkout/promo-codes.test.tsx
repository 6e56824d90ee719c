/*
 * Drives the promo-code page and the link-code applier against a scripted checkout, and checks
 * linkPromoCode on its own. The mount helper puts each test's starting data and scripted answer
 * into static fields, then builds a container whose providers create the scripted notifiers. From
 * there the views run their own logic: an applied code moves the checkout through loading to a
 * result, and the tests read the codes sent, the toasts shown, the writes to storage and the calls
 * to pop.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cents, UiState } from '../../../../common';
import {
  ApiException, ApiExceptionType, asyncNotifierProvider, AsyncValue, createContainer, Invoice, notifierProvider, override, ProviderScope,
  ReservationConfirmData,
} from '../../../core';
import { TimeoutException, englishErrorTexts } from '../../../core/testing.ts';
import { InvalidPromoCodeException } from '../../model/checkout-errors';
import { ReservationConfirmNotifier, reservationConfirmProvider } from '../../state/reservation-confirm';
import { RoutePopProvider, ToastHost } from '../../../design-system';
import { dismissAllToasts, visibleToasts } from '../../../design-system/testing.ts';
import { AppLocalizationsProvider } from '../../../l10n';
import { LinkPromoCodeStorage, linkPromoCode, linkPromoCodeStorageProvider } from '../../state/link-promo-code-storage.chunk';
import { startTestTexts } from '../../testing';
import { LinkPromoCodeApplier } from './link-promo-code-applier';
import { PromoCodeEntryView } from './promo-code-entry-view';
import { bookingTestSeams } from '../../../booking/testing';

beforeAll(startTestTexts);
// Toasts are held outside the rendered tree, so unmounting alone would leave them for the next
// test's toast assertions.
afterEach(() => {
  cleanup();
  dismissAllToasts();
});

/**
 * Keeps the amounts consistent with the code: a non-empty one gives 4500 - 1000 = 3500, an empty
 * one gives no discount and a total of 4500.
 */
const invoice = (promoCode: string) => new Invoice({
  paymentInvoiceId: 'inv1', amountSubtotal: cents(4500), amountDiscount: cents(promoCode ? 1000 : 0), amountTotal: cents(promoCode ? 3500 : 4500),
  currency: 'usd', stripeInvoiceID: 's', promoCode,
});

/** A checkout whose promo-code change answers as scripted: a code it takes, or the failure it gives. */
class ScriptedCheckout extends ReservationConfirmNotifier {
  /**
   * Static because the provider's factory creates the notifier with no arguments; build picks the
   * data up from here.
   */
  static initial = new ReservationConfirmData();
  /**
   * The string 'ok' means success; whatever else is returned becomes the error held in
   * promoCodeState.
   */
  static answer: (code: string) => 'ok' | unknown = () => 'ok';
  readonly applied: string[] = [];
  protected override build(): ReservationConfirmData {
    return ScriptedCheckout.initial;
  }

  /**
   * Goes through loading before the result, because the page toasts and closes only when a loading
   * state turns into a value of true. A success also swaps in an invoice carrying the code, so an
   * empty code produces one without a discount; a failure leaves the invoice as it was.
   */
  override async applyCheckoutPromoCode(code: string): Promise<void> {
    this.applied.push(code);
    this.state = this.state.copyWith({ promoCodeState: AsyncValue.loading(this.state.promoCodeState) });
    // Puts the result in a later turn than the loading state, as a real request would.
    await Promise.resolve();
    const answer = ScriptedCheckout.answer(code);
    this.state = answer === 'ok'
      ? this.state.copyWith({ promoCodeState: AsyncValue.data<boolean | null>(true), invoice: invoice(code) })
      : this.state.copyWith({ promoCodeState: AsyncValue.error(answer) });
  }

  /**
   * Null rather than true, so a reset removes an earlier error without looking like a successful
   * apply.
   */
  override resetPromoCodeState(): void {
    this.state = this.state.copyWith({ promoCodeState: AsyncValue.data<boolean | null>(null) });
  }
}

class StoredLinkCode extends LinkPromoCodeStorage {
  static stored: string | null = null;
  /**
   * Every write in order: a null entry means the stored code was dropped, an empty list means it
   * was left alone.
   */
  readonly saved: (string | null)[] = [];
  protected override build(): Promise<string | null> {
    return Promise.resolve(StoredLinkCode.stored);
  }

  /**
   * Updates the provider's state as well as the log, so watchers see the new value; the static
   * stored code is not changed.
   */
  override save(value: string | null): Promise<void> {
    this.saved.push(value);
    this.state = AsyncValue.data(value);
    return Promise.resolve();
  }
}

/**
 * The statics are assigned before the container exists, so that whichever read first builds the
 * notifier finds this test's values. StoredLinkCode.stored is not set here: tests that depend on
 * it must assign it before mounting.
 */
function mount(view: React.ReactNode, checkout: ReservationConfirmData, answer: (code: string) => 'ok' | unknown = () => 'ok') {
  ScriptedCheckout.initial = checkout;
  ScriptedCheckout.answer = answer;
  const container = createContainer({ overrides: [
    override(reservationConfirmProvider, notifierProvider(() => new ScriptedCheckout())),
    override(linkPromoCodeStorageProvider, asyncNotifierProvider(() => new StoredLinkCode())), ...bookingTestSeams()
  ] });
  const pop = vi.fn();
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <RoutePopProvider pop={pop}>{view}</RoutePopProvider>
        <ToastHost />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  // The cast holds because the override above makes this provider build nothing but
  // ScriptedCheckout.
  const checkoutNotifier = () => container.read(reservationConfirmProvider.notifier) as ScriptedCheckout;
  const storage = () => container.read(linkPromoCodeStorageProvider.notifier) as StoredLinkCode;
  return { container, pop, checkoutNotifier, storage };
}

const ready = new ReservationConfirmData({ initState: UiState.initial, invoice: invoice('') });
/**
 * A toast's message may be a function of the error texts; resolving it with the English ones lets
 * both kinds be compared as plain strings.
 */
const toastTexts = () => visibleToasts().map((toast) => (typeof toast.message === 'function' ? toast.message(englishErrorTexts) : toast.message));

describe('the promo-code page', () => {
  it('sends the code trimmed, toasts once and closes', async () => {
    const { checkoutNotifier, pop } = mount(<PromoCodeEntryView />, ready);
    await userEvent.type(screen.getByRole('textbox'), '  SAVE10 ');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Lets the scripted apply finish, so the listener has seen the result before the assertions
    // run.
    await act(async () => {});
    expect(checkoutNotifier().applied).toEqual(['SAVE10']);
    expect(toastTexts()).toEqual(['Promo code applied']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps "Apply" disabled for a code of spaces', async () => {
    mount(<PromoCodeEntryView />, ready);
    await userEvent.type(screen.getByRole('textbox'), '   ');
    const apply = screen.getByRole('button', { name: 'Apply' }) as HTMLButtonElement;
    // Accepts either way of marking a button disabled, the native attribute or the ARIA one.
    expect(apply.disabled || apply.getAttribute('aria-disabled') === 'true').toBe(true);
  });

  it('shows a rejected code inline until the next keystroke, without a toast', async () => {
    const { pop } = mount(<PromoCodeEntryView />, ready, () => new InvalidPromoCodeException('BAD'));
    await userEvent.type(screen.getByRole('textbox'), 'BAD');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe('Invalid promo code');
    expect(toastTexts()).toEqual([]);
    // One more character fires the field's onChanged, which resets the promo-code state and so
    // takes the alert away.
    await userEvent.type(screen.getByRole('textbox'), 'X');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('toasts any other failure', async () => {
    // Not an InvalidPromoCodeException, so the page's listener toasts it. The toast carries the
    // general text, not the exception's own 'down'.
    mount(<PromoCodeEntryView />, ready, () => new ApiException(500, ApiExceptionType.unknownError, 'down'));
    await userEvent.type(screen.getByRole('textbox'), 'SAVE10');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => {});
    expect(toastTexts()).toEqual(['Something went wrong']);
    expect(screen.queryByText('Invalid promo code')).toBeNull();
  });
});

describe('a promo code carried in by a link', () => {
  // Each row gives the outcome's name, the scripted answer, the expected toasts and the expected
  // storage writes. Success and a refusal (an invalid code or the 404) write null, so the code is
  // not tried again; a 503 or a timeout writes nothing, which keeps the code for another attempt.
  it.each([
    ['applied, then dropped', () => 'ok', ['Promo code applied: LINK5'], [null]],
    ['refused as invalid, then dropped', () => new InvalidPromoCodeException('BAD'), ['Promo code LINK5 is not valid for this massage'], [null]],
    ['refused with another 4xx, then dropped', () => new ApiException(404, ApiExceptionType.notFound, 'no'), ['Promo code LINK5 is not valid for this massage'], [null]],
    ['failed with a 5xx, and kept', () => new ApiException(503, ApiExceptionType.unknownError, ''), ['Something went wrong'], []],
    ['timed out, and kept', () => new TimeoutException('t'), ['Operation timeout exceeded'], []],
  ])('is %s', async (_, answer, toasts, saved) => {
    StoredLinkCode.stored = 'LINK5';
    const { checkoutNotifier, storage } = mount(<LinkPromoCodeApplier><p>section</p></LinkPromoCodeApplier>, ready, answer);
    // Two rounds, since the stored code arrives through one promise and the scripted apply then
    // waits on another.
    await act(async () => {});
    await act(async () => {});
    expect(checkoutNotifier().applied).toEqual(['LINK5']);
    expect(toastTexts()).toEqual(toasts);
    expect(storage().saved).toEqual(saved);
  });

  it('clears a code already on the invoice first, silently', async () => {
    StoredLinkCode.stored = 'LINK5';
    const { checkoutNotifier } = mount(<LinkPromoCodeApplier><p>section</p></LinkPromoCodeApplier>,
      ready.copyWith({ invoice: invoice('SAVE10') }));
    await act(async () => {});
    await act(async () => {});
    // The empty code goes first and takes SAVE10 off the invoice. That step also succeeds, yet
    // only LINK5 may produce a toast.
    expect(checkoutNotifier().applied).toEqual(['', 'LINK5']);
    expect(toastTexts()).toEqual(['Promo code applied: LINK5']);
  });

  it('waits while the checkout prepares, and does nothing without a stored code', async () => {
    StoredLinkCode.stored = 'LINK5';
    // A stored code is present, so the loading preparation is the only thing that can hold the
    // apply back.
    const first = mount(<LinkPromoCodeApplier><p>section</p></LinkPromoCodeApplier>, ready.copyWith({ prepareForPaymentState: AsyncValue.loading() }));
    await act(async () => {});
    expect(first.checkoutNotifier().applied).toEqual([]);
    // Removes the first tree before the stored code changes, so only the second mount is on the
    // page for the second half.
    cleanup();
    StoredLinkCode.stored = null;
    const second = mount(<LinkPromoCodeApplier><p>section</p></LinkPromoCodeApplier>, ready);
    await act(async () => {});
    expect(second.checkoutNotifier().applied).toEqual([]);
  });

  // Surrounding spaces are trimmed, and an empty or blank value becomes null. Markup is kept as
  // ordinary characters, and 80 letters are cut to 64.
  it.each([
    ['  LINK5 ', 'LINK5'], ['', null], ['   ', null], ['<b>x</b>', '<b>x</b>'], ['A'.repeat(80), 'A'.repeat(64)],
  ])('keeps the link value %j as the text %j', (value, code) => {
    expect(linkPromoCode(value)).toBe(code);
  });
});
