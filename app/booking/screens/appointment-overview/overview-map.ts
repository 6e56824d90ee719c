// Where the overview's small map looks: the studio's point, drawn half the
// pin's height below the map's centre, or the default centre without a pin
// when the studio has no coordinates.

/** The app's default centre (New York). */
export const DEFAULT_MAP_CENTRE = Object.freeze({ latitude: 40.7128, longitude: -74.006 });
export const OVERVIEW_MAP_HEIGHT = 160;
export const OVERVIEW_MAP_RADIUS = 20;
export const OVERVIEW_INITIAL_ZOOM = 19;
export const OVERVIEW_RECENTRE_ZOOM = 13;
export const OVERVIEW_PIN = Object.freeze({ width: 36, height: 44.4 });

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A studio's point, or none when either coordinate is missing. */
export function locationPoint(location: { readonly latitude: number | null; readonly longitude: number | null } | null): MapPoint | null {
  if (!location || location.latitude === null || location.longitude === null) return null;
  if (!Number.isFinite(location.latitude) || !Number.isFinite(location.longitude)) return null;
  return { latitude: location.latitude, longitude: location.longitude };
}

/** The camera of a recentring: the point at zoom 13, shifted 22.2 px down on screen. */
export interface OverviewCamera {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly screenOffset: { readonly x: number; readonly y: number };
}

export function overviewCamera(point: MapPoint): OverviewCamera {
  return { target: point, zoom: OVERVIEW_RECENTRE_ZOOM, screenOffset: { x: 0, y: OVERVIEW_PIN.height / 2 } };
}

/** The overview's map as a view: its centre, zoom, the one pin (if any), and the camera moves it is asked for. */
export interface OverviewMapProps {
  readonly initialCentre: MapPoint;
  readonly initialZoom: number;
  readonly pin: MapPoint | null;
  /** The latest camera move; a new object each time it should move. */
  readonly camera: OverviewCamera | null;
  readonly onMapReady: () => void;
}
