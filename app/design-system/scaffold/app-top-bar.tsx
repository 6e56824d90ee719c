import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useRouteCanPop } from '../buttons/route-pop';
import { BackNavigationButton } from '../buttons/variants/navigation-buttons';
import { insetsLTRB, paddingCss, type EdgeInsets } from '../model/edge-insets';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withBlackMediumWeight, type TextStyle } from '../theme/typography';
import { MaxWidthContent } from './max-width-content';
import styles from './scaffold.module.css';

/** The height of the bar's row; with the default padding the bar is 64 high. */
export const TOP_BAR_ROW_HEIGHT = 48;
/** The room kept beside the title for each of the leading and trailing parts. */
const SIDE_ROOM = 64;

export interface AppTopBarProps {
  /** A text (one line in `titleStyle`) or a title component. */
  title?: ReactNode;
  titleStyle?: TextStyle;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Without `leading`, shows a back button when the router can pop (default true). */
  automaticallyImplyLeading?: boolean;
  /** Centres the bar in the 512-wide content column (default true). */
  constrainToMaxWidth?: boolean;
  /** Gives leading and trailing equal room so the title sits in the centre (default true). */
  centerTitle?: boolean;
  /** Scales a title too wide for its room down to fit instead of cutting it (default true). */
  scaleDownTitle?: boolean;
  padding?: EdgeInsets;
}

const DEFAULT_PADDING = insetsLTRB(24, 8, 24, 8);

/**
 * Scales its one-line content down to the title's room: the row's width less the room of
 * the parts beside it. It watches the row, whose width never depends on the title.
 */
function FittedTitle({ reserve, children }: { reserve: number; children: ReactNode }) {
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const text = inner.current;
    // Found in the page, not by ref: a parent's ref is not yet set when this effect runs.
    const rowElement = text?.closest<HTMLElement>('[data-top-bar]');
    if (!rowElement || !text) return undefined;
    // Reads first, and a write only when the scale changes: a read after a write
    // would make the browser lay out the page again inside this one call.
    const fit = () => {
      const room = Math.max(0, rowElement.clientWidth - reserve);
      const scaled = text.dataset.scale !== undefined && text.dataset.scale !== '1';
      if (scaled) text.style.zoom = '1';
      const natural = text.scrollWidth;
      const scale = natural > room && natural > 0 ? String(room / natural) : '1';
      if (scaled || scale !== '1') text.style.zoom = scale;
      if (text.dataset.scale !== scale) text.dataset.scale = scale;
    };
    // The observer's first report comes after the frame's own layout and before its paint, so the
    // first fit measures a page already laid out; fitting here, in the commit, would force the
    // style and layout of the whole newly built page at once.
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return undefined;
    }
    const observer = new ResizeObserver(fit);
    observer.observe(rowElement);
    return () => observer.disconnect();
  }, [reserve, children]);
  return <span ref={inner} className={styles.fittedTitle}>{children}</span>;
}

/**
 * The bar of a screen's header: a back or close button at the start, a one-line title and a
 * trailing control, in a 48-high row with 16 between the parts.
 */
export function AppTopBar({
  title, titleStyle, leading, trailing, automaticallyImplyLeading = true, constrainToMaxWidth = true, centerTitle = true,
  scaleDownTitle = true, padding = DEFAULT_PADDING,
}: AppTopBarProps) {
  const theme = useAppTheme();
  const routeCanPop = useRouteCanPop();
  const canPop = automaticallyImplyLeading && routeCanPop;
  const lead = leading ?? (canPop ? <BackNavigationButton /> : centerTitle ? <span /> : undefined);
  const reserve = (lead === undefined ? 0 : SIDE_ROOM) + SIDE_ROOM;
  const titleText = typeof title === 'string' ? <span style={titleStyle ? textStyleCss(titleStyle) : undefined}>{title}</span> : title;

  const content = (
    <div className={styles.barRow} style={{ height: `${TOP_BAR_ROW_HEIGHT}px` }} data-top-bar>
      {lead !== undefined && <div className={centerTitle ? styles.barStart : styles.barNatural} data-part="leading">{lead}</div>}
      {title !== undefined && title !== null && (
        <div
          className={scaleDownTitle ? styles.barTitle : `${styles.barTitle} ${styles.ellipsis}`}
          style={{ ...textStyleCss(withBlackMediumWeight(theme.typography.text16)), maxWidth: `max(0px, calc(100% - ${reserve}px))` }}
          data-part="title"
        >
          {scaleDownTitle ? <FittedTitle reserve={reserve}>{titleText}</FittedTitle> : titleText}
        </div>
      )}
      <div className={styles.barEnd} data-part="trailing">{trailing}</div>
    </div>
  );
  return constrainToMaxWidth
    ? <MaxWidthContent alignment="bottomCenter" padding={padding} fill>{content}</MaxWidthContent>
    : <div style={{ padding: paddingCss(padding) }}>{content}</div>;
}
