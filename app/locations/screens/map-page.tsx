// The multi-location map: the map with the studios of the current search and
// the member's position; on phones a sliding panel of the visible studios
// under it, on windows of 1000 and wider a 458-wide side panel beside it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type L from 'leaflet';
import { UserType, type LumivarLocation } from '../../../common';
import {
  afterNextFrame, AppException, AppExceptionType, BottomSheetType, ConfirmationLocationDetailsRoute, LocationDetailsMassageDetailsChildRoute, LocationDetailsParentRoute,
  PartnerInterstitialRoute, SvgIconData, useRead, useRouteNavigator, useWatch,
} from '../../core';
import { useAppLocalizations } from '../../l10n';
import {
  AppLoader, AppPrimaryButton, closeTopModal, showErrorToast, showMessageSheet, showTextToast, useModalRoute, useWindowSize,
} from '../../design-system';
import { selfControllerProvider } from '../../session';
import { analyticsGatewayProvider } from '../../integrations';
import type { LocationMarker } from '../model/map-states';
import { dismissibleControllerProvider } from '../state/dismissible-controller';
import { multilocationMapControllerProvider } from '../state/map-controller';
import { isInBounds, mapMarkersProvider } from '../state/map-markers';
import { LocationListItem } from './location-list-item';
import { collapsedPanelHeight } from './map-panel';
import { MapView, type CameraBounds } from './map-view';
import styles from './map-page.module.css';

/**
 * The value matters only in openLocation, where it picks the details route that a chosen studio
 * opens.
 */
export type MapFlow = 'map' | 'massageDetails' | 'confirmation';

export interface MapPageProps {
  readonly date?: unknown;
  readonly partnerId?: string | null;
  readonly showTimeoutMessage?: boolean;
  readonly flow?: MapFlow;
  readonly appointmentId?: string;
}

const WIDE = 1000;
/**
 * Exactly 36 characters, each a hex digit or a hyphen; an id of another length or alphabet opens
 * no partner page.
 */
const PARTNER_ID = /^[0-9a-fA-F-]{36}$/;
/**
 * Only these two failures open the settings sheet; other errors of the position request end with
 * their toast.
 */
const LOCATION_PERMISSION_ERRORS = [AppExceptionType.geolocationPermissionNotGranted, AppExceptionType.geolocationServiceDisabled];

/**
 * A component of its own because useModalRoute has to run inside the sheet. The handler receives
 * `close` and decides when to call it: the welcome sheet closes at once, the settings sheet only
 * after a request without an error.
 */
function SheetButton({ text, label, onPressed }: { text: string; label: string; onPressed: (close: () => void) => void }) {
  const route = useModalRoute();
  return <AppPrimaryButton text={text} label={label} onPressed={() => onPressed(() => route?.close(undefined))} />;
}

export function MapPage({ partnerId = null, showTimeoutMessage = false, flow = 'map', appointmentId }: MapPageProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const { width } = useWindowSize();
  const wide = width >= WIDE;
  const map = useWatch(multilocationMapControllerProvider);
  const controller = useRead(multilocationMapControllerProvider.notifier);
  const markersAsync = useWatch(mapMarkersProvider);
  const dismissible = useWatch(dismissibleControllerProvider);
  const dismissibleController = useRead(dismissibleControllerProvider.notifier);
  const self = useWatch(selfControllerProvider);
  const analytics = useRead(analyticsGatewayProvider);
  const isInternalMember = self.value?.userType === UserType.internal;
  // Null until MapView's first camera report, then replaced by a new object after each move; the
  // visible studios and the automatic zoom both follow from it.
  const [bounds, setBounds] = useState<CameraBounds | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Kept as state, not as a ref, so that the camera effects run again once MapView hands over its
  // map.
  const [leaflet, setLeaflet] = useState<L.Map | null>(null);

  // The memo keeps the empty fallback list the same between renders; MapView rebuilds its cluster
  // index and redraws its pins whenever the list's identity changes.
  const markers = useMemo(() => markersAsync.value ?? [], [markersAsync.value]);
  const visible = useMemo(() => (bounds ? markers.filter((m) => isInBounds(m.point, bounds)) : []), [markers, bounds]);
  // True only for a first load: a refresh that still has earlier studios keeps showing them.
  const loading = markersAsync.isLoading && markersAsync.value === undefined;

  // The query's hand-over, once: the time-out message and the partner's page.
  useEffect(() => {
    if (showTimeoutMessage) showTextToast(texts.bookingTimedOut);
    if (partnerId && PARTNER_ID.test(partnerId)) void navigator.push(new PartnerInterstitialRoute(partnerId).location);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mounted = useRef(true);
  // Set to true here as well as at creation, because React's Strict Mode runs the cleanup and then
  // the effect again on the same ref in development.
  useEffect(() => { mounted.current = true; return () => { mounted.current = false; }; }, []);
  // The route this screen stands on: its sheets close when the app moves elsewhere (a gate's page, another
  // tab), and the welcome sheet comes back when it returns.
  const ownPath = useRef<string | undefined>(undefined);
  const isShown = useCallback(() => mounted.current && navigator.currentRoutePath() === ownPath.current, [navigator]);
  // Counts the sheets opened through `tracked`, so that leaving closes as many modals as this
  // screen has opened.
  const openSheets = useRef(0);
  const pendingWelcome = useRef<(() => void) | null>(null);
  useEffect(() => {
    // Effects run in the order they are declared, so the path is known before the welcome and
    // error effects below call isShown.
    ownPath.current = navigator.currentRoutePath();
    let wasShown = true;
    const timer = setInterval(() => {
      const shownNow = isShown();
      // The count stays fixed during this loop, since `finally` callbacks run only after the
      // current code has ended; two open sheets give two closings.
      if (wasShown && !shownNow) for (let i = 0; i < openSheets.current; i++) closeTopModal();
      if (!wasShown && shownNow && pendingWelcome.current) {
        const again = pendingWelcome.current;
        // Emptied before the call, so one return starts the sheet once; `ask` may fill it again if
        // the screen is left before the next frame.
        pendingWelcome.current = null;
        again();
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
    // The count drops whether the sheet's promise resolves or rejects, and the caller still
    // receives that result.
    return sheet.finally(() => { openSheets.current -= 1; });
  };

  // The welcome sheet before the first position request; afterwards straight to the position.
  const started = useRef(false);
  useEffect(() => {
    const flags = dismissible.value;
    // Waits until the flags have loaded. The `started` ref then stops a second start when the
    // flags change, as they may after the sheet is dismissed.
    if (started.current || !flags) return;
    started.current = true;
    if (flags.isWelcomeBottomSheetDismissed) {
      void controller.determineUserPosition({ moveCamera: false });
      return;
    }
    // "Continue" and the close button both accept; the position is asked for once the sheet has gone.
    // A sheet closed from outside (the shell settling its pages at start) opens again while the map is shown.
    const ask = (attempt: number) => afterNextFrame(() => {
      if (!mounted.current) return;
      // Left before the sheet could open: the timer above runs this again on return, with the same
      // attempt number, so the absence uses up no attempt.
      if (!isShown()) { pendingWelcome.current = () => ask(attempt); return; }
      // The sheet's promise also resolves when it is closed from outside; this flag tells that
      // apart from the member's own choice, and so has to be set before the closing call.
      let accepted = false;
      void tracked(showMessageSheet({
        type: BottomSheetType.locationWelcome, icon: SvgIconData.location, title: texts.enableLocation,
        message: texts.weWillUseThisInformationToDisplayNearbyLumivarLocations,
        onClose: () => { accepted = true; closeTopModal(); },
        actions: <SheetButton text={texts.continueLabel} label="Continue" onPressed={(close) => { accepted = true; close(); }} />,
      })).then(() => {
        if (!accepted) {
          if (!mounted.current) return;
          if (!isShown()) pendingWelcome.current = () => ask(attempt);
          else if (attempt < 5) ask(attempt + 1);
          return;
        }
        void dismissibleController.dismissWelcomeBottomSheet();
        afterNextFrame(() => void controller.determineUserPosition({ moveCamera: false }));
      });
    });
    // Attempts run from 0 to 5, so a sheet that keeps being closed from outside while the map is
    // shown opens six times at most.
    ask(0);
  }, [dismissible.value, controller, dismissibleController, texts, isShown]);

  // A new failure of the position request: its toast, and for a refused permission the settings sheet.
  const settingsSheet = useRef(false);
  useEffect(() => {
    const error = map.error;
    if (!error) return;
    showErrorToast(error);
    // The ref keeps a second settings sheet from stacking on the first: when "Go to Settings"
    // fails again, the new error brings only its toast.
    if (!(error instanceof AppException) || !LOCATION_PERMISSION_ERRORS.includes(error.type) || settingsSheet.current) return;
    if (!isShown()) return;
    settingsSheet.current = true;
    void tracked(showMessageSheet({
      type: BottomSheetType.locationGoToSettings, icon: SvgIconData.location, title: texts.enableLocationToSeeNearbyLocations,
      message: texts.simplyGoToSettingsAndTurnSomethingOn(texts.locationServices),
      // A page cannot open the device's settings: it asks for the position again, and the browser prompts where it may.
      actions: <SheetButton text={texts.goToSettings} label="Go to Settings" onPressed={(close) => {
        void controller.determineUserPosition({ moveCamera: false }).then(() => {
          // Asks the controller for its present error, because `map` in this closure is still the
          // value of the render that opened the sheet.
          if (!controller.current.error) close();
        });
      }} />,
    })).finally(() => { settingsSheet.current = false; });
  }, [map.error, controller, texts, isShown]);

  // The camera: to the first position fix at zoom 13, then out one level at a time until three pins show or zoom 10.
  const position = map.userPositionAsync.value?.coords;
  // Keyed on the two numbers, so a new fix at the same place keeps the same object and MapView
  // does not remove and add the member's dot again.
  const userPosition = useMemo(() => (position ? { latitude: position.latitude, longitude: position.longitude } : null),
    [position?.latitude, position?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps
  const autoZoom = useRef(false);
  // Never reset, so later fixes move the dot but leave the camera where the member has put it.
  const centred = useRef(false);
  useEffect(() => {
    if (!leaflet || !userPosition || centred.current) return;
    centred.current = true;
    autoZoom.current = true;
    leaflet.setView([userPosition.latitude, userPosition.longitude], 13);
  }, [leaflet, userPosition]);
  useEffect(() => {
    // With no studios yet the automatic zoom waits and stays switched on, so it resumes when the
    // list arrives.
    if (!leaflet || !autoZoom.current || !bounds || markers.length === 0) return;
    // Switching off here is final, so later panning is not answered with a zoom. With one pin at
    // 13, two at 12 and three at 11, it stops at 11.
    if (visible.length >= 3 || leaflet.getZoom() <= 10) { autoZoom.current = false; return; }
    // The end of this move reports new bounds, which run the effect again even if the number of
    // visible pins has not changed.
    leaflet.setZoom(leaflet.getZoom() - 1);
  }, [leaflet, bounds, visible.length, markers.length]);
  useEffect(() => {
    const focus = map.focusRequest;
    if (!leaflet || !focus) return;
    // A focus request can zoom in but never out: with a minZoom of 14, a map at 12 goes to 14 and
    // a map at 16 stays at 16.
    leaflet.setView([focus.latitude, focus.longitude], Math.max(leaflet.getZoom(), focus.minZoom ?? 0));
  }, [leaflet, map.focusRequest]);

  const openLocation = (location: LumivarLocation) => {
    // Looks up the marker object itself, since MapView recognises the selected pin by identity,
    // not by id.
    const marker = markers.find((m) => m.location.id === location.id) ?? null;
    controller.selectMarker(marker);
    analytics.track('Booking Started', { has_location_selected: true, has_time_selected: false, has_content_selected: false });
    // The confirmation route needs an appointment id; without one, that flow falls through to the
    // plain details route.
    const route = flow === 'confirmation' && appointmentId
      ? new ConfirmationLocationDetailsRoute(appointmentId, location.id)
      : flow === 'massageDetails' ? new LocationDetailsMassageDetailsChildRoute(location.id) : new LocationDetailsParentRoute(location.id);
    void navigator.push(route.location);
  };
  const onMarkerTap = (marker: LocationMarker) => { if (map.canSelectMarker) controller.selectMarker(marker); };

  const list = (
    <div className={styles.list} data-testid="location-list">
      {visible.length === 0 && !loading && <div className={styles.empty}>{texts.nothingFound}</div>}
      {visible.map((m) => (
        <LocationListItem key={m.location.id} location={m.location} isInternalMember={isInternalMember} onTap={() => openLocation(m.location)} />
      ))}
    </div>
  );
  // Handle included, this gives 23 while loading, 235 for one studio, 285 for several and 160 for
  // none or a failure. The style below adds the bottom inset.
  const panelHeight = collapsedPanelHeight({ isLoading: loading, hasError: markersAsync.hasError, locationsCount: visible.length });
  const mapView = (
    <MapView
      markers={markers} selectedMarker={map.selectedMarker ?? null} userPosition={userPosition} onReady={setLeaflet}
      onMarkerTap={onMarkerTap} onMapTap={() => controller.selectMarker(null)}
      onCameraChange={(b) => setBounds(b)} veilAllowed={!loading} veilBottomInset={wide ? 0 : panelHeight}
    />
  );
  return (
    <div className={styles.page} data-testid="map-page">
      {wide && (
        <aside className={styles.side} data-testid="map-side-panel">
          <div className={styles.sideHeader}>
            <h1 className={styles.title}>{texts.selectLocation}</h1>
            <span className={styles.count}>{texts.locationsFound(bounds ? visible.length : 0)}</span>
          </div>
          {list}
        </aside>
      )}
      <div className={styles.mapArea}>
        {mapView}
        {!wide && (
          <section
            className={styles.panel} data-testid="map-panel"
            style={{ height: expanded ? '80%' : `calc(${panelHeight}px + env(safe-area-inset-bottom))` }}
          >
            <button type="button" className={styles.handle} aria-label={texts.selectLocation} onClick={() => setExpanded((e) => !e)} />
            {list}
          </section>
        )}
        {map.uiState.name === 'loading' && loading && <DelayedVeil />}
      </div>
    </div>
  );
}

/** The busy veil, only after 350 ms, so a quick answer never flashes it. */
function DelayedVeil() {
  const [shown, setShown] = useState(false);
  // The cleanup cancels the timer when loading ends first: an answer after 200 ms shows no veil,
  // and the next load waits its own 350 ms.
  useEffect(() => { const t = setTimeout(() => setShown(true), 350); return () => clearTimeout(t); }, []);
  return shown ? <div className={styles.veil}><AppLoader size={60} /></div> : null;
}
