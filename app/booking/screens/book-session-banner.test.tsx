/*
 * Renders the banner with a real provider container and a mocked navigator, then follows one press
 * of its button. The press has two effects, a scroll request left in the container and a move to
 * the home path, and both are checked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createContainer, HomeScrollRequest, ProviderScope, RouteNavigatorContext, screenScrollRequestProvider, type RouteNavigator } from '../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';
import { BookSessionBanner } from './book-session-banner';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(), fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterEach(cleanup);

describe('the "Book session" banner', () => {
  it('invites in two lines and sends the member to the home\'s massages', async () => {
    // Created outside the tree so the test can read the same state the banner writes to.
    const container = createContainer();
    const navigator: RouteNavigator = { go: vi.fn(), push: vi.fn() as RouteNavigator['push'], currentRoutePath: () => '/bookings' };
    render(
      <AppLocalizationsProvider languages={['en']}>
        <ProviderScope container={container}>
          <RouteNavigatorContext value={navigator}><BookSessionBanner /></RouteNavigatorContext>
        </ProviderScope>
      </AppLocalizationsProvider>,
    );
    // `textContent` keeps the line break, so this also proves that both lines sit in one heading.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Book anytime.\nEnjoy every time.');
    await userEvent.click(screen.getByRole('button', { name: 'Book session' }));
    // `go` is a mock, so no home page opens and the request is still there to read.
    expect(container.read(screenScrollRequestProvider).home).toBe(HomeScrollRequest.scrollToMassages);
    expect(navigator.go).toHaveBeenCalledWith('/');
  });
});
