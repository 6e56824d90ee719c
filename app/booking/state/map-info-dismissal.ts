// Whether the map's info banner was closed: a view of the map's stored
// dismissed flags ("MapDismissibleKey", locations' `dismissibleControllerProvider`),
// in their shape (loading, data or error), so a closed banner stays closed
// after a reload and for as long as that record lives.
import { AsyncValue, Notifier, notifierProvider } from '../../core';
import { dismissibleControllerProvider } from '../../locations';

export class MapInfoDismissalNotifier extends Notifier<AsyncValue<boolean>> {
  protected build(): AsyncValue<boolean> {
    return this.ref.watch(dismissibleControllerProvider).map((flags) => flags.isMapInfoBannerDismissed);
  }

  /**
   * Closes the banner and stores that. Does nothing while the flags are still loading; when
   * they could not be read, the banner closes for this visit only. A failed write keeps the
   * banner closed and reports the failure as this state's error.
   */
  dismiss(): void {
    if (this.state.isLoading) return;
    if (this.state.hasError && !this.state.hasValue) {
      this.state = AsyncValue.data(true);
      return;
    }
    this.ref.read(dismissibleControllerProvider.notifier).dismissMapInfoBanner().catch((error: unknown) => {
      if (this.ref.mounted) this.state = AsyncValue.error(error, AsyncValue.data(true));
    });
  }
}

export const mapInfoDismissalProvider = notifierProvider(() => new MapInfoDismissalNotifier(), { name: 'mapInfoDismissalProvider' });
