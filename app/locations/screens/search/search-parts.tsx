// The pieces the search fields share: a chip of one search term, and the
// frame of a field with its icon and clear button.
import type { ReactNode } from 'react';
import { ButtonType } from '../../../../common';
import { SvgIconData } from '../../../core';
import {
  AppPalette, AppTappable, AppText, BLACK, blackAt, cssColor, SvgIcon, type ChipBuilder,
} from '../../../design-system';
import styles from './location-search.module.css';

/** How a chip is drawn: black with white text, or a palette shade with black text. */
export type TagType = 'primary' | 'secondary';

export function SearchChip({ label, tagType = 'primary' }: { label: string; tagType?: TagType }) {
  const primary = tagType === 'primary';
  return (
    <span className={styles.chip} style={{ backgroundColor: cssColor(primary ? BLACK : AppPalette.warmGrey.shade(100)) }}>
      <AppText as="span" className={styles.chipText}
        variant="text16" color={primary ? 'white' : 'black'}>{label}</AppText>
    </span>
  );
}

/** Chips of the fields: each a primary `SearchChip`, keyed by its label. */
export const primaryChip: ChipBuilder = (label) => <SearchChip key={label} label={label} />;

export interface SearchFieldFrameProps {
  readonly icon: SvgIconData;
  readonly background: string;
  readonly showClear: boolean;
  readonly onClear: () => void;
  readonly clearLabel: string;
  readonly children: ReactNode;
}

export function SearchFieldFrame({ icon, background, showClear, onClear, clearLabel, children }: SearchFieldFrameProps) {
  return (
    <div className={styles.frame} style={{ backgroundColor: background }} data-search-field>
      <SvgIcon icon={icon} size={24} color={blackAt(48)} />
      <div className={styles.frameField}>{children}</div>
      {showClear && (
        <AppTappable label="Clear" type={ButtonType.icon} accessibleLabel={clearLabel} onTap={onClear} className={styles.clear}
          builder={() => <SvgIcon icon={SvgIconData.closeCircle} size={24} color={blackAt(24)} />} />
      )}
    </div>
  );
}
