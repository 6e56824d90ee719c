// Lazily loaded components that never keep a failure. `React.lazy` holds on
// to a rejected import for ever, so a screen whose code failed to download
// (offline) would stay broken until the page is reloaded. Here a failed load
// is kept only until an error boundary has shown it: React renders a failing
// tree again before it commits the boundary, and that render must see the
// same failure, or each try would start another download at once. Once
// shown, the failed lazy component is replaced by a new one, so the next
// render (a "Retry", a later visit) loads again.
import { createElement, lazy, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';

const shownFailures = new Set<() => void>();

/**
 * Lets every failed load that an error boundary has caught load again at its
 * next render. Error boundaries call it when they catch.
 */
export function forgetFailedLoads(): void {
  const forgets = [...shownFailures];
  shownFailures.clear();
  for (const forget of forgets) forget();
}

/**
 * The component that `load` loads, rendered with its props; suspends while
 * loading. A failed load stays failed until a boundary has shown it; the
 * next render then loads again.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): FunctionComponent<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const renew = () => {
    const made = lazy(() => load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        shownFailures.add(() => {
          if (current === made) renew();
        });
        throw error;
      },
    ));
    current = made;
  };
  renew();
  function RetryingLazy(props: P) {
    return createElement(current, props);
  }
  return RetryingLazy;
}
