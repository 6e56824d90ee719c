// The compact unit chooser of a height or weight row: the current unit's short
// label over a grey box, opening a menu of the units.
import { ButtonType } from '../../../../common';
import { SvgIconData } from '../../../core';
import {
  AppTappable, AppText, blackAt, cssColor, MenuActionItem, MenuCard, neutralMenuItemColors, PopupMenuButton, SvgIcon,
  useModalRoute,
} from '../../../design-system';
import styles from './apparel.module.css';

/**
 * The units are opaque to the switch: it displays them through labelOf and hands the chosen one
 * back, and the caller owns the current one.
 */
export interface UnitSwitchProps<U> {
  readonly units: readonly U[];
  readonly current: U;
  /**
   * Also supplies the React key of the menu items, so two units must not share a label.
   */
  readonly labelOf: (unit: U) => string;
  /**
   * Called for the current unit too when it is chosen again, so a caller whose change is not
   * repeatable has to compare first, as the height and weight form does.
   */
  readonly onChanged: (unit: U) => void;
  /** Names the menu for assistive technology ("Height unit"). */
  readonly menuLabel: string;
}

/**
 * Rendered inside the popup, so useModalRoute yields the route of the menu and not that of the
 * screen below.
 */
function UnitMenu<U>({ units, labelOf, onChanged, menuLabel }: UnitSwitchProps<U>) {
  const route = useModalRoute();
  return (
    <MenuCard label={menuLabel}>
      {units.map((unit) => (
        <MenuActionItem key={labelOf(unit)} label="Change unit" colors={neutralMenuItemColors} onPressed={() => {
          // Closes first, because onChanged may replace the fields of the row behind the menu.
          route?.close();
          onChanged(unit);
        }}>
          <AppText className={styles.unitOption} variant="text16" color="black">{labelOf(unit)}</AppText>
        </MenuActionItem>
      ))}
    </MenuCard>
  );
}

/**
 * Holds no state: after a choice the label changes only when the caller passes a new current. The
 * accessible name joins both parts, as in "Height: cm".
 */
export function UnitSwitch<U>(props: UnitSwitchProps<U>) {
  const { current, labelOf, menuLabel } = props;
  return (
    <div className={styles.unitSwitch}>
      <PopupMenuButton width={104} menuBuilder={() => <UnitMenu {...props} />} anchorBuilder={(openMenu) => (
        <AppTappable label="Open unit list" type={ButtonType.action} accessibleLabel={`${menuLabel}: ${labelOf(current)}`}
          onTap={() => {
            // A number field may still have focus; releasing it before the menu opens keeps a
            // touch keyboard from staying up beside the menu.
            (document.activeElement as HTMLElement | null)?.blur();
            openMenu();
          }}
          builder={(look) => (
            <span className={styles.unitAnchor} style={{ backgroundColor: cssColor(blackAt(8)), opacity: look.opacity }}>
              <AppText className={styles.unitLabel} variant="text18" color="black">{labelOf(current)}</AppText>
              <SvgIcon icon={SvgIconData.countrySelect} size={16} color={blackAt(90)} />
            </span>
          )} />
      )} />
    </div>
  );
}
