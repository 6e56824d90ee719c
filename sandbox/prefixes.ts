// Path prefixes of every service the sandbox stands in for. They mirror the
// app's default settings (app/config/defaults.ts), which point each service at
// the page's own origin. Paths under these prefixes are API paths: an unknown
// one answers a 404 error body, never the app's index.html.
export const SERVICE_PREFIXES = [
  '/v1', // the back end
  '/auth', // identity provider, one tenant per environment: /auth/{dev|qa|prod}
  '/stripe', // payment processor
  '/tiles', // map tiles
  '/geocoding', // place search
  '/flags', // flag service client endpoints
  '/analytics', // analytics intake
  '/sentry', // crash-report envelope sink
  '/translations', // translation bundles
  '/qualtrics', // survey service
  '/media', // pictures of the content (reel slides)
  '/chat', // support chat library stand-in
  '/messaging', // push messaging client stand-in
  '/help', // help centre (the FAQ page)
  '/static', // the maker's asset host (the welcome view's pictures)
  '/site', // the chain's public web site (terms, privacy)
] as const;

/** Prefix of the test controls. */
export const CONTROLS_PREFIX = '/__sandbox';

/** True for a path that belongs to a service or the controls (not to the app's pages). */
export function isApiPath(path: string): boolean {
  return [...SERVICE_PREFIXES, CONTROLS_PREFIX].some((p) => path === p || path.startsWith(`${p}/`));
}
