// The app's one map: raster tiles of the map service, the studios' pins
// clustered, the member's pulsing dot or a single branded pin, and a veil
// while tiles load. Pins are React portals into Leaflet's marker elements, so
// they keep the app's providers (press reporting, theme).
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { appSettings } from '../../config';
import { AppLoader, BrandPinMarker, MapPinMarker, UserLocationMarker } from '../../design-system';
import type { LatLng, LocationMarker } from '../model/map-states';
import { clusterLabel } from '../model/search-terms';
import { clusterIndex, type ClusterIndex, type ClusterItem } from './cluster-index';
import { DEFAULT_MAP_CENTRE } from '../model/vincenty';
import styles from './map-view.module.css';

import type { CameraBounds } from '../state/map-markers';

export type { CameraBounds };

export interface MapViewProps {
  readonly markers?: readonly LocationMarker[];
  readonly selectedMarker?: LocationMarker | null;
  readonly userPosition?: LatLng | null;
  /** The device's heading in degrees; 0 draws no arrow. */
  readonly userHeading?: number;
  /** One branded pin (the single-studio maps; no pin for a studio without a point); such a map is static. */
  readonly singleMarker?: { readonly point: LatLng | null; readonly width: number; readonly height: number } | null;
  readonly maxZoom?: number;
  readonly firstCentre?: LatLng;
  readonly onMarkerTap?: (marker: LocationMarker) => void;
  readonly onMapTap?: () => void;
  readonly onCameraChange?: (bounds: CameraBounds, zoom: number, centre: LatLng) => void;
  /** Draws the pin of a marker; the default is the design system's pin. */
  readonly renderPin?: (marker: LocationMarker, selected: boolean) => ReactNode;
  /** The box of a pin (its bottom centre sits on the point); 32 × 43 by default. */
  readonly pinSize?: (selected: boolean) => { readonly width: number; readonly height: number };
  readonly veilAllowed?: boolean;
  /** Holds the tiles back (no tile is asked for) until the first camera stands; once let through they stay. */
  readonly tilesHeld?: boolean;
  readonly veilBottomInset?: number;
  /** The Leaflet map once made, for the camera rules of the screen. */
  readonly onReady?: (map: L.Map) => void;
}

/** The tile template with its token; {r} is Leaflet's own ("@2x" above pixel ratio 1). */
export function tileUrl(template = appSettings.services.mapTileUrlTemplate, token = appSettings.services.mapAccessToken): string {
  return template.replace('{accessToken}', encodeURIComponent(token));
}

const PIN = { width: 32, height: 43 };

interface Drawn { readonly key: string; readonly element: HTMLElement; readonly content: ReactNode }

function fillingElement(): HTMLDivElement {
  const element = document.createElement('div');
  element.style.cssText = 'width:100%;height:100%';
  return element;
}

function boundsOf(map: L.Map): CameraBounds {
  const b = map.getBounds();
  return { north: b.getNorth(), south: b.getSouth(), east: b.getEast(), west: b.getWest() };
}

// The one empty pin list: the pins are redrawn whenever the list changes, and a new
// empty list at every render would redraw (and draw again) without end.
const NO_MARKERS: readonly LocationMarker[] = [];

export function MapView(props: MapViewProps) {
  const { markers = NO_MARKERS, selectedMarker = null, userPosition = null, singleMarker = null, maxZoom = singleMarker ? 19 : 22 } = props;
  const host = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [loadingTiles, setLoadingTiles] = useState(0);
  const [drawn, setDrawn] = useState<Drawn[]>([]);
  const latest = useRef(props);
  const tileLayer = useRef<L.TileLayer | null>(null);
  useLayoutEffect(() => { latest.current = props; });

  useEffect(() => {
    const first = props.firstCentre ?? singleMarker?.point ?? DEFAULT_MAP_CENTRE;
    const isStatic = singleMarker !== null;
    const made = L.map(host.current!, {
      center: [first.latitude, first.longitude], zoom: 13, minZoom: 4, maxZoom, zoomControl: false, attributionControl: false,
      maxBounds: [[-85, -180], [85, 180]], maxBoundsViscosity: 1, worldCopyJump: false,
      dragging: !isStatic, touchZoom: !isStatic, doubleClickZoom: !isStatic, scrollWheelZoom: !isStatic, boxZoom: false, keyboard: !isStatic,
    });
    const tiles = L.tileLayer(tileUrl(), { tileSize: 256, minZoom: 4, maxZoom, maxNativeZoom: maxZoom, detectRetina: false });
    // The tiles still waiting for their image, by their address: a tile ends its wait when it loads or
    // fails, and also when a zoom drops it while loading ("tileabort") or it is pruned while loading
    // ("tileunload"), which bring no load event.
    const waiting = new Set<string>();
    const key = (e: L.TileEvent) => `${e.coords.x}:${e.coords.y}:${e.coords.z}`;
    const ended = (e: L.TileEvent) => { waiting.delete(key(e)); setLoadingTiles(waiting.size); };
    tiles.on({
      tileloadstart: (e: L.TileEvent) => { waiting.add(key(e)); setLoadingTiles(waiting.size); },
      tileload: ended, tileerror: ended, tileabort: ended, tileunload: ended,
    });
    tileLayer.current = tiles;
    made.on('click', (e: L.LeafletMouseEvent) => {
      // A pin's tap redraws the pins (the selected one grows) before Leaflet sees the click: the tapped
      // element has left the page then, and Leaflet takes the click for the map's own.
      const target = e.originalEvent?.target;
      if (target instanceof Element && (!target.isConnected || target.closest('.leaflet-marker-icon'))) return;
      latest.current.onMapTap?.();
    });
    // A move can end, and the first report run, after the view has gone (a page leaving at once).
    let removed = false;
    const report = () => {
      if (removed) return;
      const c = made.getCenter();
      latest.current.onCameraChange?.(boundsOf(made), made.getZoom(), { latitude: c.lat, longitude: c.lng });
    };
    made.on('moveend', report);
    // The host may be laid out (or resized, between layouts) after the map is made.
    const resized = new ResizeObserver(() => made.invalidateSize());
    resized.observe(host.current!);
    setMap(made);
    latest.current.onReady?.(made);
    queueMicrotask(report);
    return () => { removed = true; resized.disconnect(); made.remove(); tileLayer.current = null; setMap(null); };
    // One map per mounted view; its options are those of its first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tiles join the map once they are no longer held, at the camera it stands at then.
  const tilesHeld = props.tilesHeld ?? false;
  useEffect(() => {
    const tiles = tileLayer.current;
    if (map && tiles && !tilesHeld && !map.hasLayer(tiles)) tiles.addTo(map);
  }, [map, tilesHeld]);

  // The cluster index, built once per pin list: a new selection only redraws from it.
  const builtIndex = useRef<{ readonly markers: readonly LocationMarker[]; readonly maxZoom: number; readonly index: ClusterIndex } | null>(null);
  useEffect(() => () => {
    builtIndex.current?.index.dispose();
    builtIndex.current = null;
  }, []);

  // Clusters and pins, redrawn when the index or the selection changes and when a move ends.
  useEffect(() => {
    if (!map) return;
    const layer = L.layerGroup().addTo(map);
    let latestAsk = 0;
    let built = builtIndex.current;
    if (!built || built.markers !== markers || built.maxZoom !== maxZoom) {
      built?.index.dispose();
      built = markers.length === 0 ? null : { markers, maxZoom, index: clusterIndex(markers.map((m) => m.point), maxZoom) };
      builtIndex.current = built;
    }
    const place = (items: readonly ClusterItem[], index: ClusterIndex, pins: readonly LocationMarker[]) => {
      layer.clearLayers();
      const next: Drawn[] = [];
      // Selected pins after the others, favourites after plain ones: later ones are drawn on top.
      const rank = (item: ClusterItem) => {
        if (item.kind === 'cluster') return -1;
        const m = pins[item.index]!;
        return (m === selectedMarker ? 2 : 0) + (m.isFavorite ? 1 : 0);
      };
      for (const item of [...items].sort((a, c) => rank(a) - rank(c))) {
        if (item.kind === 'cluster') {
          const icon = L.divIcon({ className: '', html: '', iconSize: [56, 56], iconAnchor: [28, 28] });
          const marker = L.marker([item.latitude, item.longitude], { icon, keyboard: false }).addTo(layer);
          const element = marker.getElement()!;
          marker.on('click', () => {
            void index.leaves(item.id).then((leaves) => {
              map.fitBounds(L.latLngBounds(leaves.map(([x, y]) => [y, x] as [number, number])), { padding: [0, 0] });
            });
          });
          next.push({ key: `c${item.id}`, element, content: <div className={styles.cluster} data-cluster={item.count}>{clusterLabel(item.count)}</div> });
        } else {
          const m = pins[item.index]!;
          const selected = m === selectedMarker;
          const size = latest.current.pinSize?.(selected) ?? PIN;
          const icon = L.divIcon({ className: '', html: '', iconSize: [size.width, size.height], iconAnchor: [size.width / 2, size.height] });
          const marker = L.marker([item.latitude, item.longitude], { icon, keyboard: false, zIndexOffset: rank(item) * 1000 }).addTo(layer);
          const content = latest.current.renderPin?.(m, selected) ?? (
            <MapPinMarker isFavorite={m.isFavorite} accessibleLabel={m.location.name} onTap={() => latest.current.onMarkerTap?.(m)} />
          );
          next.push({ key: `p${m.location.id}`, element: marker.getElement()!, content });
        }
      }
      setDrawn(next);
    };
    const draw = () => {
      if (!built) { layer.clearLayers(); setDrawn([]); return; }
      const { index, markers: pins } = built;
      const b = map.getBounds();
      const answer = index.clusters([b.getWest(), b.getSouth(), b.getEast(), b.getNorth()], Math.round(map.getZoom()));
      if (!(answer instanceof Promise)) { place(answer, index, pins); return; }
      // A worker's answer counts only while it answers the latest question of this drawing.
      const asked = ++latestAsk;
      void answer.then((items) => { if (asked === latestAsk) place(items, index, pins); });
    };
    draw();
    map.on('moveend', draw);
    return () => { latestAsk = -1; map.off('moveend', draw); layer.remove(); };
  }, [map, markers, maxZoom, selectedMarker]);

  // The member's dot, or the single branded pin: portals into elements made once.
  const [dot] = useState(fillingElement);
  useEffect(() => {
    if (!map || !userPosition) return;
    const marker = L.marker([userPosition.latitude, userPosition.longitude], {
      icon: L.divIcon({ className: '', html: dot, iconSize: [72, 72], iconAnchor: [36, 36] }), interactive: false, keyboard: false,
    }).addTo(map);
    return () => { marker.remove(); };
  }, [map, userPosition, dot]);
  const [brand] = useState(fillingElement);
  useEffect(() => {
    const point = singleMarker?.point;
    if (!map || !singleMarker || !point) return;
    const { width, height } = singleMarker;
    const marker = L.marker([point.latitude, point.longitude], {
      icon: L.divIcon({ className: '', html: brand, iconSize: [width, height], iconAnchor: [width / 2, height] }), interactive: false, keyboard: false,
    }).addTo(map);
    return () => { marker.remove(); };
  }, [map, singleMarker, brand]);

  const veil = loadingTiles > 0 && (props.veilAllowed ?? true);
  return (
    <div className={styles.map} data-testid="map-view">
      <div ref={host} className={styles.map} />
      {drawn.map((d) => createPortal(<div className={styles.slot}>{d.content}</div>, d.element, d.key))}
      {map && userPosition && createPortal(<div className={styles.pulse} data-testid="user-position"><UserLocationMarker heading={props.userHeading ?? 0} /></div>, dot)}
      {map && singleMarker?.point && createPortal(<div className={styles.slot}><BrandPinMarker /></div>, brand)}
      {veil && (
        <div className={styles.veil} data-testid="map-tile-veil">
          <div className={styles.veilLoader} style={{ bottom: props.veilBottomInset ?? 0 }}><AppLoader size={60} /></div>
        </div>
      )}
    </div>
  );
}
