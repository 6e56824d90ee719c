// "Test crash" of the developer tools. The web has no native crash, so the
// nearest thing: the root view throws while rendering, outside every error
// boundary, and the whole app unmounts; the error reaches crash reporting as
// an uncaught, fatal one.
import { useSyncExternalStore } from 'react';

export class DeveloperTestCrash extends Error {
  constructor() {
    super('Test crash');
    this.name = 'DeveloperTestCrash';
  }
}

let requested = false;
const listeners = new Set<() => void>();

/** Asks the root view to crash on its next render. */
export function requestTestCrash(): void {
  requested = true;
  for (const listener of [...listeners]) listener();
}

/** Used by the root view: throws once a test crash was asked for. */
export function useTestCrash(): void {
  const crash = useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, () => requested);
  if (crash) throw new DeveloperTestCrash();
}
