// The small static map of one studio (checkout, appointments): its branded pin
// centred (none for a studio without coordinates), zoom 13 unless told, no gestures. It follows its studio when that changes.
import { useEffect, useState } from 'react';
import type L from 'leaflet';
import type { LumivarLocation } from '../../../common';
import { useMounted, afterNextFrame } from '../../core';
import { DEFAULT_MAP_CENTRE } from '../model/vincenty';
import { MapView } from './map-view';

export interface SingleLocationMapProps {
  readonly location: LumivarLocation;
  /** 36 × 44.4 by default; the upcoming appointment's card uses 56 × 69. */
  readonly pinSize?: { readonly width: number; readonly height: number };
  /** 13 by default; a studio's location sheet shows its street at 19. */
  readonly zoom?: number;
}

const PIN = { width: 36, height: 44.4 };

export function SingleLocationMap({ location, pinSize = PIN, zoom = 13 }: SingleLocationMapProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  const mounted = useMounted();
  const { latitude, longitude } = location;
  const hasPoint = latitude != null && longitude != null;
  // After the frame, with the pin's middle (half its height above the point) at the centre.
  useEffect(() => {
    if (!map || !hasPoint) return;
    afterNextFrame(() => {
      if (!mounted.current) return;
      map.setView([latitude, longitude], zoom, { animate: false });
      map.panBy([0, -pinSize.height / 2], { animate: false });
    });
  }, [map, hasPoint, latitude, longitude, pinSize.height, zoom, mounted]);
  // A studio without a point shows the map at the default centre, with no pin: a pin there would name a wrong place.
  const point = hasPoint ? { latitude, longitude } : null;
  return <MapView singleMarker={{ point, ...pinSize }} firstCentre={point ?? DEFAULT_MAP_CENTRE} onReady={setMap} />;
}
