// One size group of the size step (tops or bottoms): the header that opens and
// closes it, and the body with the size chips and the chart link.
import { ButtonType } from '../../../../common';
import { ButtonIconPosition, SvgIconData, type Apparel } from '../../../core';
import {
  ApparelSizeTransition, AppButton, AppButtonStyles, AppLinkButton, AppText, blackAt, SelectableCard, SvgIcon,
  insetsLTRB,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { sizeLabelOf } from '../../model/apparel-inputs';
import type { SizeGroup } from './size-chart';
import styles from './apparel.module.css';

/**
 * The group holds no state of its own: the parent owns both the chosen size and whether the group
 * is open, and has to answer the callbacks for anything to change on screen.
 */
export interface ApparelSizeGroupProps {
  readonly group: SizeGroup;
  readonly sizes: readonly Apparel[];
  /**
   * Null until a size is chosen. It is compared with the size string of each entry, so a value
   * that is not in the list selects no chip but still shows in the closed header.
   */
  readonly chosen: string | null;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onChoose: (size: string) => void;
  readonly onOpenChart: () => void;
}

/**
 * Only the top value is read, and it becomes the padding of all four sides of the header; changing
 * the other three has no effect.
 */
const HEADER_PADDING = insetsLTRB(2, 2, 2, 2);
const CHIP_PADDING = insetsLTRB(12, 12, 12, 12);

export function ApparelSizeGroup({ group, sizes, chosen, expanded, onToggle, onChoose, onOpenChart }: ApparelSizeGroupProps) {
  const texts = useAppLocalizations();
  // The button's label stays in English whatever the member's language, while the visible text and
  // the section's name come from the localized texts.
  const englishLabel = group === 'top' ? 'Top size' : 'Bottom size';
  const label = group === 'top' ? texts.topSize : texts.bottomSize;
  // The header is dimmed only while the group is closed with nothing chosen. Closed with a size it
  // shows that size and a pencil; open with a size it shows the done text instead; open without
  // one it shows neither.
  const lit = expanded || chosen !== null;
  return (
    <section aria-label={label}>
      <AppButton style={AppButtonStyles.listItem} type={ButtonType.listItem} label={`${expanded ? 'Collapse' : 'Expand'} ${englishLabel}`}
        onPressed={onToggle} semantics={{ expanded }}
        builder={() => (
          <span className={styles.groupHeader} style={{ padding: `${HEADER_PADDING.top}px` }}>
            {/* Named by its visible text, with what a press does read first. */}
            <span className={styles.visuallyHidden}>{expanded ? 'Collapse ' : 'Expand '}</span>
            <SvgIcon icon={group === 'top' ? SvgIconData.shirt : SvgIconData.pants} size={24} color={blackAt(lit ? 90 : 35)} />
            <AppText className={styles.groupLabel} variant="text16" weight="light" color={lit ? 'black' : 'black35'}>{label}</AppText>
            {!expanded && chosen !== null && (
              <>
                <AppText variant="text16" weight="light" color="black55" data-testid={`${group}-size-label`}>{sizeLabelOf(chosen, texts)}</AppText>
                <span className={styles.pencil}><SvgIcon icon={SvgIconData.pencil} size={24} color={blackAt(55)} /></span>
              </>
            )}
            {expanded && chosen !== null && (
              <AppText variant="text16" weight="medium" color="violet400">{texts.done}</AppText>
            )}
          </span>
        )} />
      <ApparelSizeTransition expanded={expanded}>
        <div className={styles.groupBody}>
          <div className={styles.chips}>
            {sizes.map((size) => (
              <SelectableCard key={size.size} selected={size.size === chosen} padding={CHIP_PADDING} onTap={() => onChoose(size.size)}>
                <AppText variant="text16" weight="medium" color="black">{size.size}</AppText>
              </SelectableCard>
            ))}
          </div>
          <AppLinkButton label="View size chart" text={texts.viewSizeChart} icon={SvgIconData.chevronRightSmall}
            iconPosition={ButtonIconPosition.trailing} onPressed={onOpenChart} />
        </div>
      </ApparelSizeTransition>
    </section>
  );
}
