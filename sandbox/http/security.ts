// Headers every answer carries. The CSP is the real defence of the tokens the
// app keeps in the page, so it allows no inline script and no other origin.
import type { MiddlewareHandler } from 'hono';

/**
 * The Content-Security-Policy of the sandbox. `styleHashes` are the
 * 'sha256-…' sources of the inline <style> blocks of the built index.html
 * (the launch screen), so no 'unsafe-inline' is needed for styles.
 */
export function contentSecurityPolicy(styleHashes: readonly string[]): string {
  const styles = ["'self'", ...styleHashes.map((h) => `'${h}'`)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src ${styles}`,
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self'",
    // The app-shell worker (/sw.js); blob: for the QR scanner, which builds its decoder worker from a Blob.
    "worker-src 'self' blob:",
    // The web app manifest.
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(csp: string): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const h = c.res.headers;
    h.set('Content-Security-Policy', csp);
    h.set('X-Content-Type-Options', 'nosniff');
    h.set('Referrer-Policy', 'no-referrer');
    h.set('X-Frame-Options', 'DENY');
    h.set('Cross-Origin-Opener-Policy', 'same-origin');
    // The camera (table QR codes) and geolocation (studios near me) are used by the app itself only.
    h.set('Permissions-Policy', 'camera=(self), geolocation=(self), microphone=()');
  };
}
