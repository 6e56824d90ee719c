import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { NO_INSETS, paddingCss, type EdgeInsets } from '../model/edge-insets';
import { showErrorToast } from '../overlay/toast/toast-store';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { launchUrlInBrowser, parseLinkAddress } from './launch-url';
import styles from './wrappers.module.css';

// Addresses the sanitiser keeps in links and pictures: these schemes, or none (a relative address).
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * The server's HTML made safe to show: scripts, event handlers, forms, frames and styles are
 * removed, link and picture addresses are kept only for http(s), mailto and tel (or relative
 * ones), and every link opens in a new window without opener or referrer.
 */
export function sanitizeHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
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

export interface HtmlContentViewProps {
  html: string;
  /** Relative links resolve against it; the page's address when absent. */
  baseUrl?: string;
  padding?: EdgeInsets;
  /** The base style of the text. */
  textStyle: TextStyle;
  /** Styles for elements by tag name ("h2"), over the base style. */
  elementStyles?: Readonly<Record<string, TextStyle>>;
  /** Gets a tapped link's address (undefined when unreadable); `launchUrlInBrowser` when absent. */
  onLinkTap?: (address: string | undefined) => unknown;
  /** Gets the failure of a link that cannot be opened; an error toast when absent. */
  onLinkError?: (error: unknown) => void;
}

/**
 * Shows HTML from the server, sanitised, in the base text style. A tapped link is read
 * leniently and opened in a new browser window; one that cannot be opened shows its
 * failure (cantLaunchUrl) as an error toast unless `onLinkError` takes it.
 */
export function HtmlContentView({ html, baseUrl, padding = NO_INSETS, textStyle, elementStyles, onLinkTap, onLinkError }: HtmlContentViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const box = useRef<HTMLDivElement>(null);

  // Through the element's style object, which a strict content policy allows (style attributes it would not).
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !elementStyles) return;
    for (const [tag, style] of Object.entries(elementStyles)) {
      for (const node of Array.from(element.querySelectorAll<HTMLElement>(tag))) Object.assign(node.style, textStyleCss(style));
    }
  }, [clean, elementStyles]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = parseLinkAddress(link.getAttribute('href'), baseUrl);
    try {
      if (onLinkTap) onLinkTap(address);
      else launchUrlInBrowser(address);
    } catch (error) {
      if (onLinkError) onLinkError(error);
      else showErrorToast(error);
    }
  };

  return (
    <div
      ref={box}
      className={styles.html}
      style={{ ...textStyleCss(textStyle), padding: paddingCss(padding) }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
