// The multi-location map page of "/map", "/massage-details/map" and the
// checkout's location step: on phones the map with a sliding panel of the
// studios in view, from 1000 wide a 458-wide side panel beside the map.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { Temporal } from 'temporal-polyfill';
import {
  afterNextFrame, BottomSheetType, NavigationButtonType, PartnerInterstitialRoute, SlidingPanelState, SvgIconData, useContainer,
  useListen, useRead, useRouteNavigator, useWatch,
} from '../../core';
import { useAppLocalizations } from '../../l10n';
import {
  AppPrimaryButton, AsyncErrorText, AppText, BackNavigationButton, MapPinMarker, showErrorToast, showMessageSheet,
  useModalRoute, useWindowSize,
} from '../../design-system';
import { favoriteLocationsProvider } from '../state/favorite-locations';
import { multilocationMapControllerProvider } from '../state/map-controller';
import { visibleMapMarkersProvider } from '../state/map-markers';
import { searchFormProvider } from '../state/search-form.chunk';
import type { LocationMarker } from '../model/map-states';
import { AvailabilitySearchBar, ResultsPanelFrame } from './availability-search-bar';
import { LocationCard, LocationListItem } from './card/location-card';
import { focusOnWide } from './card/location-card-actions';
import { LocationPinWithCard, PIN_SIZE, SELECTED_PIN_WITH_CARD } from './location-pin-with-card';
import { MapBookingProvider, useMapBooking, type MapBooking } from './map-booking';
import { panelExtents, slidingPanelControllerProvider } from './map-panel';
import { usePanelSlide } from './panel-slide';
import { MultilocationMapScreen, type MultilocationMapScreenProps } from './multilocation-map-screen';
import { WindowedList } from './windowed-list';
import { NotAvailableInAreaPanel, type NotAvailableInAreaActions } from './not-available/not-available-in-area';
import { LocateMeButton, LocationSearchBar, UseMyCurrentLocationLink } from './search/search-map-parts';
import styles from './map-page.module.css';

export type MapFlow = 'map' | 'massageDetails' | 'confirmation';

export interface MapPageProps {
  readonly date?: Temporal.PlainDate | null;
  readonly partnerId?: string | null;
  readonly showTimeoutMessage?: boolean;
  readonly flow?: MapFlow;
  readonly appointmentId?: string;
}

const WIDE = 1000;
/** A partner id from a link reaches an API path only when it reads as one id. */
const PARTNER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a map opened with this "partner-id" goes on to the partner's promotion. */
function handsOverToPartner(partnerId: string | null): partnerId is string {
  return partnerId !== null && PARTNER_ID.test(partnerId);
}

function ContinueButton() {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  return <AppPrimaryButton text={texts.continueLabel} label="Continue" onPressed={() => route?.close(undefined)} />;
}

/** What the shell gives the map's pages beside their route: the booking flow and the height of its top banner. */
export interface MapShellProps {
  readonly booking: MapBooking;
  /** The height of the no-network banner while it is shown (0 without it): the map's header and the side panel sit below it. */
  readonly topBannerInset?: number;
}

/** The page's root style: the top banner's height for the header and the side panel to keep clear of. */
function bannerInsetStyle(topBannerInset = 0): CSSProperties {
  return { '--top-banner-inset': `${topBannerInset}px` } as CSSProperties;
}

export function MapPage(props: MapPageProps & MapShellProps) {
  return <MapBookingProvider booking={props.booking}><MapPageBody {...props} /></MapBookingProvider>;
}

function MapPageBody({ partnerId = null, showTimeoutMessage = false, topBannerInset }: MapPageProps & Pick<MapShellProps, 'topBannerInset'>) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const booking = useMapBooking();
  const { width } = useWindowSize();
  const wide = width >= WIDE;
  // A page opened for a partner goes on to the partner's page: no welcome sheet (its history entry would
  // take the member back) and no position request until the map is opened again.
  const handingOver = handsOverToPartner(partnerId);

  // The query's hand-over, after the first frame.
  useEffect(() => {
    afterNextFrame(() => {
      container.read(slidingPanelControllerProvider.notifier).setPanelState(SlidingPanelState.hidden);
      if (handingOver) new PartnerInterstitialRoute(partnerId).go(navigator, { replace: true });
      // The "date" is handed over by the map flow's layout, once the draft has its studio.
      if (showTimeoutMessage) {
        void showMessageSheet({
          type: BottomSheetType.base, icon: SvgIconData.clock, title: texts.bookingTimedOut, message: texts.bookingTimedOutDescription,
          actions: <ContinueButton />,
        });
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A soonest lookup's failure is toasted once, when it arrives.
  useListen(booking.locationAvailabilitySoonestProvider, (previous, next) => {
    if (next.error && next.error !== previous?.error) showErrorToast(next.error);
  });

  const root = useRef<HTMLDivElement>(null);
  const host = useMapHost(root);
  const held = useHeld(host);
  const phone = usePhoneMap(!wide);
  // One map for the page's life, whatever the width: drawn here, held by the phone layout or by the
  // flow's layout beside the panel, so a switch between them keeps its camera, pins and sheets.
  const map = wide
    ? (
      <MultilocationMapScreen
        panelMinHeight={0}
        renderPin={(marker, selected, onMarkerTap) => <LocationPinWithCard marker={marker} selected={selected} onMarkerTap={onMarkerTap} />}
        pinSize={(selected) => (selected ? SELECTED_PIN_WITH_CARD : PIN_SIZE)}
        suspendStart={handingOver}
      />
    )
    : <MultilocationMapScreen {...phone.mapProps} showNearbySheet={!partnerId} suspendStart={handingOver} />;
  return (
    <div ref={root} className={styles.page} data-testid="map-page" style={bannerInsetStyle(topBannerInset)}>
      {wide
        ? <aside className={styles.side} data-testid="map-side-panel"><LocationListPanel /></aside>
        : <MapPhoneLayout phone={phone} host={host} />}
      {held && createPortal(map, host.element)}
    </div>
  );
}

/** A map page's map: the element it is drawn into, the page it belongs to, and whether a slot holds it yet. */
interface MapHost {
  readonly element: HTMLDivElement;
  readonly page: () => HTMLElement | null;
  readonly held: { value: boolean; readonly listeners: Set<() => void> };
}

// The map pages drawn now, so that the wide layout beside each flow's panel finds its own.
const hosts = new Set<MapHost>();
const hostListeners = new Set<() => void>();
let hostsVersion = 0;
const hostsChanged = () => {
  hostsVersion += 1;
  for (const listener of hostListeners) listener();
};
const subscribeToHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => void hostListeners.delete(listener);
};

function useMapHost(root: { readonly current: HTMLElement | null }): MapHost {
  const [host] = useState<MapHost>(() => {
    const element = document.createElement('div');
    element.style.cssText = 'position:absolute;inset:0';
    return { element, page: () => root.current, held: { value: false, listeners: new Set() } };
  });
  useLayoutEffect(() => {
    hosts.add(host);
    hostsChanged();
    return () => {
      hosts.delete(host);
      host.element.remove();
      hostsChanged();
    };
  }, [host]);
  return host;
}

/** Whether a slot has held the host: the map is made only in a laid-out element, so it starts at its real size. */
function useHeld(host: MapHost): boolean {
  return useSyncExternalStore((listener) => {
    host.held.listeners.add(listener);
    return () => void host.held.listeners.delete(listener);
  }, () => host.held.value);
}

/** Moves the host's element into `slot`; the first slot tells the page its map may be made. */
function holdIn(host: MapHost, slot: HTMLElement | null): void {
  if (!slot || host.element.parentElement === slot) return;
  slot.appendChild(host.element);
  if (host.held.value) return;
  host.held.value = true;
  for (const listener of host.held.listeners) listener();
}

/** Puts the host's element into the slot this draws, where it stays until another slot takes it. */
function MapSlot({ host }: { host: MapHost }) {
  return <div className={styles.mapSlot} ref={(slot) => holdIn(host, slot)} />;
}

/**
 * The wide map beside the flow's panel (the map flow's layout places it): one map for the whole
 * flow, so it stays as the panel's pages change.
 */
export function WideMap({ topBannerInset }: MapShellProps) {
  const area = useRef<HTMLDivElement>(null);
  const version = useSyncExternalStore(subscribeToHosts, () => hostsVersion);
  // The flow's map page, under the panel beside this area, draws the map this area holds. The
  // flow's pages may reach the panel a frame after this area: it looks again until they have.
  const [found, setFound] = useState<MapHost | null>(null);
  const [look, setLook] = useState(0);
  useLayoutEffect(() => {
    const flow = area.current?.closest('[data-layout="side-panel"]');
    const mine = flow ? [...hosts].find((h) => { const page = h.page(); return page !== null && flow.contains(page); }) ?? null : null;
    if (mine !== found) setFound(mine);
    if (mine || hosts.size === 0 || look > 60) return;
    const frame = requestAnimationFrame(() => setLook((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [version, found, look]);
  return (
    <div className={styles.page} data-testid="map-page-wide" style={bannerInsetStyle(topBannerInset)}>
      <div ref={area} className={styles.mapArea}>{found && <MapSlot host={found} />}</div>
    </div>
  );
}

/** A phone's pin: the design system's, tapped like its studio's card. */
function PhonePin({ marker, onMarkerTap }: { marker: LocationMarker; onMarkerTap: (marker: LocationMarker) => void }) {
  return (
    <LocationListItem location={marker.location} focus={() => undefined} pin builder={(actions) => (
      <MapPinMarker isFavorite={marker.isFavorite} accessibleLabel={marker.location.name} onHover={actions.onHover}
        onTap={() => { actions.onTap(); onMarkerTap(marker); }} />
    )} />
  );
}

interface PhoneMap {
  readonly mapProps: Pick<MultilocationMapScreenProps, 'panelMinHeight' | 'header' | 'overlays' | 'onMapTap' | 'renderPin'>;
  readonly panel: ReactNode;
  readonly loading: boolean;
}

/** The phone layout's parts: the map's header, locate-me button and pins, and the sliding panel (`active` on phones only). */
function usePhoneMap(active: boolean): PhoneMap {
  const { width, height } = useWindowSize();
  const container = useContainer();
  const map = useWatch(multilocationMapControllerProvider);
  const visible = useWatch(visibleMapMarkersProvider);
  const panel = useWatch(slidingPanelControllerProvider);
  const panelController = useRead(slidingPanelControllerProvider.notifier);
  const [expanded, setExpanded] = useState(false);
  useListen(visibleMapMarkersProvider, (_, next) => {
    if (!active || next.isLoading) return;
    // A failed read is shown in the panel (at its no-location size), so the member sees why the map is empty.
    if (next.hasError) panelController.setPanelState(SlidingPanelState.shown);
    else if (next.hasValue) panelController.setPanelState(next.value!.length === 0 ? SlidingPanelState.hidden : SlidingPanelState.shown);
  });
  useListen(slidingPanelControllerProvider, (previous, next) => {
    if (previous?.panelState !== next.panelState) setExpanded(next.panelState === SlidingPanelState.open);
  });
  const loading = visible.isLoading;
  const count = visible.value?.length ?? 0;
  const extents = panelExtents({ isLoading: loading, hasError: map.error != null, locationsCount: count }, height);
  const panelHeight = expanded ? extents.max : extents.min;

  // Dragging the handle snaps to the nearer of the two sizes.
  const drag = useRef<{ y: number; start: number } | null>(null);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const onHandleDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, start: panelHeight };
    (e.target as Element).setPointerCapture?.(e.pointerId);
    const moveTo = (ev: globalThis.PointerEvent) => {
      if (!drag.current) return;
      setDragHeight(Math.min(extents.max, Math.max(extents.min, drag.current.start + drag.current.y - ev.clientY)));
    };
    const up = (ev: globalThis.PointerEvent) => {
      window.removeEventListener('pointermove', moveTo);
      window.removeEventListener('pointerup', up);
      const final = drag.current ? drag.current.start + drag.current.y - ev.clientY : panelHeight;
      drag.current = null;
      setDragHeight(null);
      if (Math.abs(final - panelHeight) < 4) setExpanded((x) => !x);
      else setExpanded(final > (extents.min + extents.max) / 2);
    };
    window.addEventListener('pointermove', moveTo);
    window.addEventListener('pointerup', up);
  };
  const shownHeight = dragHeight ?? panelHeight;
  const panelRef = usePanelSlide<HTMLElement>(shownHeight, dragHeight !== null, extents.max);
  const content = !loading && panel.panelState !== SlidingPanelState.hidden;
  return {
    loading,
    mapProps: {
      panelMinHeight: extents.min,
      header: (
        <div className={styles.header}>
          <BackNavigationButton type={NavigationButtonType.inverted} />
          <div className={styles.headerSearch} style={{ maxWidth: Math.max(0, width - 104) }}>
            <LocationSearchBar barStyle="inverted" disabled={loading} />
          </div>
        </div>
      ),
      overlays: (
        <LocateMeButton hidden={loading} busy={loading} bottomInset={shownHeight + 12}
          onLocate={() => void container.read(multilocationMapControllerProvider.notifier).determineUserPosition({ showLoading: false })} />
      ),
      onMapTap: () => container.read(slidingPanelControllerProvider.notifier).setPanelState(SlidingPanelState.closed),
      renderPin: (marker, _selected, onMarkerTap) => <PhonePin marker={marker} onMarkerTap={onMarkerTap} />,
    },
    panel: (
      <section ref={panelRef} className={styles.panel} data-testid="map-panel">
        {content && <ResultsPanelFrame onHandlePointerDown={onHandleDown}><VisibleLocationsList /></ResultsPanelFrame>}
      </section>
    ),
  };
}

function MapPhoneLayout({ phone, host }: { phone: PhoneMap; host: MapHost }) {
  return (
    <div className={styles.mapArea}>
      <MapSlot host={host} />
      {phone.panel}
      {!phone.loading && <div className={styles.bottomBar}><AvailabilitySearchBar /></div>}
    </div>
  );
}

/** The phone list's gap between cards (its CSS), and a card's height with its row of slots before it is drawn. */
const LIST_GAP = 16;
const CARD_HEIGHT = 132;
/** The side panel's entry: the card and its 16 above and below, and the line between entries. */
const SEPARATED_CARD_HEIGHT = 165;
const markerKey = (m: LocationMarker) => m.location.id;

/** The studios in view, nearest first; "Nothing found" without any. Only the cards in the panel's view are drawn. */
function VisibleLocationsList({ separated = false }: { separated?: boolean }) {
  const texts = useAppLocalizations();
  const visible = useWatch(visibleMapMarkersProvider);
  const favourites = useWatch(favoriteLocationsProvider);
  const container = useContainer();
  const { width } = useWindowSize();
  if (visible.hasError && !visible.isLoading) {
    return <div className={styles.listError} data-testid="location-list-error"><AsyncErrorText error={visible.error} /></div>;
  }
  if (visible.isLoading && !visible.hasValue) return null;
  const markers = visible.value ?? [];
  if (markers.length === 0) {
    return <div className={styles.nothingFound}><AppText variant="text16" color="black">{texts.nothingFound}</AppText></div>;
  }
  return (
    <WindowedList items={markers} keyOf={markerKey} className={separated ? styles.separatedList : styles.list} testId="location-list"
      gap={separated ? 0 : LIST_GAP} estimatedHeight={separated ? SEPARATED_CARD_HEIGHT : CARD_HEIGHT}
      render={(m) => (
        <LocationListItem location={m.location} focus={() => focusOnWide(container, m.location, width >= WIDE)}
          builder={(actions) => (
            <LocationCard location={m.location} actions={actions}
              favourite={favourites.hasValue ? favourites.value!.includes(m.location.id) : m.location.isFavorite} />
          )} />
      )} />
  );
}

/** The side panel's list: the studios in view, or, once loaded with none, the offer of the waitlist; a failed read is no empty area. */
function WidePanelLocationList() {
  const visible = useWatch(visibleMapMarkersProvider);
  const container = useContainer();
  if (!visible.isLoading && !visible.hasError && (visible.value ?? []).length === 0) {
    const actions: NotAvailableInAreaActions = {
      resetLocationSearch: () => container.read(searchFormProvider.notifier).resetLocationSearch(),
      requestMapFocus: (request) => container.read(multilocationMapControllerProvider.notifier).requestMapFocus(request),
    };
    return <NotAvailableInAreaPanel actions={actions} />;
  }
  return <VisibleLocationsList separated />;
}

/** The wide side panel: back, "Select location", the search, the count of studios in view, the list and the chip bar. */
function LocationListPanel() {
  const texts = useAppLocalizations();
  const visible = useWatch(visibleMapMarkersProvider);
  return (
    <div className={styles.sidePanel}>
      <div className={styles.sideScroll}>
        <div className={styles.sideHeader}>
          <div className={styles.sideTopBar}>
            <BackNavigationButton type={NavigationButtonType.inverted} />
            <AppText as="h1" variant="text23" weight="light" color="black">{texts.selectLocation}</AppText>
          </div>
          <div className={styles.sideSearch}><LocationSearchBar barStyle="regular" disabled={visible.isLoading} /></div>
          <div className={styles.countRow}>
            <AppText variant="text16" color="black">{texts.locationsFound(visible.value?.length ?? 0)}</AppText>
            <UseMyCurrentLocationLink />
          </div>
        </div>
        <WidePanelLocationList />
      </div>
      <AvailabilitySearchBar />
    </div>
  );
}
