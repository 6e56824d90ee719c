import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { textStyleCss } from '../theme/css';
import { useAppColors, useAppTheme } from '../theme/theme-context';
import { withBlackMediumWeight, withColor, type TextStyle } from '../theme/typography';
import { domTextLayout } from './measure-text';
import { readMoreCut, type ReadMoreCut } from './read-more-cut';
import styles from './expandable.module.css';

export interface ReadMoreTextProps {
  text: string;
  style: TextStyle;
}

/**
 * A long text cut after five lines and a sixth that ends in an ellipsis and "See more"; the
 * link shows the whole text for good. The text is laid out 9 narrower than the box to find
 * the cut, and again whenever the box's width changes.
 */
export function ReadMoreText({ text, style }: ReadMoreTextProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const colors = useAppColors();
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<ReadMoreCut | undefined>(undefined);
  const measure = useRef<HTMLDivElement>(null);
  const whole = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = measure.current;
    if (expanded || !element || typeof ResizeObserver === 'undefined') return undefined;
    let width = -1;
    // The observer also reports the first size, so the first cut is made before the first paint.
    const observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === width) return;
      width = entry.contentRect.width;
      const layout = domTextLayout(element);
      setCut(layout ? readMoreCut(text, layout) : undefined);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, expanded]);

  const css = textStyleCss(style);
  const shown = !expanded && cut;
  const seeMore = () => {
    setExpanded(true);
    // The link goes away; the focus stays with the text it opened.
    whole.current?.focus({ preventScroll: true });
  };
  return (
    <div ref={whole} className={styles.readMore} tabIndex={-1} data-read-more={shown ? 'cut' : 'whole'}>
      {!expanded && <div ref={measure} className={styles.measure} style={css} aria-hidden>{text}</div>}
      {shown ? (
        <>
          <p className={styles.firstLines} style={css}>{cut.first}</p>
          <div className={styles.lastLine}>
            <span className={styles.ellipsis} style={css}>{cut.rest}</span>
            <span style={css}>
              {' '}
              <button type="button" className={styles.seeMore} style={textStyleCss(withColor(withBlackMediumWeight(theme.typography.text16), colors.violetShade300Color))} onClick={seeMore}>
                {texts.seeMore}
              </button>
            </span>
          </div>
        </>
      ) : (
        <p className={styles.whole} style={css}>{text}</p>
      )}
    </div>
  );
}
