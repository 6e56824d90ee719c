/*
 * Renders the demo coupons slot with its flag forced on or off and checks what the member sees and
 * where a tap leads. Both cases go through one helper, which builds a fresh container and
 * navigator for each render and hands back the `go` mock to assert on.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createContainer, FeatureFlag, override, ProviderScope, RouteNavigatorContext, valueProvider, type RouteNavigator } from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { featureFlagInputProvider } from '../integrations';
import { DemoCouponsSlot } from './demo-coupons-slot';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // The body has to be null: `Response` throws when a 204 is given one.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterEach(cleanup);

async function showSlot(flagOn: boolean) {
  const go = vi.fn();
  const navigator: RouteNavigator = { go, push: vi.fn(), currentRoutePath: () => '/profile' };
  // Overrides the flag's input, not `demoCouponsShownProvider`, so the slot's own provider still
  // runs.
  const container = createContainer({
    overrides: [override(featureFlagInputProvider(FeatureFlag.demoCoupons), valueProvider(() => flagOn))],
  });
  render(
    <ProviderScope container={container}>
      <RouteNavigatorContext value={navigator}>
        <AppLocalizationsProvider languages={['en']}><DemoCouponsSlot /></AppLocalizationsProvider>
      </RouteNavigatorContext>
    </ProviderScope>,
  );
  // Lets pending promises and effects settle inside `act` before the caller looks at the page.
  await act(async () => {});
  return go;
}

describe('the profile\'s demo coupons place', () => {
  it('shows nothing while the flag is off', async () => {
    await showSlot(false);
    expect(screen.queryByText('Demo coupons')).toBeNull();
  });

  it('shows the section while it is on, whose row goes to the coupons page', async () => {
    const go = await showSlot(true);
    // The section is loaded lazily, so this waits for it; the lookup of the row after it can then
    // be synchronous.
    expect(await screen.findByRole('heading', { name: 'Demo coupons' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Demo coupons' }));
    expect(go).toHaveBeenCalledWith('/profile/coupons');
  });
});
