import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapView } from './map-view';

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
});
