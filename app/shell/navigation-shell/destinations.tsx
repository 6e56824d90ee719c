// The three tab destinations and the parts the layouts draw them with.
import { SvgIconData } from '../../core';
import { AppPalette, AppText, appTypography, BLACK, cssColor, SvgIcon, TRANSPARENT } from '../../design-system';

export interface NavigationDestinationItem {
  readonly icon: SvgIconData;
  readonly selectedIcon: SvgIconData;
  readonly label: string;
}

/** The items in tab order; the profile tab is labelled with the member's first name when there is one. */
export function destinationItems(texts: { home: string; appointments: string; profile: string }, firstName: string | null | undefined): NavigationDestinationItem[] {
  // A blank first name would leave the tab without a label.
  const profileLabel = firstName && firstName.trim() !== '' ? firstName : texts.profile;
  return [
    { icon: SvgIconData.home, selectedIcon: SvgIconData.homeFilled, label: texts.home },
    { icon: SvgIconData.calendar2, selectedIcon: SvgIconData.calendar2Filled, label: texts.appointments },
    { icon: SvgIconData.person, selectedIcon: SvgIconData.personFilled, label: profileLabel },
  ];
}

export function TabIcon({ item, selected }: { item: NavigationDestinationItem; selected: boolean }) {
  return <SvgIcon icon={selected ? item.selectedIcon : item.icon} size={24} color={selected ? BLACK : AppPalette.warmGrey.shade(400)} />;
}

export function SelectionDot({ diameter, selected }: { diameter: number; selected: boolean }) {
  const color = selected ? AppPalette.violet.shade(300) : TRANSPARENT;
  return <span className="nav-shell__dot" style={{ width: diameter, height: diameter, backgroundColor: cssColor(color) }} />;
}

/** Icon, 6 gap, a dot of 6, 8 gap, in a column 64 wide aligned at the bottom. */
export function CompactItem({ item, selected }: { item: NavigationDestinationItem; selected: boolean }) {
  return (
    <span className="nav-shell__compact-item">
      <TabIcon item={item} selected={selected} />
      <SelectionDot diameter={6} selected={selected} />
    </span>
  );
}

// The tab labels' line is tighter than the scale's 20 (1.3 against 1.4), in weight 500.
const labelStyle = { ...appTypography.text20, fontWeight: 500, height: 1.3 } as const;

export function TabLabel({ item, selected }: { item: NavigationDestinationItem; selected: boolean }) {
  const color = selected ? BLACK : AppPalette.warmGrey.shade(500);
  return <AppText className="nav-shell__label" textStyle={{ ...labelStyle, color }}>{item.label}</AppText>;
}
