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
    // Once the worker controls the page, every later file goes through it; the
    // list is taken then, so nothing loaded just before is missed.
    const handOver = () => workers.controller?.postMessage({ type: KEEP_LOADED_FILES, urls: loadedFiles() });
    if (workers.controller) handOver();
    else workers.addEventListener('controllerchange', handOver, { once: true });
  } catch (error) {
    AppLogger.root.logInfo(`App shell worker not registered: ${error instanceof Error ? error.message : String(error)}`);
  }
}
