import { ConnectivityResult, NetworkConnectionState } from '../../../common';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, valueProvider } from '../providers';
import { appConnectivityClient, type ConnectivityClient, type ConnectivityKind } from './connectivity-client';

/**
 * The state of a reported list: its first kind that is neither other nor
 * vpn; when it holds only those, its first kind (some connection of a kind
 * the platform does not name, judged up); none for an empty list.
 */
export function networkConnectionStateFrom(kinds: readonly ConnectivityKind[]): NetworkConnectionState {
  const kind = kinds.find((k) => k !== 'other' && k !== 'vpn') ?? kinds[0] ?? 'none';
  return new NetworkConnectionState({ connectivityResult: ConnectivityResult.byName(kind) });
}

/** True when the state holds a usable connection (anything but none and bluetooth). */
export function isConnectionUp(state: AsyncValue<NetworkConnectionState> | undefined): boolean {
  const result = state?.hasValue ? state.value?.connectivityResult : undefined;
  return result !== undefined && result !== ConnectivityResult.none && result !== ConnectivityResult.bluetooth;
}

/**
 * True when the change from previous to next brings the connection back:
 * never from no state or while either side is loading (a first load, or a
 * refresh that keeps an older value); otherwise from down to up.
 */
export function isReconnection(
  previous: AsyncValue<NetworkConnectionState> | undefined,
  next: AsyncValue<NetworkConnectionState>,
): boolean {
  if (previous === undefined || previous.isLoading || next.isLoading) return false;
  return !isConnectionUp(previous) && isConnectionUp(next);
}

/** The connectivity service a container asks; the app's one client unless a test overrides it. */
export const connectivityClientProvider = valueProvider<ConnectivityClient>(() => appConnectivityClient(), {
  name: 'connectivityClientProvider',
  keepAlive: true,
});

/** Follows the connectivity service: asked once at start, then on every change and on `checkNow`. */
export class NetworkConnectionNotifier extends AsyncNotifier<NetworkConnectionState> {
  protected async build(): Promise<NetworkConnectionState> {
    const ref = this.ref;
    let unsubscribe: (() => void) | undefined;
    ref.onDispose(() => unsubscribe?.());
    const client = ref.read(connectivityClientProvider);
    const kinds = await client.checkConnectivity();
    // Subscribed only after the first answer: a failed first answer leaves the
    // error state, and only a later check publishes again.
    if (ref.mounted) unsubscribe = client.onConnectivityChanged((next) => this.onConnectivityChanged(next));
    return networkConnectionStateFrom(kinds);
  }

  /** Publishes the state of a reported list. */
  setNetworkConnectionState(kinds: readonly ConnectivityKind[]): void {
    this.state = AsyncValue.data(networkConnectionStateFrom(kinds));
  }

  /** The handler of the service's change notifications. */
  onConnectivityChanged(kinds: readonly ConnectivityKind[]): void {
    this.setNetworkConnectionState(kinds);
  }

  /** Asks the service again (the app root calls it when the app returns to the foreground). */
  async checkNow(): Promise<void> {
    this.setNetworkConnectionState(await this.ref.read(connectivityClientProvider).checkConnectivity());
  }
}

/** Whether the device has a usable connection; kept for the life of the container. */
export const networkConnectionProvider = asyncNotifierProvider(() => new NetworkConnectionNotifier(), {
  name: 'networkConnectionProvider',
  keepAlive: true,
});
