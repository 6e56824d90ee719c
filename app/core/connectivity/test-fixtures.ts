// Shared fixtures of the tests that follow the connection state.
import type { ConnectivityClient, ConnectivityKind } from './connectivity-client';

/** A connectivity service whose answers and changes the test drives. */
export function fakeConnectivity(initial: readonly ConnectivityKind[] = ['wifi']) {
  const listeners = new Set<(kinds: readonly ConnectivityKind[]) => void>();
  const service = {
    now: initial,
    failNext: false,
    change(kinds: readonly ConnectivityKind[]) {
      service.now = kinds;
      for (const listener of [...listeners]) listener(kinds);
    },
    get subscribers() {
      return listeners.size;
    },
  };
  const client: ConnectivityClient = {
    checkConnectivity: () => {
      if (service.failNext) {
        service.failNext = false;
        return Promise.reject(new Error('connectivity service down'));
      }
      return Promise.resolve(service.now);
    },
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { service, client };
}
