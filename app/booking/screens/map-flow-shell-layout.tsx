// The map flow's layout around its own page stack. From 1000 wide, every page
// of the flow but the massage choice stands in a 458-wide panel beside the
// map; narrower (or on the massage choice) the pages fill the window. Back on
// a deeper page of the flow goes to the page before it, as the browser's own
// history does, so no guard is needed to keep the flow from closing at once.
//
// The flow's page stack lives in one element the shell keeps (`pages`); the
// layout only places that element, so its pages stay mounted when the layout
// changes between the panel and the full window (or while the layout loads).
import { useCallback, type ReactNode } from 'react';
import { ContentSelectionRoute, useRouteNavigator } from '../../core';
import { useBreakpointActive, Breakpoints } from '../../design-system';
import styles from './map-flow-shell-layout.module.css';

/** The path of the massage choice without its query: "/map/location-details/content-selection". */
export const CONTENT_SELECTION_PATH = ContentSelectionRoute.info.path.split('?')[0]!;

/** Whether the flow's pages go into the side panel: a wide window, and not the massage choice. */
export function usesSidePanel(wide: boolean, currentPath: string | undefined): boolean {
  return wide && !(currentPath ?? '').includes(CONTENT_SELECTION_PATH);
}

/** A ref that puts `element` into the element it is given. */
export function useAttached(element: HTMLElement) {
  return useCallback((slot: HTMLElement | null) => {
    if (slot && element.parentElement !== slot) slot.appendChild(element);
  }, [element]);
}

export interface MapFlowShellLayoutProps {
  /** The element holding the flow's page stack. */
  readonly pages: HTMLElement;
  /** The map beside the panel; an empty map area stands in until the map screen gives one. */
  readonly map?: ReactNode;
}

export function MapFlowShellLayout({ pages, map }: MapFlowShellLayoutProps) {
  const wide = useBreakpointActive(Breakpoints.from1000);
  const navigator = useRouteNavigator();
  const attach = useAttached(pages);
  if (!usesSidePanel(wide, navigator.currentRoutePath())) {
    return <div ref={attach} className={styles.fill} data-layout="panel" />;
  }
  return (
    <div className={styles.row} data-layout="side-panel">
      <div ref={attach} className={styles.panel} data-testid="map-flow-panel" />
      <div className={styles.map} data-testid="map-flow-map">{map ?? <div className={styles.emptyMap} aria-hidden />}</div>
    </div>
  );
}
