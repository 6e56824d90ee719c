// The offline app shell's worker, registered once the page is idle (a
// production build writes /sw.js; the dev server has none). On the visit that
// installs it, the build files this page loaded before the worker controlled
// it are handed over, so what the first visit drew starts offline too.
import { AppLogger } from '../../core';
import { KEEP_LOADED_FILES } from '../../../scripts/sw/routing';

/** The same-origin files this page has loaded so far. */
function loadedFiles(): string[] {
  return performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => url.startsWith(`${location.origin}/`));
}

export async function registerAppShellWorker(): Promise<void> {
  const workers = navigator.serviceWorker;
  // A page the worker controlled from its start had every file through it.
  const uncontrolled = workers.controller === null;
  try {
    await workers.register('/sw.js');
    if (!uncontrolled) return;
    await workers.ready;
    // Once the worker controls the page, every later request goes through it; the
    // list is taken then, so nothing loaded just before is missed. A file asked for
    // before then but still loading is listed only once it has loaded, so it is
    // handed over when it does.
    const handOver = () => {
      const handedAt = performance.now();
      workers.controller?.postMessage({ type: KEEP_LOADED_FILES, urls: loadedFiles() });
      if (typeof PerformanceObserver === 'undefined') return;
      const late = new PerformanceObserver((entries) => {
        const urls = entries.getEntries().filter((entry) => entry.startTime < handedAt).map((entry) => entry.name)
          .filter((url) => url.startsWith(`${location.origin}/`));
        if (urls.length > 0) workers.controller?.postMessage({ type: KEEP_LOADED_FILES, urls });
      });
      late.observe({ type: 'resource' });
      // Whatever was under way at the hand-over has long answered by then.
      setTimeout(() => late.disconnect(), 60_000);
    };
    if (workers.controller) handOver();
    else workers.addEventListener('controllerchange', handOver, { once: true });
  } catch (error) {
    AppLogger.root.logInfo(`App shell worker not registered: ${error instanceof Error ? error.message : String(error)}`);
  }
}
