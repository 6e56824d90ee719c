// Which map banners and sheets the member has dismissed, in the expiring box
// under "MapDismissibleKey": kept after a sign-out, ending with the calendar year.
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord,
  writeExpiringRecord,
} from '../../core';
import { DismissibleData } from '../model/map-states';

/**
 * Shared starting value for a member with no stored record.
 */
const NONE = new DismissibleData({ isWelcomeBottomSheetDismissed: false, isMapInfoBannerDismissed: false, isSearchInfoBannerDismissed: false });

/**
 * A flag counts as dismissed only when it is exactly `true`, so a missing key, null or the string
 * "true" reads as false. The text `null` gives three false flags as well. Text that isn't JSON
 * throws, which makes `build` reject.
 */
function decode(text: string | undefined): DismissibleData {
  if (text === undefined) return NONE;
  const json = JSON.parse(text) as Record<string, unknown> | null;
  const flag = (key: string) => json?.[key] === true;
  return new DismissibleData({
    isWelcomeBottomSheetDismissed: flag('isWelcomeBottomSheetDismissed'),
    isMapInfoBannerDismissed: flag('isMapInfoBannerDismissed'),
    isSearchInfoBannerDismissed: flag('isSearchInfoBannerDismissed'),
  });
}

export class DismissibleController extends AsyncNotifier<DismissibleData> {
  protected async build(): Promise<DismissibleData> {
    const box = this.ref.read(expirationAwareDataBoxProvider.notifier);
    return decode(await readExpiringRecord(box, ExpiringRecords.mapDismissibleKey));
  }

  /**
   * Merges one change into the loaded flags. Until loading has succeeded the call does nothing and
   * resolves, since there are no known flags to merge with and writing would overwrite the stored
   * ones.
   */
  private set(change: Partial<{ isWelcomeBottomSheetDismissed: boolean; isMapInfoBannerDismissed: boolean; isSearchInfoBannerDismissed: boolean }>): Promise<void> {
    const current = this.state.value;
    if (!current || this.state.isLoading || this.state.hasError) return Promise.resolve();
    const next = new DismissibleData({
      isWelcomeBottomSheetDismissed: current.isWelcomeBottomSheetDismissed,
      isMapInfoBannerDismissed: current.isMapInfoBannerDismissed,
      isSearchInfoBannerDismissed: current.isSearchInfoBannerDismissed,
      ...change,
    });
    // Dismissing something twice stops here, without a state change or another write.
    if (next.equals(current)) return Promise.resolve();
    // The state changes before the write, so watchers hide the banner at once; the returned
    // promise covers only the storing. The record is written whole, with all three flags, because
    // it replaces the earlier text under the same key.
    this.state = AsyncValue.data(next);
    const box = this.ref.read(expirationAwareDataBoxProvider.notifier);
    return writeExpiringRecord(box, ExpiringRecords.mapDismissibleKey, JSON.stringify({
      isWelcomeBottomSheetDismissed: next.isWelcomeBottomSheetDismissed,
      isMapInfoBannerDismissed: next.isMapInfoBannerDismissed,
      isSearchInfoBannerDismissed: next.isSearchInfoBannerDismissed,
    }));
  }

  dismissWelcomeBottomSheet(): Promise<void> { return this.set({ isWelcomeBottomSheetDismissed: true }); }
  dismissMapInfoBanner(): Promise<void> { return this.set({ isMapInfoBannerDismissed: true }); }
  dismissSearchInfoBanner(): Promise<void> { return this.set({ isSearchInfoBannerDismissed: true }); }
}

export const dismissibleControllerProvider = asyncNotifierProvider(() => new DismissibleController(), { name: 'dismissibleControllerProvider' });
