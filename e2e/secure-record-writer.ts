// Bundled into the page by `sign-in.ts`: the app's own secure store writes the
// token set, so the browser tests store it exactly as a sign-in does.
import { createIndexedDbSecureStore } from '../app/core/secure-store/index.ts';

declare global {
  var writeSecureRecord: ((key: string, value: string) => Promise<void>) | undefined;
}

globalThis.writeSecureRecord = (key, value) => createIndexedDbSecureStore().write(key, value);
