/*
 * Renders the profile menu with chosen feature flags and checks which rows appear and where a tap
 * leads. Each case builds its own provider container and a navigator made of spies, so no flag or
 * call carries over to the next. The translation client is started once, before the first render,
 * and is shared by all cases.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createContainer, FeatureFlag, override, ProviderScope, RouteNavigatorContext, valueProvider, type RouteNavigator } from '../../core';
import { featureFlagProvider } from '../../integrations';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';
import { ProfileMenu } from './profile-menu';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // Answers each request with an empty 204, so the tests need no server. The body has to be null,
  // since Response throws when a 204 is given one.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
// `screen` searches the whole document, so a menu left over from an earlier case would make the
// single navigation lookup fail.
afterEach(cleanup);

/**
 * Returns `rows` as a function, so the labels are read from the page when the test asks for them.
 */
async function showMenu(on: readonly FeatureFlag[]) {
  const go = vi.fn();
  const navigator: RouteNavigator = { go, push: vi.fn(), currentRoutePath: () => '/profile' };
  // Replaces the provider for every flag at once: a flag is on exactly when it is in the list, and
  // no real flag source is consulted.
  const container = createContainer({
    overrides: [override(featureFlagProvider, (flag: FeatureFlag) => valueProvider(() => on.includes(flag)))],
  });
  render(
    <ProviderScope container={container}>
      <RouteNavigatorContext value={navigator}>
        <AppLocalizationsProvider languages={['en']}><ProfileMenu /></AppLocalizationsProvider>
      </RouteNavigatorContext>
    </ProviderScope>,
  );
  // Lets updates still pending after the first render settle before anything is queried.
  await act(async () => {});
  return { go, rows: () => within(screen.getByRole('navigation')).getAllByRole('button').map((row) => row.textContent) };
}

describe('the profile menu', () => {
  // The rows shown without any flag. The comparison is exact, so a new row, a renamed one or a
  // changed order has to be reflected here.
  const base = ['My details', 'Payment methods', 'Resources and Support', 'Legal information'];
  it.each<[string, FeatureFlag[], string[]]>([
    ['no flags', [], base],
    ['the settings and coupons flags', [FeatureFlag.commsSettings, FeatureFlag.demoCoupons], [...base, 'Settings', 'Demo coupons']],
    ['the tools flag', [FeatureFlag.developerTools], [...base, 'Developer Tools']],
  ])('with %s shows its rows', async (_case, flags, rows) => {
    const { rows: shown } = await showMenu(flags);
    expect(shown()).toEqual(rows);
  });

  it('goes to each row\'s page, replacing the location', async () => {
    const { go } = await showMenu([FeatureFlag.demoCoupons]);
    await userEvent.click(screen.getByRole('button', { name: 'Demo coupons' }));
    await userEvent.click(screen.getByRole('button', { name: 'Legal information' }));
    // Compares the first argument of each `go` call, in click order. A row that used `push`
    // instead would leave its path out of this list.
    expect(go.mock.calls.map(([location]) => location)).toEqual(['/profile/coupons', '/profile/legal-information']);
  });
});
