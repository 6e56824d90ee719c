/*
 * Checks what the two "not available" offers do when their buttons are pressed, and in which
 * order. The actions given to the component and the navigator write into one shared log, so a
 * single array comparison proves the whole sequence, with nothing extra and nothing twice.
 * renderAt has to run first: it sets the address, mounts the component and hands back the log that
 * later clicks fill.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createContainer, ProviderScope, RouteNavigatorContext, type RouteNavigator } from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import type { MapFocusRequest } from '../../model/map-states';
import { DEFAULT_FOCUS, NotAvailableInAreaPanel, WaitlistCard } from './not-available-in-area';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // Answers translation requests locally with an empty reply; a 204 response may not carry a body,
  // hence the null.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));

function renderAt(pathname: string, ui: (calls: string[]) => ReactNode) {
  // WaitlistCard reads window.location.pathname itself, so the address must be set before
  // rendering and agree with the navigator's currentRoutePath.
  window.history.replaceState(null, '', pathname);
  const calls: string[] = [];
  const navigator: RouteNavigator = { go: (location) => calls.push(`go ${location}`), push: () => Promise.resolve(undefined), currentRoutePath: () => pathname };
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={createContainer()}>
        <RouteNavigatorContext value={navigator}>{ui(calls)}</RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );
  // The live array, not a copy: entries pushed by later clicks appear in it.
  return calls;
}

/**
 * The request's minZoom is left out of the text, so it needs an assertion of its own.
 */
const focusText = (request: MapFocusRequest) => `focus ${request.latitude},${request.longitude}`;

describe('NotAvailableInAreaPanel', () => {
  // The waitlist opens under the path the member is on; the root case guards against a doubled
  // slash, giving "/waitlist".
  it.each([
    ['/map', '/map/waitlist'],
    ['/massage-details/map', '/massage-details/map/waitlist'],
    ['/', '/waitlist'],
  ])('from %s "Join the waitlist" moves the map to New York, resets the search, then opens %s', async (at, target) => {
    const calls = renderAt(at, (log) => (
      <NotAvailableInAreaPanel actions={{ resetLocationSearch: () => log.push('reset'), requestMapFocus: (r) => log.push(focusText(r)) }} />
    ));
    expect(await screen.findByRole('heading', { name: 'It looks like Lumivar isn’t available in your area yet' })).toBeTruthy();
    expect(screen.getByText('Explore available locations or join the waitlist')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Join the waitlist' }));
    expect(calls).toEqual(['focus 40.7128,-74.006', 'reset', `go ${target}`]);
  });

  it('"See available locations" moves the map to New York before the search is reset', async () => {
    const calls = renderAt('/map', (log) => (
      <NotAvailableInAreaPanel actions={{ resetLocationSearch: () => log.push('reset'), requestMapFocus: (r) => log.push(focusText(r)) }} />
    ));
    await userEvent.click(await screen.findByRole('button', { name: 'See available locations' }));
    // No "go" entry: this button leaves the member on the map.
    expect(calls).toEqual(['focus 40.7128,-74.006', 'reset']);
    expect(DEFAULT_FOCUS.minZoom).toBeNull();
  });
});

describe('WaitlistCard', () => {
  it('runs its join action, then opens the waitlist; "See available locations" runs its own action', async () => {
    const onSee = vi.fn();
    const calls = renderAt('/map', (log) => <WaitlistCard onJoin={() => log.push('join')} onSeeLocations={onSee} />);
    expect(await screen.findByText('Explore the available locations or join the waitlist')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'See available locations' }));
    expect(onSee).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Join the waitlist' }));
    // The earlier click on "See available locations" left no entry here, so it neither joined nor
    // navigated.
    expect(calls).toEqual(['join', 'go /map/waitlist']);
  });
});
