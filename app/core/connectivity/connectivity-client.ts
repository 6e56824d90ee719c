// The browser as a connectivity service: navigator.onLine says whether there
// is a connection at all, the Network Information API (Chromium on phones)
// what kind it is; the online/offline events and the connection's change
// event are its change notifications.

/** A connection kind as the connectivity service reports it. */
export type ConnectivityKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** The connectivity service: the active kinds now, and a feed of changes. */
export interface ConnectivityClient {
  /** The kinds that are active now (["none"] alone without a connection). */
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
  /** Calls listener with the new list on every change; returns the unsubscribe function. */
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const kindsByConnectionType: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  wimax: 'mobile',
  bluetooth: 'bluetooth',
  none: 'none',
};

/** The kinds the browser reports now: ["none"] offline, else the connection type or ["other"]. */
export function browserConnectivityKinds(nav: Navigator): ConnectivityKind[] {
  if (nav.onLine === false) return ['none'];
  const type = (nav as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  const kind = type === undefined ? undefined : kindsByConnectionType[type];
  // onLine true with a type of "none" means the type lags behind; trust onLine.
  return kind === undefined || kind === 'none' ? ['other'] : [kind];
}

/** The connectivity service of the given window (the page's by default). */
export function browserConnectivityClient(win: Window = window): ConnectivityClient {
  const current = () => browserConnectivityKinds(win.navigator);
  return {
    checkConnectivity: () => Promise.resolve(current()),
    onConnectivityChanged(listener) {
      const notify = () => listener(current());
      const connection = (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
      win.addEventListener('online', notify);
      win.addEventListener('offline', notify);
      connection?.addEventListener('change', notify);
      return () => {
        win.removeEventListener('online', notify);
        win.removeEventListener('offline', notify);
        connection?.removeEventListener('change', notify);
      };
    },
  };
}

let appClient: ConnectivityClient | undefined;

/** The app's one connectivity client, created on first use and kept for the life of the process. */
export function appConnectivityClient(): ConnectivityClient {
  appClient ??= browserConnectivityClient();
  return appClient;
}
