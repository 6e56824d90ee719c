// The sanitiser of the server's HTML, loaded with the first view that shows some: it stays
// out of the start-up bundle.
import type { DOMPurify } from 'dompurify';

// Addresses the sanitiser keeps in links and pictures: these schemes, or none (a relative address).
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Turns the server's HTML into HTML that is safe to show. */
export type HtmlSanitizer = (html: string) => string;

function sanitizeWith(purify: DOMPurify, html: string): string {
  const fragment = purify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'target'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const link of Array.from(fragment.querySelectorAll('a[href]'))) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

let sanitizer: HtmlSanitizer | undefined;
let loading: Promise<HtmlSanitizer> | undefined;

/**
 * Loads the sanitiser (once). Its HTML has no scripts, event handlers, forms, frames or
 * styles; link and picture addresses are kept only for http(s), mailto and tel (or relative
 * ones); and every link opens in a new window without opener or referrer.
 */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import('dompurify').then(({ default: purify }) => {
    sanitizer = (html) => sanitizeWith(purify, html);
    return sanitizer;
  });
  return loading;
}

/** The sanitiser once loaded, else undefined. */
export function loadedHtmlSanitizer(): HtmlSanitizer | undefined {
  return sanitizer;
}
