/*
 * Draws a list row whose header is one button and whose body opens beneath it. The open flag lives
 * inside the row, starts closed and flips on each press; it alone picks the verb in the button's
 * label, the chevron's direction, the reported expanded state and whether `SizeTransition` shows
 * the body. Unlike `ExpandableSection`, the row offers neither a callback nor a handle, so a
 * parent can't open it or hear that it opened.
 */
import { useId, useState, type ReactNode } from 'react';
import { AppButton } from '../buttons/app-button';
import { AppButtonStyles } from '../buttons/style/style-presets';
import { SvgIcon } from '../icons/svg-icon';
import { insetsLTRB } from '../model/edge-insets';
import { ButtonType, SvgIconData, type ButtonState } from '../model/enums';
import { blackAt } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withBlack70Color, withBlackColor } from '../theme/typography';
import { SizeTransition } from './expandable-section';
import styles from './expandable.module.css';

export interface ExpandableRowProps {
  /** The revealed part, usually a text. */
  body: ReactNode;
  /** Names the row ("Expand " / "Collapse " + title). */
  title: string;
  headerBuilder: (state: ButtonState) => ReactNode;
}

/**
 * Widens the focus ring by 10 at the left and right only.
 */
const RING_GAP = insetsLTRB(10, 0, 10, 0);

/** A list row with a chevron that reveals a small grey text under it. */
export function ExpandableRow({ body, title, headerBuilder }: ExpandableRowProps) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Unique per row, so several rows can share a page. `SizeTransition` keeps its element mounted
  // while closed, so `controls` points at an existing id in both states.
  const bodyId = useId();
  return (
    <div className={styles.row}>
      <AppButton
        style={AppButtonStyles.expandableRow}
        type={ButtonType.listItem}
        label={`${expanded ? 'Collapse' : 'Expand'} ${title}`}
        onPressed={() => setExpanded(!expanded)}
        hideLoadingAfterDelay
        focusRingGap={RING_GAP}
        semantics={{ expanded, controls: bodyId }}
        className={styles.rowButton}
        builder={(state) => (
          <span className={styles.rowHeader}>
            <span className={styles.rowTitle}>{headerBuilder(state)}</span>
            <span className={styles.chevron}>
              <SvgIcon icon={expanded ? SvgIconData.chevronUpSmall : SvgIconData.chevronDownSmall} size={24} color={blackAt(35)} />
            </span>
          </span>
        )}
      />
      <SizeTransition id={bodyId} open={expanded}>
        <div className={styles.rowBody} style={textStyleCss(withBlack70Color(withBlackColor(theme.typography.text13)))}>{body}</div>
      </SizeTransition>
    </div>
  );
}
