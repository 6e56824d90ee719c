// The view inside a route's page: the screen its binding shows, built with the
// props the binding gives, or the placeholder. Screens load lazily, with their route;
// a screen that fails (its code did not download) fails inside its own page.
import { Suspense, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useWindowWidth } from '../pages/media';
import type { ScreenRenderer } from '../kit/page-context';
import type { TypedRoute } from '../../core';
import { loadCatalogueTables } from '../../l10n';
import { loadMapFlowShellLayout } from '../plugs/booking';
import { loadWideMap } from '../plugs/locations';
import { BackGuard, PageBackGuards } from './back-guard';
import { PageErrorBoundary } from './page-error-boundary';
import { retryingLazy } from '../kit/retrying-lazy';
import { screenFor } from './screen-bindings';

function Loaded({ children }: { children: ReactNode }) {
  return children;
}

// The full message tables, loaded as a screen's code is: a failed load (offline) fails in
// its page, and its "Retry" loads them again.
const WithAllTexts = retryingLazy(() => loadCatalogueTables().then(() => Loaded));

export function RouteScreen({ route }: { route: TypedRoute }) {
  const width = useWindowWidth();
  const shown = screenFor(route, width);
  const built = shown.render(route);
  // The screens of the start-up bundle draw with the start-up texts; every other screen waits
  // for the full message tables (they load right after start-up, beside the screen's own code).
  const view = shown.startupTexts ? built : <WithAllTexts>{built}</WithAllTexts>;
  return (
    <PageErrorBoundary>
      <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
        <PageBackGuards>{shown.guardBack ? <BackGuard>{view}</BackGuard> : view}</PageBackGuards>
      </Suspense>
    </PageErrorBoundary>
  );
}

// The map flow's layout, loaded with the flow's first page. The flow's stack is
// rendered into an element of its own at once; the layout (and, until it is in,
// a plain holder) only places that element, so the pages never mount twice.
const MapFlowShellLayout = retryingLazy(loadMapFlowShellLayout);
// The studios' map beside the panel on wide windows: one for the flow, kept as its pages change.
const WideMap = retryingLazy(loadWideMap);

const attach = (pages: HTMLElement) => (slot: HTMLElement | null) => {
  if (slot && pages.parentElement !== slot) slot.appendChild(pages);
};

function MapFlowShell({ stack, mapDate }: { stack: ReactNode; mapDate: string | null }) {
  const [pages] = useState(() => Object.assign(document.createElement('div'), { className: 'page-shell' }));
  return (
    <>
      <PageErrorBoundary>
        <Suspense fallback={<div ref={attach(pages)} className="page-shell" />}>
          {/* The layout's guard holds Back only while the flow is the page in front. */}
          <PageBackGuards>
            <MapFlowShellLayout pages={pages} mapDate={mapDate} map={<Suspense fallback={null}><WideMap /></Suspense>} />
          </PageBackGuards>
        </Suspense>
      </PageErrorBoundary>
      {createPortal(stack, pages)}
    </>
  );
}

/** The renderer the app's page stacks use; the map shells lay their stacks out in the map flow's layout. */
export const routeScreenRenderer: ScreenRenderer = {
  screen: (route) => <RouteScreen route={route} />,
  // The flow's map page is its first page; its "date" query goes to the layout as it stands.
  shell: (_, stack, [first]) => (
    <MapFlowShell stack={stack} mapDate={first?.kind === 'page' ? (first.route as { date?: string | null }).date ?? null : null} />
  ),
};
