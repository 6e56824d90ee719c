// What the app-shell worker does with a request. It answers only what it
// owns: page navigations (from the network, else the cached index.html) and
// the build's own files. Every service answer goes past it untouched: the
// app's cache layer owns those, and a worker answering them would hide
// network failures the app must see.

/** The app shell the build hands to the worker. */
export interface AppShellManifest {
  /** Changes with every build whose shell changes: names the cache. */
  readonly version: string;
  /** Paths fetched at install: index.html and what it loads before the first frame. */
  readonly precache: readonly string[];
  /** The build's other hashed files (every screen's code and styles), fetched in the background once installed. */
  readonly background: readonly string[];
  /** Path prefixes of the services on this origin (never intercepted). */
  readonly servicePrefixes: readonly string[];
}

export type RequestRoute = 'page' | 'asset' | 'network';

/** The cache key of the app shell's page. */
export const SHELL_PAGE = '/index.html';

/** The cache a build's worker keeps its files in; older builds' caches are deleted when it takes over. */
export const CACHE_PREFIX = 'app-shell-';

export const cacheName = (shell: AppShellManifest) => `${CACHE_PREFIX}${shell.version}`;

function isServicePath(pathname: string, prefixes: readonly string[]): boolean {
  return prefixes.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

/**
 * The route of a request: `page` for a navigation to one of the app's pages,
 * `asset` for a content-hashed build file or a precached one (cache first),
 * `network` for everything else, which the worker leaves alone.
 */
export function routeOf(
  request: { readonly url: string; readonly method: string; readonly mode: string; readonly headers?: Pick<Headers, 'has'> },
  origin: string,
  shell: AppShellManifest,
): RequestRoute {
  // A range request (media seeking) wants a part the cache cannot give.
  if (request.method !== 'GET' || request.headers?.has('Range')) return 'network';
  const url = new URL(request.url);
  if (url.origin !== origin || isServicePath(url.pathname, shell.servicePrefixes)) return 'network';
  if (request.mode === 'navigate') return 'page';
  if (url.search === '' && (url.pathname.startsWith('/assets/') || shell.precache.includes(url.pathname))) return 'asset';
  return 'network';
}

/** The message a page sends its worker with the build files it loaded before the worker controlled it. */
export const KEEP_LOADED_FILES = 'keep-loaded-files';

/**
 * Of the URLs a page reports, the build files the worker keeps: each once,
 * only what `routeOf` would answer from the cache. Anything else a page
 * sends (other origins, services, not text) is dropped.
 */
export function filesToKeep(urls: unknown, origin: string, shell: AppShellManifest): string[] {
  if (!Array.isArray(urls)) return [];
  const kept = new Set<string>();
  for (const url of urls) {
    if (typeof url !== 'string' || !URL.canParse(url)) continue;
    if (routeOf({ url, method: 'GET', mode: 'no-cors' }, origin, shell) === 'asset') kept.add(url);
  }
  return [...kept];
}
