// The form of the tab bar by screen width, and which tab a location selects.
import { NavigationType, RootBranch } from '../../core';
import { HomeRoute, MyBookingsRoute, ProfileRoute } from '../../core';

/** Bottom bar below 600 wide, extended rail from 1200 to below 1600, the compact rail otherwise. */
export function navigationTypeOf(width: number): NavigationType {
  if (width >= 0 && width < 600) return NavigationType.bottomNavigationBar;
  if (width >= 1200 && width < 1600) return NavigationType.navigationRailExtended;
  return NavigationType.navigationRail;
}

let roots: readonly string[] | undefined;

/** The root locations of the three tabs, in tab order. */
export function tabRootLocations(): readonly string[] {
  roots ??= Object.freeze([HomeRoute.instance.location, MyBookingsRoute.instance.location, new ProfileRoute().location]);
  return roots;
}

/** The tab whose root is exactly `path` (the query plays no part), or undefined below a tab root. */
export function tabIndexOf(path: string): number | undefined {
  const index = tabRootLocations().indexOf(path);
  return index < 0 ? undefined : index;
}

/** The branch of a tab index, in tab order. */
export function branchAt(index: number): RootBranch | undefined {
  return RootBranch.values[index];
}

/**
 * The bottom bar's inner gap for n items on a w-wide screen: the outer
 * margins are three gaps, so the items spread with breathing room at the sides.
 */
export function bottomBarGap(width: number, items: number): number {
  return Math.max(0, width - 64 * items) / (2 * items + 4);
}
