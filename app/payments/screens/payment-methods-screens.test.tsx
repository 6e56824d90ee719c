/*
 * Renders the three payment-method screens over a fixed list of methods and drives them by clicks,
 * checking which method the booking ends up with, how often the route is popped, and which sheets
 * or toasts appear. Each test calls `showScreen`, which replaces the stored methods and the
 * default notifier with scripted ones and the navigator with spies, then hands back the container
 * and spies for the assertions. The screens' own state, rows and sheets run for real. Since the
 * methods arrive through a future, each test flushes once with an empty `act` before it looks for
 * a row.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PaymentMethod } from '../../../common';
import {
  ApiException, ApiExceptionType, AsyncValue, asyncNotifierProvider, createContainer, futureProvider, override, ProviderScope,
  RouteNavigatorContext, type RouteNavigator,
} from '../../core';
import { closeAllModals, ModalHost, RoutePopProvider, ToastHost } from '../../design-system';
import { dismissAllToasts, visibleToasts } from '../../design-system/testing.ts';
import { AppLocalizationsProvider } from '../../l10n';
import { AddPaymentMethodResult } from '../model/payment-states';
import { SetDefaultPaymentMethodNotifier, setDefaultPaymentMethodProvider } from '../state/default-and-delete';
import { currentPaymentMethodProvider, paymentMethodsProvider } from '../state/payment-methods';
import { cardMethod, startTestTexts } from '../testing';
import { PaymentMethodChooserScreen, PaymentMethodsScreen, UpdateDefaultPaymentMethodScreen } from './payment-methods-screens';

beforeAll(startTestTexts);
// Toasts and modals are cleared by calls that take no container or tree, so unmounting is not
// relied on to remove them. A leftover sheet or toast would upset the dialog lookups and toast
// counts of the next test.
afterEach(() => {
  cleanup();
  dismissAllToasts();
  closeAllModals();
});

/** Answers `setDefault` as scripted, publishing the failure the way the real one does. */
class ScriptedDefault extends SetDefaultPaymentMethodNotifier {
  /**
   * Ids in call order, so a test can check both which card was sent and that it was sent once.
   */
  readonly calls: string[] = [];
  constructor(private readonly outcome: 'refreshed' | 'failed') {
    super();
  }

  /**
   * A failure resolves to null instead of rejecting and leaves its error only in `state`. The
   * default-method screen therefore has to combine two signals: the null makes it fall back to the
   * tapped method, and its listener picks up the error for the toast.
   */
  override setDefault(id: string): Promise<PaymentMethod | null> {
    this.calls.push(id);
    if (this.outcome === 'failed') {
      this.state = AsyncValue.loading();
      this.state = AsyncValue.error(new ApiException(500, ApiExceptionType.unknownError, 'boom'));
      return Promise.resolve(null);
    }
    const entry = cardMethod(id, { isDefault: true });
    this.state = AsyncValue.data(entry);
    return Promise.resolve(entry);
  }
}

/**
 * `pushed` is what the navigator's `push` resolves to, as if the pushed page had closed with that
 * result. Left out, it resolves to undefined, the same as closing without a result.
 */
function showScreen(
  Screen: () => React.ReactNode,
  { methods, outcome = 'refreshed', pushed }: { methods: PaymentMethod[]; outcome?: 'refreshed' | 'failed'; pushed?: unknown },
) {
  // Filled in when the container first builds the provider, which is why the helper returns a
  // getter and not the value. Calling it on a screen that never touches the default provider
  // yields undefined despite the `!`.
  let defaults: ScriptedDefault | undefined;
  const container = createContainer({
    overrides: [
      override(paymentMethodsProvider, futureProvider(() => methods)),
      override(setDefaultPaymentMethodProvider, asyncNotifierProvider(() => { defaults = new ScriptedDefault(outcome); return defaults; })),
    ],
  });
  const pop = vi.fn();
  const navigator: RouteNavigator = { go: vi.fn(), push: vi.fn(() => Promise.resolve(pushed)) as RouteNavigator['push'], currentRoutePath: () => undefined };
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <RouteNavigatorContext value={navigator}>
          <RoutePopProvider pop={pop}><Screen /></RoutePopProvider>
        </RouteNavigatorContext>
        <ModalHost /><ToastHost />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  // This subscription is never closed, so the booking's method has a listener for the whole test,
  // including after the screen has chosen and popped.
  container.listen(currentPaymentMethodProvider, () => {});
  return { container, pop, navigator, defaults: () => defaults! };
}

/**
 * The order matters because tests pick buttons by index. All three rows have an options button, so
 * amex is number 2 there; only visa and amex are pressable, so amex is number 1 among the row
 * buttons.
 */
const LIST = [cardMethod('visa', { isDefault: true }), cardMethod('old', { isExpired: true }), cardMethod('amex')];

describe('the chooser', () => {
  it('chooses a listed card for the booking and closes; an expired card is not pressable', async () => {
    const { container, pop } = showScreen(PaymentMethodChooserScreen, { methods: LIST });
    await act(async () => {});
    const choices = screen.getAllByRole('button', { name: /•••• 4242/ });
    // Three cards are listed but two buttons match: the expired row is rendered as plain content,
    // without a button around it.
    expect(choices).toHaveLength(2);
    await userEvent.click(choices[1]!);
    expect(container.read(currentPaymentMethodProvider).value?.paymentMethod).toEqual(cardMethod('amex'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('offers "Choose payment method" in the options of a valid card only', async () => {
    showScreen(PaymentMethodChooserScreen, { methods: LIST });
    await act(async () => {});
    const kebabs = screen.getAllByRole('button', { name: 'Open Payment method options' });
    // Index 1 is the expired card. Its row gets no select action, so the sheet opens without the
    // choose button but still offers default and delete.
    await userEvent.click(kebabs[1]!);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByRole('button', { name: 'Choose payment method' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Set as default' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Delete payment method' })).toBeTruthy();
  });

  it('chooses a card from its options once the sheet has closed', async () => {
    const { container, pop } = showScreen(PaymentMethodChooserScreen, { methods: LIST });
    await act(async () => {});
    await userEvent.click(screen.getAllByRole('button', { name: 'Open Payment method options' })[2]!);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Choose payment method' }));
    // The choice runs only after the sheet's promise has resolved with 'choose', so pending
    // promises are flushed before the booking's method and the pop are checked.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(container.read(currentPaymentMethodProvider).value?.paymentMethod).toEqual(cardMethod('amex'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the default-method screen', () => {
  it('makes the chosen card the default and the booking\'s method with the refreshed entry', async () => {
    const { container, pop, defaults } = showScreen(UpdateDefaultPaymentMethodScreen, { methods: LIST });
    await act(async () => {});
    await userEvent.click(screen.getAllByRole('button', { name: /•••• 4242/ })[1]!);
    await act(async () => {});
    expect(defaults().calls).toEqual(['amex']);
    // The listed amex is not the default, so equality with a default amex shows that the screen
    // stored the entry `setDefault` resolved to, not the row that was tapped.
    expect(container.read(currentPaymentMethodProvider).value?.paymentMethod).toEqual(cardMethod('amex', { isDefault: true }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(visibleToasts()).toHaveLength(0);
  });

  it('keeps the chosen card for the booking when making it the default fails, with an error toast', async () => {
    const { container, pop } = showScreen(UpdateDefaultPaymentMethodScreen, { methods: LIST, outcome: 'failed' });
    await act(async () => {});
    await userEvent.click(screen.getAllByRole('button', { name: /•••• 4242/ })[1]!);
    await act(async () => {});
    // With null from `setDefault`, the screen keeps the tapped method, so the expected amex
    // carries no default flag. It still pops once, and the toast comes in addition.
    expect(container.read(currentPaymentMethodProvider).value?.paymentMethod).toEqual(cardMethod('amex'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(visibleToasts()).toHaveLength(1);
  });
});

describe('the profile\'s payment methods', () => {
  // The first two columns fill the two placeholders of the test name. An expired default counts as
  // no valid default, so the first row expects the offer and the second does not.
  it.each([
    ['no valid default', true, [cardMethod('old', { isDefault: true, isExpired: true })]],
    ['a valid default', false, [cardMethod('visa', { isDefault: true })]],
  ])('after a card is added with %s, offers it as the default: %s', async (_, offered, methods) => {
    const result = new AddPaymentMethodResult({ creditCard: cardMethod('new') });
    const { navigator } = showScreen(PaymentMethodsScreen, { methods, pushed: result });
    await act(async () => {});
    // The resting and the scrolled top bar both hold the add action.
    await userEvent.click(screen.getAllByRole('button', { name: 'Add payment method' })[0]!);
    await act(async () => {});
    expect(navigator.push).toHaveBeenCalledWith('/profile/payment-methods/add');
    // Turning the lookup into a boolean lets one assertion cover both rows: the sheet's question
    // must be present when offered and absent otherwise.
    expect(screen.queryByText('Save as default payment method?') !== null).toBe(offered);
    // Rows of the profile are never pressable.
    expect(screen.queryAllByRole('button', { name: /•••• / })).toHaveLength(0);
  });
});
