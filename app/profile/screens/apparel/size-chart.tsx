// The size chart of a group: its title by gender line, and a table of the
// line's sizes beside their chest or waist measurement (empty where none).
import { ApparelGender, type Apparel } from '../../../core';
import { AppText, blackAt, cssColor, showSizeChartFrame, useAppColors } from '../../../design-system';
import type { AppLocalizations } from '../../../l10n';
import styles from './apparel.module.css';

export type SizeGroup = 'top' | 'bottom';

/** The chart's title for the group and the gender line (women, men, anything else unisex). */
export function sizeChartTitle(group: SizeGroup, gender: ApparelGender | null, texts: AppLocalizations): string {
  if (group === 'top') {
    return gender === ApparelGender.women ? texts.womensTopsSizes : gender === ApparelGender.men ? texts.mensTopsSizes : texts.unisexTopsSizes;
  }
  return gender === ApparelGender.women ? texts.womensBottomsSizes : gender === ApparelGender.men ? texts.mensBottomsSizes : texts.unisexBottomsSizes;
}

function SizeChartTable({ group, sizes, texts }: { group: SizeGroup; sizes: readonly Apparel[]; texts: AppLocalizations }) {
  const colors = useAppColors();
  const line = `1px solid ${cssColor(blackAt(8))}`;
  const sizeCell = { backgroundColor: cssColor(colors.paletteNeutral100) };
  return (
    <table className={styles.chart} style={{ border: line }}>
      <thead>
        <tr style={{ borderBottom: line }}>
          <td className={styles.sizeCell} style={{ ...sizeCell, borderBottom: line }} />
          <th scope="col" style={{ borderBottom: line }}>
            <AppText variant="text13" color="black">{group === 'top' ? texts.chest : texts.waist}</AppText>
          </th>
        </tr>
      </thead>
      <tbody>
        {sizes.map((size, i) => {
          const below = i < sizes.length - 1 ? line : undefined;
          const measurement = group === 'top' ? size.topMeasurement : size.bottomMeasurement;
          return (
            <tr key={size.size}>
              <th scope="row" className={styles.sizeCell} style={{ ...sizeCell, borderBottom: below }}>
                <AppText variant="text16" weight="medium" color="black">{size.size}</AppText>
              </th>
              <td style={{ borderBottom: below }}><AppText variant="text13" color="black">{measurement ?? ''}</AppText></td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** Opens the group's chart in the design system's size chart sheet. */
export function openSizeChart(group: SizeGroup, gender: ApparelGender | null, sizes: readonly Apparel[], texts: AppLocalizations): Promise<void> {
  return showSizeChartFrame(sizeChartTitle(group, gender, texts), <SizeChartTable group={group} sizes={sizes} texts={texts} />);
}
