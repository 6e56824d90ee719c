import { useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { NO_INSETS, paddingCss, type EdgeInsets } from '../model/edge-insets';
import { showErrorToast } from '../overlay/toast/toast-store';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { launchUrlInBrowser, parseLinkAddress } from './launch-url';
import { loadedHtmlSanitizer, loadHtmlSanitizer, type HtmlSanitizer } from './sanitize-html';
import styles from './wrappers.module.css';

/** The sanitiser, loaded on first use; undefined until then. */
function useHtmlSanitizer(): HtmlSanitizer | undefined {
  const [sanitizer, setSanitizer] = useState(loadedHtmlSanitizer);
  useEffect(() => {
    if (sanitizer) return undefined;
    let live = true;
    void loadHtmlSanitizer().then((loaded) => {
      if (live) setSanitizer(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [sanitizer]);
  return sanitizer;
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
 * Shows HTML from the server, sanitised, in the base text style (an empty box while the
 * sanitiser loads, with the first HTML the app shows). A tapped link is read
 * leniently and opened in a new browser window; one that cannot be opened shows its
 * failure (cantLaunchUrl) as an error toast unless `onLinkError` takes it.
 */
export function HtmlContentView({ html, baseUrl, padding = NO_INSETS, textStyle, elementStyles, onLinkTap, onLinkError }: HtmlContentViewProps) {
  const sanitizer = useHtmlSanitizer();
  const clean = useMemo(() => sanitizer?.(html), [sanitizer, html]);
  const box = useRef<HTMLDivElement>(null);

  // Through the element's style object, which a strict content policy allows (style attributes it would not).
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !elementStyles) return;
    for (const [tag, style] of Object.entries(elementStyles)) {
      for (const node of Array.from(element.querySelectorAll<HTMLElement>(tag))) Object.assign(node.style, textStyleCss(style));
    }
  }, [clean, elementStyles]);

  // An empty box until the sanitiser has loaded.
  if (clean === undefined) return <div data-html-loading />;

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
