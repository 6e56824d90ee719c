// The map with the pins of the current search and the member's dot, and the
// camera rules: bounds published 200 ms after a gesture settles (at once for
// the app's own moves), the first camera, the zoom-out to three pins, the
// applied search, focus requests and the position's fixes and failures.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type L from 'leaflet';
import {
  useMounted, afterNextFrame, AppException, AppExceptionType, BottomSheetType, ConfirmationLocationRoute, MapMassageDetailsChildRoute, MapParentRoute,
  SearchMassageDetailsChildRoute, SearchParentRoute,
  SvgIconData, useContainer, useListen, useRead, useRouteNavigator, useWatch,
} from '../../core';
import { useAppLocalizations } from '../../l10n';
import {
  AppLoader, AppPrimaryButton, blackAt, Breakpoints, closeAllModals, closeTopModal, hasOpenModals, LoadingOverlay, showAdaptiveModal, showAppBottomSheet,
  showErrorToast, showMessageSheet, subscribeToModals, useModalRoute, useWindowSize,
} from '../../design-system';
import { UiStateForm } from '../../../common';
import type { LocationMarker } from '../model/map-states';
import { dismissibleControllerProvider } from '../state/dismissible-controller';
import { geolocationServiceProvider } from '../state/geolocation';
import { multilocationMapControllerProvider } from '../state/map-controller';
import { cameraBoundsProvider, isDrawable, markersFromLocationsProvider, visibleMapMarkersProvider, type CameraBounds } from '../state/map-markers';
import { nothingFoundCheck, nothingFoundReason } from '../state/nothing-found';
import { locationsForCurrentSearchProvider, searchFormProvider } from '../state/search-form.chunk';
import { useMapBooking } from './map-booking';
import { MapView } from './map-view';
import { NothingFoundSheet } from './search/nothing-found-sheet';
import styles from './map-page.module.css';

const CAMERA_DEBOUNCE_MS = 200;
const LOCATION_ERRORS = [
  AppExceptionType.geolocationServiceDisabled, AppExceptionType.geolocationPermissionNotGranted, AppExceptionType.geolocationFailure,
];
const DELAYED_VEIL_MS = 350;
/** How long the tiles wait for the first camera at most (a position prompt left unanswered). */
const FIRST_CAMERA_WAIT_MS = 3000;
const WIDE = 1000;
const MAP_PATHS = [MapParentRoute.info.path, MapMassageDetailsChildRoute.info.path, ConfirmationLocationRoute.info.path];
const SEARCH_PATHS = [SearchParentRoute.info.path, SearchMassageDetailsChildRoute.info.path];

/** The id in the current location's "location-id", when it reads as one. */
function locationIdQuery(): string | null {
  const id = new URLSearchParams(window.location.search).get('location-id');
  return id !== null && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : null;
}

function SheetButton({ text, label, onPressed }: { text: string; label: string; onPressed: (close: () => void) => void }) {
  const route = useModalRoute();
  return <AppPrimaryButton text={text} label={label} onPressed={() => onPressed(() => route?.close(undefined))} />;
}

export interface MultilocationMapScreenProps {
  readonly header?: ReactNode;
  readonly overlays?: ReactNode;
  readonly panelMinHeight: number;
  readonly onPositionChanged?: (centredOnUser: boolean) => void;
  readonly onMapTap?: () => void;
  /** Draws a pin; the phone's pin is the design system's. */
  readonly renderPin?: (marker: LocationMarker, selected: boolean, onMarkerTap: (marker: LocationMarker) => void) => ReactNode;
  readonly pinSize?: (selected: boolean) => { readonly width: number; readonly height: number };
  /** Whether an area without studios may be explained in a bottom sheet (not when the map opened for a partner). */
  readonly showNearbySheet?: boolean;
  /** Holds the welcome sheet and the first position request (the page is going on elsewhere). */
  readonly suspendStart?: boolean;
}

export function MultilocationMapScreen({
  header, overlays, panelMinHeight, onPositionChanged, onMapTap, renderPin, pinSize, showNearbySheet = false, suspendStart = false,
}: MultilocationMapScreenProps) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const { InfoBanner } = useMapBooking();
  const map = useWatch(multilocationMapControllerProvider);
  const controller = useRead(multilocationMapControllerProvider.notifier);
  const markersAsync = useWatch(markersFromLocationsProvider);
  const visible = useWatch(visibleMapMarkersProvider);
  const dismissible = useWatch(dismissibleControllerProvider);
  const dismissibleController = useRead(dismissibleControllerProvider.notifier);
  useWatch(cameraBoundsProvider);
  const [leaflet, setLeaflet] = useState<L.Map | null>(null);
  const loading = visible.isLoading;

  const mountedRef = useMounted();
  // The map is shown while its own route is the current one (a studio's details opened by a link stand
  // above it): its sheets close when another page takes over, and the welcome sheet waits until it shows.
  const isShown = useCallback(() => mountedRef.current && MAP_PATHS.includes(navigator.currentRoutePath() ?? ''), [navigator, mountedRef]);
  // The tiles wait for the first camera (the position, the first area, the zoom-out to three pins), so
  // only the tiles of the view the member gets are fetched; and, on a phone, while a page (a studio's,
  // opened by a link) covers the map, until the map shows. A sheet over the map, or a position that takes
  // long, lets them through.
  const { width } = useWindowSize();
  const coveredWhenNotShown = width < WIDE;
  const [tilesReleased, setTilesReleased] = useState(false);
  const tilesWanted = useRef(false);
  const releaseTiles = useCallback(() => {
    tilesWanted.current = true;
    if (!coveredWhenNotShown || isShown()) setTilesReleased(true);
  }, [coveredWhenNotShown, isShown]);
  useEffect(() => {
    const timer = setTimeout(releaseTiles, FIRST_CAMERA_WAIT_MS);
    return () => clearTimeout(timer);
  }, [releaseTiles]);
  const releaseTilesRef = useRef(releaseTiles);
  useLayoutEffect(() => { releaseTilesRef.current = releaseTiles; });
  const openSheets = useRef(0);
  const pendingWelcome = useRef<(() => void) | null>(null);
  // A search's closing steps back to the map through the history, which may land after the search's result.
  const pendingNothingFound = useRef<(() => void) | null>(null);
  useEffect(() => {
    let wasShown = isShown();
    const timer = setInterval(() => {
      const shownNow = isShown();
      // The member has gone on (a link, Back, another tab): the map's sheets go without a step back in
      // the history, which would undo that navigation.
      if (wasShown && !shownNow && openSheets.current > 0) closeAllModals({ leaveHistory: true });
      if (!wasShown && shownNow && pendingWelcome.current) {
        const again = pendingWelcome.current;
        pendingWelcome.current = null;
        again();
      }
      if (shownNow && tilesWanted.current) releaseTilesRef.current();
      if (shownNow && pendingNothingFound.current) {
        const later = pendingNothingFound.current;
        pendingNothingFound.current = null;
        later();
      }
      wasShown = shownNow;
    }, 250);
    return () => {
      clearInterval(timer);
      for (let i = 0; i < openSheets.current; i++) closeTopModal();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tracked = <T,>(sheet: Promise<T>): Promise<T> => {
    openSheets.current += 1;
    releaseTilesRef.current();
    return sheet.finally(() => { openSheets.current -= 1; });
  };

  // The camera's state (rule flags) and the Leaflet map, read by the listeners below.
  const flags = useRef({
    initialCameraDone: false, zoomOutSettled: false, searchMoveInFlight: false, nothingFoundArmed: false, suppressNextNearbySheet: false,
    programmatic: false, focusMove: false,
  });
  const leafletRef = useRef<L.Map | null>(null);
  // Leaflet drops a zoom asked for while another zoom animates (it reports the request as handled), so a
  // move asked for then (a focus request during the search's zoom-out steps) waits for that zoom to end.
  const zoomAnimating = useRef(false);
  const onReady = useCallback((made: L.Map) => {
    leafletRef.current = made;
    made.on('zoomanim', () => { zoomAnimating.current = true; });
    made.on('zoomend', () => { zoomAnimating.current = false; });
    setLeaflet(made);
  }, []);
  const move = useCallback(function moveTo(latitude: number, longitude: number, zoom = 13, options?: L.ZoomPanOptions) {
    const m = leafletRef.current;
    if (!m) return;
    if (zoomAnimating.current) {
      m.once('zoomend', () => moveTo(latitude, longitude, zoom, options));
      return;
    }
    flags.current.programmatic = true;
    m.setView([latitude, longitude], zoom, options);
  }, []);
  const fit = useCallback((points: ReadonlyArray<{ latitude: number; longitude: number }>) => {
    const m = leafletRef.current;
    if (!m || points.length === 0) return;
    flags.current.programmatic = true;
    m.fitBounds(points.map((p) => [p.latitude, p.longitude] as [number, number]), {
      paddingTopLeft: [60, 202], paddingBottomRight: [60, 130 + panelMinHeight], maxZoom: 16,
    });
  }, [panelMinHeight]);

  // The visible area, at once for the first area and the app's own moves, else after 200 ms of calm.
  const pendingBounds = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => { if (pendingBounds.current) clearTimeout(pendingBounds.current); }, []);
  const onCameraChange = (bounds: CameraBounds, _zoom: number, centre: { latitude: number; longitude: number }) => {
    // A focus request's area counts at once too: a search emptied with it ("See available locations")
    // must meet the new area, not explain the old empty one again.
    const immediate = container.read(cameraBoundsProvider) === null || flags.current.searchMoveInFlight || flags.current.focusMove
      || (!flags.current.zoomOutSettled && flags.current.programmatic);
    flags.current.programmatic = false;
    flags.current.focusMove = false;
    if (pendingBounds.current) clearTimeout(pendingBounds.current);
    const store = () => { if (mountedRef.current) container.read(cameraBoundsProvider.notifier).setBounds(bounds); };
    if (immediate) store(); else pendingBounds.current = setTimeout(store, CAMERA_DEBOUNCE_MS);
    const coords = container.read(multilocationMapControllerProvider).userPositionAsync.value?.coords;
    onPositionChanged?.(!!coords && coords.latitude === centre.latitude && coords.longitude === centre.longitude);
  };

  // No studio in view after a search, explained once by the search screens' content for its reason.
  const showNothingFound = (visibleCount: number) => {
    const search = container.read(searchFormProvider);
    const shown = nothingFoundCheck(flags.current, visibleCount, search.partnerSearchChips.length > 0, showNearbySheet);
    if (!shown) return;
    const reason = nothingFoundReason(search);
    // The waitlist opens once the sheet has closed; until then the emptied search must not bring the sheet back.
    const content = <NothingFoundSheet reason={reason} onJoinWaitlist={() => { flags.current.suppressNextNearbySheet = true; }} />;
    if (shown === 'modal') void tracked(showAdaptiveModal(content, Breakpoints.from1000, { dismissible: false }));
    else void tracked(showAppBottomSheet(reason.sheet, { content }));
  };

  // The first camera, then out one level at a time until three pins show or zoom 10.
  const onVisibleMarkers = useCallback((markers: readonly LocationMarker[]) => {
    const m = leafletRef.current;
    if (!m) return;
    const f = flags.current;
    if (!f.initialCameraDone) {
      f.initialCameraDone = true;
      const locations = container.read(locationsForCurrentSearchProvider).value ?? [];
      const wanted = locationIdQuery();
      const found = wanted ? locations.find((l) => l.id === wanted) : undefined;
      const search = container.read(searchFormProvider);
      if (found) {
        f.zoomOutSettled = true;
        const marker = container.read(markersFromLocationsProvider).value?.markers.find((x) => x.location.equals(found)) ?? null;
        controller.selectMarker(marker);
        move(found.latitude ?? 0, found.longitude ?? 0, 15);
        return;
      }
      const plain = search.uiState === UiStateForm.loading || (search.locationSearchChips.length === 0
        && search.partnerSearchChips.length === 0 && !search.geocodedPlace) || locations.length === 0;
      if (plain) {
        const coords = container.read(multilocationMapControllerProvider).userPositionAsync.value?.coords;
        if (coords) { move(coords.latitude, coords.longitude, 13); return; }
      } else {
        f.zoomOutSettled = true;
        fit(locations.map((l) => ({ latitude: l.latitude ?? 0, longitude: l.longitude ?? 0 })));
        return;
      }
    }
    if (!f.zoomOutSettled) {
      if (markers.length >= 3 || m.getZoom() <= 10) f.zoomOutSettled = true;
      else {
        const centre = m.getCenter();
        // Without the zoom animation: an animated step starts a frame later and would override a move
        // asked for meanwhile (a focus request from the panel that shows as soon as the area is empty).
        move(centre.lat, centre.lng, Math.max(10, m.getZoom() - 1), { animate: false });
      }
    }
    // The camera these pins were counted at is the first one: its tiles may come.
    if (f.zoomOutSettled) releaseTilesRef.current();
    if (f.zoomOutSettled && isShown()) showNothingFound(markers.length);
    else if (f.zoomOutSettled && SEARCH_PATHS.includes(navigator.currentRoutePath() ?? '')) {
      pendingNothingFound.current = () => {
        // Pins being made again (a position fix, the favourites) are not an empty area: their next value,
        // heard while the map shows, runs the check itself.
        const current = container.read(visibleMapMarkersProvider);
        if (!current.isLoading && current.hasValue) showNothingFound(current.value!.length);
      };
    }
  }, [container, controller, move, fit, isShown]); // eslint-disable-line react-hooks/exhaustive-deps
  useListen(visibleMapMarkersProvider, (_, next) => { if (!next.isLoading && next.hasValue) onVisibleMarkers(next.value!); });
  useEffect(() => {
    const current = container.read(visibleMapMarkersProvider);
    if (leaflet && !current.isLoading && current.hasValue) onVisibleMarkers(current.value!);
  }, [leaflet, container, onVisibleMarkers]);

  // An applied search moves the camera to its place or fits its partner's studios.
  useListen(searchFormProvider, (_, next) => {
    if (next.uiState !== UiStateForm.success) return;
    const place = next.geocodedPlace?.center ?? null;
    const points = next.partnerSearchChips.length === 0 ? [] : (container.read(locationsForCurrentSearchProvider).value ?? [])
      .map((l) => ({ latitude: l.latitude ?? 0, longitude: l.longitude ?? 0 })).filter((p) => p.latitude !== 0 || p.longitude !== 0);
    if (!place && points.length === 0) { flags.current.nothingFoundArmed = true; return; }
    flags.current.searchMoveInFlight = true;
    if (points.length > 0) fit(points);
    else { flags.current.zoomOutSettled = false; move(place!.latitude, place!.longitude, 13); }
  });

  // The position's failures, the stream of fixes, the move to a fresh fix and focus requests.
  const stopStream = useRef<(() => void) | null>(null);
  useEffect(() => () => stopStream.current?.(), []);
  const settingsSheet = useRef(false);
  const showSettingsSheet = () => {
    if (settingsSheet.current || !isShown()) return;
    settingsSheet.current = true;
    void tracked(showMessageSheet({
      type: BottomSheetType.locationGoToSettings, icon: SvgIconData.settings, title: texts.enableLocationToSeeNearbyLocations,
      message: texts.simplyGoToSettingsAndTurnSomethingOn(texts.locationServices),
      // A page cannot open the device's settings: it asks for the position again, and the browser prompts where it may.
      actions: <SheetButton text={texts.goToSettings} label="Go to settings" onPressed={(close) => {
        void controller.determineUserPosition({ moveCamera: false }).then(() => {
          if (controller.current.userPositionAsync.hasValue && !controller.current.userPositionAsync.hasError) close();
        });
      }} />,
    })).finally(() => {
      settingsSheet.current = false;
      const current = container.read(visibleMapMarkersProvider);
      if (mountedRef.current && !current.isLoading && current.hasValue) onVisibleMarkers(current.value!);
    });
  };
  useListen(multilocationMapControllerProvider, (previous, next) => {
    if (previous && previous.equals(next)) return;
    if (next.error && next.error !== previous?.error) {
      showErrorToast(next.error);
      if (next.error instanceof AppException && LOCATION_ERRORS.includes(next.error.type)) showSettingsSheet();
    }
    if (next.uiState.name === 'loading') return;
    const coords = next.userPositionAsync.value?.coords;
    if (coords && !stopStream.current) {
      const service = container.read(geolocationServiceProvider);
      stopStream.current = service.watchPosition((fix) => controller.updateUserPosition(fix), (error) => {
        showErrorToast(new AppException(error === 'disabled' ? AppExceptionType.geolocationServiceDisabled : AppExceptionType.geolocationFailure));
        stopStream.current?.();
        stopStream.current = null;
      });
    }
    if (coords && next.needMoveCameraToTheUserPosition) {
      const centre = leafletRef.current?.getCenter();
      if (!centre || centre.lat !== coords.latitude || centre.lng !== coords.longitude) flags.current.searchMoveInFlight = true;
      move(coords.latitude, coords.longitude, 13);
      return;
    }
    const focus = next.focusRequest;
    if (focus && !(previous?.focusRequest && focus.equals(previous.focusRequest))) {
      const zoom = leafletRef.current?.getZoom() ?? 13;
      flags.current.focusMove = true;
      // The member asked for this place: the search's zoom-out steps end here rather than move the map on.
      flags.current.zoomOutSettled = true;
      move(focus.latitude, focus.longitude, Math.max(zoom, focus.minZoom ?? 0));
      controller.requestMapFocus(null);
    }
  });

  // Pins are made anew when their list is rebuilt (a position fix, the favourites): the selection moves
  // to the new pin of the same studio, or goes when the studio is gone.
  useListen(markersFromLocationsProvider, (_, next) => {
    const selected = controller.current.selectedMarker;
    if (!selected || next.isLoading || !next.hasValue) return;
    const markers = next.value!.markers;
    if (markers.includes(selected)) return;
    controller.selectMarker(markers.find((m) => m.location.id === selected.location.id) ?? null);
  });

  // The welcome sheet before the first position request; afterwards straight to the position.
  const started = useRef(false);
  useEffect(() => {
    const dismissed = dismissible.value;
    if (started.current || !dismissed || suspendStart) return;
    started.current = true;
    if (dismissed.isWelcomeBottomSheetDismissed) {
      afterNextFrame(() => void controller.determineUserPosition({ moveCamera: false }));
      return;
    }
    // "Continue" and the close button both accept; the position is asked for once the sheet has gone.
    // A sheet closed from outside (the shell settling its pages at start) opens again while the map is shown.
    const ask = (attempt: number) => afterNextFrame(() => {
      if (!mountedRef.current) return;
      if (!isShown()) { pendingWelcome.current = () => ask(attempt); return; }
      // A message the map was opened with ("Booking timed out") stays on top: the welcome follows once it has gone.
      if (hasOpenModals()) {
        const stop = subscribeToModals(() => {
          if (hasOpenModals()) return;
          stop();
          ask(attempt);
        });
        return;
      }
      let accepted = false;
      void tracked(showMessageSheet({
        type: BottomSheetType.locationWelcome, icon: SvgIconData.location, title: texts.enableLocation,
        message: texts.weWillUseThisInformationToDisplayNearbyLumivarLocations,
        onClose: () => { accepted = true; closeTopModal(); },
        actions: <SheetButton text={texts.continueLabel} label="Continue" onPressed={(close) => { accepted = true; close(); }} />,
      })).then(() => {
        if (!accepted) {
          if (!mountedRef.current) return;
          if (!isShown()) pendingWelcome.current = () => ask(attempt);
          else if (attempt < 5) ask(attempt + 1);
          return;
        }
        void dismissibleController.dismissWelcomeBottomSheet();
        void controller.determineUserPosition({ moveCamera: false });
        const current = container.read(visibleMapMarkersProvider);
        if (mountedRef.current && !current.isLoading && current.hasValue) onVisibleMarkers(current.value!);
      });
    });
    ask(0);
  }, [dismissible.value, controller, dismissibleController, texts, isShown, container, onVisibleMarkers, suspendStart, mountedRef]);

  const drawn = useMemo(() => (markersAsync.value?.markers ?? []).filter(isDrawable), [markersAsync.value]);
  const coords = map.userPositionAsync.value?.coords;
  const userPosition = useMemo(() => (coords ? { latitude: coords.latitude, longitude: coords.longitude } : null),
    [coords?.latitude, coords?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps
  const onMarkerTap = (marker: LocationMarker) => { if (controller.current.canSelectMarker) controller.selectMarker(marker); };
  return (
    <div className={styles.mapScreen}>
      <LoadingOverlay loading={loading} delayed indicator={<div className={styles.busyVeil}><AppLoader size={32} color={blackAt(90)} /></div>}>
        <MapView
          markers={drawn} selectedMarker={map.selectedMarker ?? null} userPosition={userPosition} userHeading={coords?.heading ?? 0}
          onReady={onReady}
          onMarkerTap={onMarkerTap} onMapTap={() => { controller.selectMarker(null); onMapTap?.(); }}
          onCameraChange={onCameraChange} veilAllowed={!loading} veilBottomInset={panelMinHeight} tilesHeld={!tilesReleased}
          {...(renderPin ? { renderPin: (m: LocationMarker, selected: boolean) => renderPin(m, selected, onMarkerTap) } : {})}
          {...(pinSize ? { pinSize } : {})}
        />
      </LoadingOverlay>
      {overlays}
      {/* Above the map: the header row (when the layout has one) and the booking's info banner under it. */}
      <div className={styles.topOverlay} data-testid="map-top-overlay">
        {header}
        <InfoBanner />
      </div>
    </div>
  );
}

export { DELAYED_VEIL_MS };
