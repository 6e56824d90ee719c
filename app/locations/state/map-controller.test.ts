/*
 * Drives the map controller in a container with a fake device and a silent analytics gateway, and
 * judges it by the states it publishes. setUp creates the container and starts recording each
 * change, so the tests can count changes as well as look for a state that appears only briefly.
 * The cases cover pin selection, focus requests and the outcome of asking for the user's position,
 * both granted and refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumivarLocation, locationId, UiState } from '../../../common';
import { AppException, AppExceptionType, createContainer, override, valueProvider, type ProviderContainer } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { MapFocusRequest, type LocationMarker, type MapData } from '../model/map-states';
import { geolocationServiceProvider, type GeolocationService, type LocationPermission } from './geolocation';
import { multilocationMapControllerProvider } from './map-controller';

const studio = new LumivarLocation({
  id: locationId('l1'), partnerId: 'p', name: 'Soho', timezoneName: 'America/New_York', addressLine1: '', addressLine2: '', city: '',
  state: '', country: 'US', postCode: '', instructions: '', email: '', active: true, locked: false,
});
/**
 * Each call returns a new object with equal contents around the same studio, which lets a test
 * tell identity from equality.
 */
const marker = (): LocationMarker => ({ point: { latitude: 40.7, longitude: -74 }, location: studio, isFavorite: false, isSelected: false });

function service(permission: LocationPermission): GeolocationService {
  return {
    isLocationServiceEnabled: () => true,
    checkPermission: async () => permission,
    requestPermission: async () => permission,
    currentPosition: async () => ({ latitude: 40.75, longitude: -73.99, heading: 0, accuracy: 5 }),
    watchPosition: () => () => undefined,
  };
}

let container: ProviderContainer;
let states: MapData[];
/**
 * The permission is chosen per test and answers both the check and the prompt. The container must
 * exist before a test reads it, so each test calls this first.
 */
function setUp(permission: LocationPermission = 'whileInUse') {
  container = createContainer({
    overrides: [
      override(geolocationServiceProvider, valueProvider(() => service(permission))),
      override(analyticsGatewayProvider, valueProvider(() => ({ track: () => undefined }) as never)),
    ],
  });
  // A fresh array for each test; the listener receives changes only, so the state at the start is
  // not counted.
  states = [];
  container.listen(multilocationMapControllerProvider, (_, next) => states.push(next));
  return container.read(multilocationMapControllerProvider.notifier);
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
// Disposes the container while the clock is still faked, then brings back the real timers for
// whatever runs next.
afterEach(() => { container.dispose(); vi.useRealTimers(); });

describe('selection and focus', () => {
  it('selecting the same pin object again changes nothing; an equal new pin does; none clears both', () => {
    const controller = setUp();
    const first = marker();
    controller.selectMarker(first);
    controller.selectMarker(first);
    expect(states).toHaveLength(1);
    // Equal contents but another object: pins are compared by identity, so this counts as a second
    // change.
    controller.selectMarker(marker());
    expect(states).toHaveLength(2);
    controller.selectMarker(null);
    const state = container.read(multilocationMapControllerProvider);
    expect([state.selectedMarker, state.selectedLocation]).toEqual([null, null]);
  });

  it('an equal focus request while one is pending is no change', () => {
    const controller = setUp();
    // Focus requests are compared by value, unlike pins: two separate objects with the same
    // coordinates and zoom publish one state.
    controller.requestMapFocus(new MapFocusRequest({ latitude: 1, longitude: 2, minZoom: 15 }));
    controller.requestMapFocus(new MapFocusRequest({ latitude: 1, longitude: 2, minZoom: 15 }));
    expect(states).toHaveLength(1);
  });
});

describe('determineUserPosition', () => {
  it('publishes the fix with the move request, then clears the request', async () => {
    const controller = setUp();
    const done = controller.determineUserPosition();
    // The clock has to move before the call is awaited, because a faked delay would otherwise
    // never end.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // The move flag and the position must appear together in one state. The whole history is
    // searched because the flag is already cleared in the last state.
    expect(states.some((s) => s.needMoveCameraToTheUserPosition && s.userPositionAsync.value?.coords.latitude === 40.75)).toBe(true);
    const last = states.at(-1)!;
    expect([last.needMoveCameraToTheUserPosition, last.uiState, last.error]).toEqual([false, UiState.initial, null]);
  });

  it('shows a refusal once as the error, then keeps it only as the position\'s error, so the map stops waiting', async () => {
    const controller = setUp('deniedForever');
    // The refusal settles without moving the clock, so the call can be awaited directly.
    await controller.determineUserPosition({ moveCamera: false });
    // The error is shown in passing only, so it is looked up among the recorded states and not in
    // the last one.
    const failed = states.find((s) => s.error instanceof AppException);
    expect((failed!.error as AppException).type).toBe(AppExceptionType.geolocationPermissionNotGranted);
    const last = states.at(-1)!;
    expect(last.error).toBeNull();
    // Not loading but failed: the position keeps its error after the general error is cleared, so
    // it does not look as if a fix were still on its way.
    expect([last.userPositionAsync.isLoading, last.userPositionAsync.hasError]).toEqual([false, true]);
  });
});
