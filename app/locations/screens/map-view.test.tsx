import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumivarLocation } from '../../../common';
import type { LocationMarker } from '../model/map-states';
import * as clusters from './cluster-index';
import { MapView } from './map-view';

vi.mock('./cluster-index', async (original) => {
  const real = await original<typeof clusters>();
  return { ...real, clusterIndex: vi.fn(real.clusterIndex) };
});

const pinsAt = (...latitudes: number[]): LocationMarker[] => latitudes.map((latitude, i) => ({
  point: { latitude, longitude: -73.99 }, location: { id: `studio-${i}`, name: `Studio ${i}` } as LumivarLocation, isFavorite: false, isSelected: false,
}));

class StubResizeObserver {
  observe(): void {}
  disconnect(): void {}
  unobserve(): void {}
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the map view', () => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', StubResizeObserver);
    // Rendered as the browser does, by the scheduler: a view that never settles must not hang the test in act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    vi.unstubAllGlobals();
  });

  it('settles with a studio\'s single pin and no pin list', async () => {
    let commits = 0;
    const point = { latitude: 40.69, longitude: -73.99 };
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    root.render(
      <Profiler id="map" onRender={() => { commits += 1; }}>
        <MapView singleMarker={{ point, width: 36, height: 44.4 }} firstCentre={point} />
      </Profiler>,
    );
    // Tiles that start and fail to load may still commit once or twice; then nothing more.
    let seen = -1;
    for (let i = 0; i < 20 && commits !== seen; i += 1) {
      seen = commits;
      await pause(50);
    }
    // A view that commits again and again starves every render of lower priority: a page's
    // screen whose code came in stays behind its placeholder.
    expect(commits).toBe(seen);
    expect(commits).toBeLessThan(20);
    root.unmount();
    host.remove();
  });

  it('builds its cluster index once per pin list: a new selection redraws from the same index', async () => {
    const built = vi.mocked(clusters.clusterIndex);
    built.mockClear();
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const pins = pinsAt(40.7, 40.71, 40.72);
    root.render(<MapView markers={pins} selectedMarker={null} />);
    await pause(50);
    expect(built).toHaveBeenCalledTimes(1);
    for (const selected of [pins[0]!, pins[2]!, null]) {
      root.render(<MapView markers={pins} selectedMarker={selected} />);
      await pause(20);
    }
    expect(built).toHaveBeenCalledTimes(1);
    // A new list (a favourite added, a new search) is a new index.
    root.render(<MapView markers={pinsAt(40.7, 40.71)} selectedMarker={null} />);
    await pause(20);
    expect(built).toHaveBeenCalledTimes(2);
    root.unmount();
    host.remove();
  });
});
