// A resize observer that reports only when a test says so, standing in for the
// browser's report after a frame's layout (jsdom has none).
import { vi } from 'vitest';

/** Installs the fake for the current test; `report()` delivers a report to every connected observer. */
export function installFakeResizeObserver() {
  const live = new Set<{ callback: ResizeObserverCallback; observer: ResizeObserver; targets: Element[] }>();
  class FakeResizeObserver implements ResizeObserver {
    private readonly entry;

    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, observer: this as ResizeObserver, targets: [] as Element[] };
    }

    observe(target: Element) {
      this.entry.targets.push(target);
      live.add(this.entry);
    }

    unobserve() {}

    disconnect() {
      live.delete(this.entry);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return {
    /** How many observers are connected. */
    connected: () => live.size,
    report() {
      for (const { callback, observer, targets } of [...live]) {
        callback(targets.map((target) => ({ target }) as ResizeObserverEntry), observer);
      }
    },
  };
}
