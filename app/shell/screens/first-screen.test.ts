/*
 * Checks which lazy screens and message tables start loading for an opened location, with both
 * loaders replaced by mocks so that their calls can be compared with each row of the table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInShellScreens } from '../plugs/sign-in';
import { preloadFirstScreens } from './first-screen';
import { preloadScreen } from '../kit/preloaded-screens';
import type * as L10n from '../../l10n';
import type * as PreloadedScreens from '../kit/preloaded-screens';

vi.mock('../kit/preloaded-screens', async (original) => ({ ...await original<typeof PreloadedScreens>(), preloadScreen: vi.fn() }));
// The mock has to return a promise, because `preloadFirstScreens` calls `catch` on the result.
vi.mock('../../l10n', async (original) => ({
  ...await original<typeof L10n>(), loadCatalogueTables: vi.fn(() => Promise.resolve()),
}));

const { loadCatalogueTables } = await import('../../l10n');

beforeEach(() => vi.clearAllMocks());

describe('preloadFirstScreens', () => {
  // The first row's page lies over home, yet only the sign-in screen is listed: home is in the
  // start-up bundle and adds no load of its own.
  it.each([
    ['sign-in, over home', '/login', '', [signInShellScreens.PhoneSignInScreen], true],
    ['sign-in with its query and a trailing slash', '/login/', '?user-code=T1', [signInShellScreens.PhoneSignInScreen], true],
    ['the SMS code step', '/sms', '', [signInShellScreens.SmsCodeScreen], true],
    ['home, drawn from the start-up bundle', '/', '', [], false],
    ['a location of no route', '/nowhere', '', [], false],
  ])('%s (%s%s) starts those screens, and the full tables: %s', (_, pathname, search, screens, tables) => {
    preloadFirstScreens({ pathname, search }, 390);
    expect(vi.mocked(preloadScreen).mock.calls.map(([load]) => load)).toEqual(screens);
    expect(vi.mocked(loadCatalogueTables).mock.calls.length > 0).toBe(tables);
  });
});
