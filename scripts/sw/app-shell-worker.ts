// The app-shell service worker, built into /sw.js with the shell of its build
// (see app-shell-plugin.ts). It keeps the app startable offline; it never
// holds service answers.
//
// A new build waits: the worker does not skip waiting, so it takes over only
// once every page of the old build is closed, at the next start, and a page
// never runs with files of two builds.
import { cacheName, CACHE_PREFIX, filesToKeep, KEEP_LOADED_FILES, routeOf, SHELL_PAGE, type AppShellManifest } from './routing.ts';

declare const __APP_SHELL__: AppShellManifest;

// The few worker types used here (the project's lib is the page's DOM).
interface ExtendableEvent extends Event { waitUntil(promise: Promise<unknown>): void }
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  /** The navigation's own request, sent while the worker was starting (navigation preload). */
  readonly preloadResponse: Promise<Response | undefined>;
  respondWith(response: Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent { readonly data: unknown }
interface WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  readonly registration: { readonly navigationPreload?: { enable(): Promise<void> }; readonly installing: unknown; readonly waiting: unknown };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
const shell = __APP_SHELL__;
const CACHE = cacheName(shell);

scope.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(shell.precache.map((path) => (
    // The page is revalidated; hashed files may come from the HTTP cache the first visit filled.
    new Request(path, { cache: path === SHELL_PAGE ? 'no-cache' : 'default' })
  )))));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    for (const name of await caches.keys()) {
      if (name.startsWith(CACHE_PREFIX) && name !== CACHE) await caches.delete(name);
    }
    // A page's request starts while the worker boots, so the worker never delays a page.
    await scope.registration.navigationPreload?.enable();
    // Only pages without a worker are claimed: an older build's worker is active only while its pages are open.
    await scope.clients.claim();
  })());
  // Not awaited: activation (and a start waiting for it) never waits for the rest of the build.
  void fetchInBackground();
});

/** Pages come from the network while there is one; offline, the cached shell starts the app. */
async function page(request: Request, preloaded: Promise<Response | undefined>): Promise<Response> {
  try {
    return (await preloaded) ?? (await fetch(request));
  } catch (error) {
    const cached = await caches.match(SHELL_PAGE, { cacheName: CACHE, ignoreVary: true });
    if (cached) return cached;
    throw error;
  }
}

/** Build files never change under their name: the cached copy, else the network's, kept for next time. */
async function asset(request: Request, init?: RequestInit): Promise<Response> {
  const cache = await caches.open(CACHE);
  // The copies differ only by Content-Encoding, which the browser decodes before they are kept.
  const cached = await cache.match(request, { ignoreVary: true });
  if (cached) return cached;
  const response = await fetch(request, init);
  // Only whole answers are kept (a 206 part cannot be); a full storage never costs the page its file.
  if (response.status === 200) await cache.put(request, response.clone()).catch(() => undefined);
  return response;
}

/**
 * What a page loaded before this worker controlled it (its first visit) is
 * kept too, so its lazy screens start offline as well. The files come from
 * the HTTP cache the visit filled; one that fails is left for next time.
 */
async function keepLoadedFiles(urls: unknown): Promise<void> {
  for (const url of filesToKeep(urls, scope.location.origin, shell)) {
    await asset(new Request(url), { cache: 'force-cache' }).catch(() => undefined);
  }
}

let backgroundRun: Promise<void> | undefined;

/**
 * Fetches the build's other files into the cache, one at a time so the page's
 * own requests go first, so that every screen opens offline once the app was
 * opened once (not only those the member happened to visit). One run at a
 * time; a run that could not fetch everything is started again by the next
 * occasion (a start, the first visit's hand-over).
 */
function fetchInBackground(): Promise<void> {
  backgroundRun ??= (async () => {
    const cache = await caches.open(CACHE);
    const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
    let complete = true;
    for (const file of shell.background) {
      if (kept.has(file)) continue;
      // A newer build is on its way: its worker fetches its own files, and this one's work must
      // not outlast its cache (a file kept after the newer worker deleted it makes it again).
      if (scope.registration.installing || scope.registration.waiting) return;
      await asset(new Request(file)).catch(() => {
        complete = false;
      });
    }
    if (!complete) backgroundRun = undefined;
  })().catch(() => {
    backgroundRun = undefined;
  });
  return backgroundRun;
}

scope.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown; urls?: unknown } | null;
  if (message?.type === KEEP_LOADED_FILES) event.waitUntil(keepLoadedFiles(message.urls).then(fetchInBackground));
});

scope.addEventListener('fetch', (event) => {
  const route = routeOf(event.request, scope.location.origin, shell);
  if (route === 'page') {
    event.respondWith(page(event.request, event.preloadResponse));
    // A start of a build whose files are not all kept yet (a new build's first start) completes them meanwhile.
    event.waitUntil(fetchInBackground());
  } else if (route === 'asset') event.respondWith(asset(event.request));
  // Anything else is not answered here, so it goes to the network as if there were no worker.
});
