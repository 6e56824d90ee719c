/*
 * Checks what the account deletion screen draws before and after the stored SMS record has been
 * read. The screen runs in a real provider container with two providers overridden: the member is
 * there at once, while the SMS record hangs on a promise that the test settles by hand. That makes
 * the loading state last as long as the assertions need it, without timers. Rendering returns the
 * handle for settling, so a test first looks at the progress bar, then settles, then waits for the
 * code page.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  asyncNotifierProvider, createContainer, override, ProviderScope, RouteNavigatorContext, Self, type RouteNavigator,
} from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { smsSentProvider } from '../../../sign-in';
import { SmsSentNotifier, type SmsSentData } from '../../../sign-in/testing.ts';
import { SelfNotifier, selfControllerProvider } from '../../state/self-controller';
import { DeleteAccountScreen } from './delete-account-screen';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // Every translation request gets an empty 204 reply, so the test needs no server. The body has
  // to be null, as the Response constructor throws when a 204 is given one.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));

const maya = Self.fromJson({ id: 'u1', createdAt: '2024-01-02T03:04:05.000Z', firstName: 'Maya', phoneNumber: '+12125550100' });

/**
 * Supplies a member with a phone number; without one the screen would stop at the login-required
 * error and never reach the SMS record.
 */
class FixedSelf extends SelfNotifier {
  protected override build(): Promise<Self | null> {
    return Promise.resolve(maya);
  }
}

/** The stored SMS record, read when the test says. */
function storedRecord() {
  // A promise runs its executor synchronously, so the real resolver has replaced this placeholder
  // before storedRecord returns.
  let settle: (record: SmsSentData | null) => void = () => undefined;
  const read = new Promise<SmsSentData | null>((resolve) => {
    settle = resolve;
  });
  // Hands out the one pending promise, which keeps the provider loading without a value until
  // settle is called.
  class HeldRecord extends SmsSentNotifier {
    protected override build(): Promise<SmsSentData | null> {
      return read;
    }
  }
  return { provider: asyncNotifierProvider(() => new HeldRecord()), settle: (record: SmsSentData | null) => settle(record) };
}

function renderScreen() {
  const record = storedRecord();
  const container = createContainer({
    overrides: [override(selfControllerProvider, asyncNotifierProvider(() => new FixedSelf())), override(smsSentProvider, record.provider)],
  });
  const navigator: RouteNavigator = { go: vi.fn(), push: () => Promise.resolve(undefined), currentRoutePath: () => '/profile/my-details/delete' };
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>
          <DeleteAccountScreen resetTabs={() => undefined} CodeInput={() => <input aria-label="Code" />} CodeError={() => null} />
        </RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );
  return record;
}

describe('the account deletion screen', () => {
  it('is an indeterminate progress bar while the stored SMS record loads, then the code page', async () => {
    const record = renderScreen();
    const bar = await screen.findByRole('progressbar', { name: /Loading data/ });
    // The linear bar, not the spinning loader, and the whole screen: nothing else is drawn.
    expect(bar).toHaveAttribute('data-linear-progress');
    // ARIA marks a progress bar as indeterminate by the absence of aria-valuenow, so this tells it
    // apart from one stuck at zero.
    expect(bar).not.toHaveAttribute('aria-valuenow');
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Delete account' })).toBeNull();
    // Null stands for "no stored record" and still ends the loading, so the code page must appear
    // for it as well.
    record.settle(null);
    expect(await screen.findByRole('heading', { name: 'Delete account' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
