/*
 * Checks which parts of the banner appear for a given start point and flag value, and that closing
 * it is recorded. Each case goes through showBanner, which builds a logged-out session harness,
 * sets the start point in its container and renders the banner over that same container. The
 * harness sits in a module variable so that the hook after each case can dispose of it.
 * Translations are started once for all cases, with a stubbed fetch.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BookingStartPointType, FeatureFlag, override, ProviderScope, valueProvider } from '../../core';
import { featureFlagProvider } from '../../integrations';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';
import { sessionHarness } from '../../session/testing';
import { bookingStartPointProvider } from '../state/booking-start-point';
import { mapInfoDismissalProvider } from '../state/map-info-dismissal';
import { MapFlowInfoBanner } from './map-flow-info-banner';

let harness: ReturnType<typeof sessionHarness> | undefined;
beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // A Response with status 204 must have a null body; the constructor throws when given one.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
// The tree is unmounted first, so no component still uses the container when the harness is
// disposed. The optional call covers a case that failed before it had a harness.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

/**
 * Renders the banner and returns the container, so that a case can read providers afterwards.
 * moreLocations switches on the mapInfoMoreLocations flag alone; the override answers false for
 * every other flag.
 */
async function showBanner(startPoint: BookingStartPointType, moreLocations: boolean) {
  harness = sessionHarness({
    isLoggedIn: false,
    answer: () => ({ status: 404, body: {} }),
    overrides: [override(featureFlagProvider, (flag: FeatureFlag) => valueProvider(() => moreLocations && flag === FeatureFlag.mapInfoMoreLocations))],
  });
  const container = harness.container;
  // The empty callback is enough: what counts is that the provider has a listener from before the
  // start point is set until the banner reads it.
  container.listen(bookingStartPointProvider, () => undefined);
  // An empty async act lets pending promises and React updates settle before the notifier is
  // written to; the one after the render does the same before the queries run.
  await act(async () => {});
  container.read(bookingStartPointProvider.notifier).setBookingStartPoint(startPoint);
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}><MapFlowInfoBanner /></ProviderScope>
    </AppLocalizationsProvider>,
  );
  await act(async () => {});
  return container;
}

describe('MapFlowInfoBanner', () => {
  it('with the flag off shows only the hint, without the more-locations line', async () => {
    await showBanner(BookingStartPointType.map, false);
    // A string given to toHaveTextContent matches as a substring, so this check would also pass
    // with extra text. The two after it prove that the line and its divider are absent.
    expect(screen.getByRole('note')).toHaveTextContent('After you select a time, you’ll select your massage');
    expect(screen.queryByText('More locations coming soon')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('with the flag on adds "More locations coming soon" under a divider', async () => {
    await showBanner(BookingStartPointType.map, true);
    expect(screen.getByText('More locations coming soon')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('shows nothing for a booking that began with a massage', async () => {
    // The flag is on here, so the missing note comes from the start point and not from the flag.
    await showBanner(BookingStartPointType.massage, true);
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('closes for good with its close button', async () => {
    const container = await showBanner(BookingStartPointType.map, false);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('note')).toBeNull();
    // The missing note only shows that this render hid it; the provider's value shows that the
    // dismissal was recorded in shared state.
    expect(container.read(mapInfoDismissalProvider).value).toBe(true);
  });
});
