// What the request path asks of the connectivity service before sending.

/** One connectivity kind as the platform reports it; "none" means offline. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The connectivity service: the current results (several at once, or ["none"]). */
export interface ConnectivityChecker {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}

/**
 * The browser's view: `navigator.onLine`. It can be true without a working
 * network (a captive portal), never false with one, so it only stops requests
 * that cannot succeed.
 */
export const browserConnectivity: ConnectivityChecker = {
  checkConnectivity: () =>
    Promise.resolve(typeof navigator !== 'undefined' && navigator.onLine === false ? ['none'] : ['other']),
};
