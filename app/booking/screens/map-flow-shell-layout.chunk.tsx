// The map flow's layout around its own page stack. From 1000 wide, every page
// of the flow but the massage choice sits in a 458-wide panel beside the
// map; narrower (or on the massage choice) the pages fill the window, and
// there the browser's Back leaves only the map page itself: on a deeper page
// of the flow it is held, and the page's own back and close buttons move on.
//
// The flow's page stack lives in one element the shell keeps (`pages`); the
// layout only places that element, so its pages stay mounted when the layout
// changes between the panel and the full window (or while the layout loads).
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Temporal } from 'temporal-polyfill';
import { UiState } from '../../../common';
import { afterNextFrame, ContentSelectionRoute, MapParentRoute, useRead, useRouteNavigator, useWatch } from '../../core';
import { BackNavigationGuard, useBreakpointActive, Breakpoints } from '../../design-system';
import { firstOrNullLocationProvider } from '../../locations';
import { appointmentFormProvider } from '../state/appointment-form';
import { filtersFormProvider } from '../state/filters-form';
import { localDateTimeOf } from '../state/location-details-form';
import styles from './map-flow-shell-layout.module.css';

/** The path of the massage choice without its query: "/map/location-details/content-selection". */
export const CONTENT_SELECTION_PATH = ContentSelectionRoute.info.path.split('?')[0]!;

/** Whether the flow's pages go into the side panel: a wide window, and not the massage choice. */
export function usesSidePanel(wide: boolean, currentPath: string | undefined): boolean {
  return wide && !(currentPath ?? '').includes(CONTENT_SELECTION_PATH);
}

/** The map page's path ("/map"): the full-window layout lets Back leave only a route whose path ends with it. */
const MAP_PATH = MapParentRoute.info.path;

/** Whether Back may leave the page at `path` in the full-window layout: only on the map page itself. */
export function backLeavesFlowPage(path: string | undefined): boolean {
  return (path ?? '').endsWith(MAP_PATH);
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
  /** The map beside the panel; an empty map area until the map screen gives one. */
  readonly map?: ReactNode;
  /** The "date" query ("M/d/yyyy") the flow's map page was opened with, if any. */
  readonly mapDate?: string | null;
}

/**
 * Puts the map page's day into the filters and commits them, so the draft takes it: after the
 * first frame, and again whenever the page is shown with another day (an unchanged one commits nothing).
 */
/** The map's "date" query in the "yMd" form of the app's English locales (month/day/year); anything else is none. */
export function parseMapQueryDate(text: string | null | undefined): Temporal.PlainDate | null {
  const match = text == null ? null : /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/.exec(text.trim());
  if (!match) return null;
  try {
    return Temporal.PlainDate.from({ year: Number(match[3]), month: Number(match[1]), day: Number(match[2]) }, { overflow: 'reject' });
  } catch {
    return null;
  }
}

export function useMapDateHandOver(query: string | null | undefined): void {
  const mapDate = parseMapQueryDate(query)?.toString() ?? null;
  const filters = useRead(filtersFormProvider.notifier);
  // The draft hears the commit only once it is up, has read its stored copy and has its studio (an
  // untouched draft builds again when the directory's first studio arrives, from its stored copy).
  const draft = useWatch(appointmentFormProvider);
  const first = useWatch(firstOrNullLocationProvider);
  const draftLoaded = draft.initState === UiState.initial && (draft.selectedLocation != null || first.hasError);
  const applied = useRef<string | null>(null);
  useEffect(() => {
    if (!mapDate || !draftLoaded || mapDate === applied.current) return;
    return afterNextFrame(() => {
      applied.current = mapDate;
      filters.setFilterDateTemp(localDateTimeOf(Temporal.PlainDate.from(mapDate)));
      filters.commitFilters();
    });
  }, [mapDate, draftLoaded, filters]);
}

export function MapFlowShellLayout({ pages, map, mapDate }: MapFlowShellLayoutProps) {
  useMapDateHandOver(mapDate);
  const wide = useBreakpointActive(Breakpoints.from1000);
  const navigator = useRouteNavigator();
  const attach = useAttached(pages);
  const path = navigator.currentRoutePath();
  if (!usesSidePanel(wide, path)) {
    return (
      <BackNavigationGuard canPop={backLeavesFlowPage(path)}>
        <div ref={attach} className={styles.fill} data-layout="panel" />
      </BackNavigationGuard>
    );
  }
  return (
    <div className={styles.row} data-layout="side-panel">
      <div ref={attach} className={styles.panel} data-testid="map-flow-panel" />
      <div className={styles.map} data-testid="map-flow-map">{map ?? <div className={styles.emptyMap} aria-hidden />}</div>
    </div>
  );
}
