/*
 * Renders the health acknowledgement screen against a check that each test supplies, and looks at
 * what the member can see and press. The `show` helper sets the window width, replaces the
 * provider and waits for the outcome, so the tests can query the page at once. They cover the
 * one-column and two-column lists, a check without conditions, and a failed read.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserHealthCheckConditions } from '../../../../common';
import { createContainer, futureProvider, override, ProviderScope } from '../../../core';
import { ModalHost, ToastHost } from '../../../design-system';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { healthCheckProvider } from '../../state/health-check.chunk';
import { HealthAcknowledgementScreen } from './health-acknowledgement-screen';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterEach(cleanup);

const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'];

/**
 * `check` is passed as a function, so a rejected promise comes into being only when the provider
 * asks for it, not before something can handle it.
 */
async function show(width: number, check: () => Promise<UserHealthCheckConditions>) {
  // `configurable` lets the next call define the property again; without it, a second width would
  // throw a TypeError. The value outlasts the test, so each one sets its own.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
  // The replacement ignores its arguments, so the result does not depend on the location given to
  // the screen.
  const container = createContainer({ overrides: [override(healthCheckProvider, () => futureProvider(check))] });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <HealthAcknowledgementScreen locationId="loc-1" headerAction={<button type="button">Close</button>} />
        <ModalHost /><ToastHost />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  // An empty async `act` lets the settled promise reach React and the screen render again.
  await act(async () => {});
}

/**
 * Numbers the conditions from 1, in the order of the names.
 */
const conditions = (names: readonly string[]) => UserHealthCheckConditions.fromJson({
  isCurrent: false, conditions: names.map((condition, i) => ({ id: i + 1, condition })),
});

describe('HealthAcknowledgementScreen', () => {
  it('lists five conditions in one column on a phone and offers Confirm', async () => {
    await show(390, () => Promise.resolve(conditions(FIVE)));
    const lists = screen.getAllByRole('list');
    expect(lists).toHaveLength(1);
    expect(within(lists[0]!).getAllByRole('listitem').map((li) => li.textContent)).toEqual(FIVE);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });

  it('splits them over two columns when wide: the odd positions left, the even ones right', async () => {
    await show(800, () => Promise.resolve(conditions(FIVE)));
    const [left, right] = screen.getAllByRole('list');
    // The wide layout's items may contain a bullet, which is removed before comparing; the phone
    // test compares the text as it is.
    const text = (list: HTMLElement) => within(list).getAllByRole('listitem').map((li) => li.textContent?.replace('•', ''));
    // Positions count from one: 1, 3 and 5 go left, 2 and 4 go right, so reading across the rows
    // keeps the original order.
    expect(text(left!)).toEqual(['One', 'Three', 'Five']);
    expect(text(right!)).toEqual(['Two', 'Four']);
    // Wide screens keep their close control.
    expect(screen.getAllByRole('button', { name: 'Close' }).length).toBeGreaterThan(0);
  });

  it('shows the title, the text and Confirm for a check without conditions', async () => {
    // The JSON has no `conditions` key at all, which must be read as nothing to list, not as a
    // failure.
    await show(390, () => Promise.resolve(UserHealthCheckConditions.fromJson({ isCurrent: false })));
    expect(screen.getAllByRole('heading', { name: 'Health Acknowledgement' }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });

  it('offers Retry and no confirmation when the check cannot be read', async () => {
    await show(390, () => Promise.reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // Without the conditions on screen there is nothing the member could acknowledge, so Confirm
    // must be absent.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
