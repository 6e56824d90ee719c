// The in-app browser the checkout opens a payment page in: one instance for the whole app,
// made on first use and released when the checkout that used it goes, so the next checkout
// starts with a new one.

/** What the app keeps of an opened in-app browser: a way to let it go. */
export interface InAppBrowserInstance {
  dispose(): void;
}

let shared: InAppBrowserInstance | undefined;

/** The shared in-app browser, made by `create` when there is none. */
export function sharedInAppBrowser<T extends InAppBrowserInstance>(create: () => T): T {
  shared ??= create();
  return shared as T;
}

/** The shared in-app browser when one exists. */
export function currentInAppBrowser(): InAppBrowserInstance | undefined {
  return shared;
}

/** Disposes the shared in-app browser, if one exists, and forgets it. */
export function releaseSharedInAppBrowser(): void {
  const instance = shared;
  shared = undefined;
  instance?.dispose();
}
