import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  BookingStartPointType, expirationAwareDataBoxProvider, ExpiringRecords, FeatureFlag, override, ProviderScope, readExpiringRecord,
  valueProvider, writeExpiringRecord,
} from '../../core';
import { showErrorToast } from '../../design-system';
import type * as DesignSystem from '../../design-system';
import { featureFlagProvider } from '../../integrations';
import { AppLocalizationsProvider } from '../../l10n';
import { startCatalogueTexts } from '../testing';
import { sessionHarness } from '../../session/testing';
import { bookingStartPointProvider } from '../state/booking-start-point';
import { mapInfoDismissalProvider } from '../state/map-info-dismissal';
import { MapFlowInfoBanner } from './map-flow-info-banner';

vi.mock('../../design-system', async (importOriginal) => ({
  ...await importOriginal<typeof DesignSystem>(),
  showErrorToast: vi.fn(),
}));

let harness: ReturnType<typeof sessionHarness> | undefined;
beforeAll(startCatalogueTexts);
afterEach(() => {
  cleanup();
  harness?.dispose();
  harness = undefined;
  vi.clearAllMocks();
});

/** The map's stored dismissed flags as a start finds them ("MapDismissibleKey"), or none. */
interface StartOptions { stored?: string; failWrites?: boolean; settle?: boolean }

async function showBanner(startPoint: BookingStartPointType, moreLocations: boolean, { stored, failWrites = false, settle = true }: StartOptions = {}) {
  harness?.dispose();
  harness = sessionHarness({
    isLoggedIn: false,
    answer: () => ({ status: 404, body: {} }),
    overrides: [override(featureFlagProvider, (flag: FeatureFlag) => valueProvider(() => moreLocations && flag === FeatureFlag.mapInfoMoreLocations))],
  });
  const container = harness.container;
  const box = container.read(expirationAwareDataBoxProvider.notifier);
  if (stored !== undefined) await writeExpiringRecord(box, ExpiringRecords.mapDismissibleKey, stored);
  if (failWrites) vi.spyOn(box, 'writeCachedData').mockRejectedValue(new Error('QuotaExceededError'));
  container.listen(bookingStartPointProvider, () => undefined);
  await act(async () => {});
  container.read(bookingStartPointProvider.notifier).setBookingStartPoint(startPoint);
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}><MapFlowInfoBanner /></ProviderScope>
    </AppLocalizationsProvider>,
  );
  if (settle) await act(async () => {});
  return container;
}

describe('MapFlowInfoBanner', () => {
  it('with the flag off shows only the hint, without the more-locations line', async () => {
    await showBanner(BookingStartPointType.map, false);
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
    await showBanner(BookingStartPointType.massage, true);
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('closes for good with its close button: the map\'s stored flags keep it closed at the next start', async () => {
    const container = await showBanner(BookingStartPointType.map, false);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('note')).toBeNull();
    expect(container.read(mapInfoDismissalProvider).value).toBe(true);
    const box = container.read(expirationAwareDataBoxProvider.notifier);
    const record = await readExpiringRecord(box, ExpiringRecords.mapDismissibleKey);
    // The other flags of the record are left as they were.
    expect(JSON.parse(record!)).toEqual({ isWelcomeBottomSheetDismissed: false, isMapInfoBannerDismissed: true, isSearchInfoBannerDismissed: false });

    cleanup();
    await showBanner(BookingStartPointType.map, false, { stored: record });
    expect(screen.queryByRole('note')).toBeNull();
  });

  it.each([
    ['the welcome sheet only', '{"isWelcomeBottomSheetDismissed":true}', true],
    ['the banner', '{"isMapInfoBannerDismissed":true}', false],
  ])('with %s closed before, shows the banner: %s', async (_, stored, shown) => {
    await showBanner(BookingStartPointType.map, false, { stored });
    expect(screen.queryByRole('note') !== null).toBe(shown);
  });

  it('shows nothing until the stored flags are read, so a closed banner never flashes up', async () => {
    await showBanner(BookingStartPointType.map, false, { settle: false });
    expect(screen.queryByRole('note')).toBeNull();
    await act(async () => {});
    expect(screen.getByRole('note')).toBeInTheDocument();
  });

  it('keeps the banner closed when storing that fails, and says so', async () => {
    const container = await showBanner(BookingStartPointType.map, false, { failWrites: true });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.queryByRole('note')).toBeNull();
    expect(container.read(mapInfoDismissalProvider).hasError).toBe(true);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });
});
