// Whether the map's info banner was closed. The map keeps its dismissed flags
// (welcome sheet, info banner, search banner) in one stored record; until that
// record's controller is built, this in-memory stand-in holds the banner's
// flag for the session, in the same shape (loading, data or error).
import { AsyncValue, Notifier, notifierProvider } from '../../core';

export class MapInfoDismissalNotifier extends Notifier<AsyncValue<boolean>> {
  protected build(): AsyncValue<boolean> {
    return AsyncValue.data(false);
  }

  /** Closes the banner; does nothing while the flags are still loading. */
  dismiss(): void {
    if (this.state.isLoading) return;
    this.state = AsyncValue.data(true);
  }
}

export const mapInfoDismissalProvider = notifierProvider(() => new MapInfoDismissalNotifier(), {
  name: 'mapInfoDismissalProvider', keepAlive: true,
});
