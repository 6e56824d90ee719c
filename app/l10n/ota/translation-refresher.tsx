import { Fragment, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TranslationRefreshController } from './refresh-controller';

export interface TranslationRefresherProps {
  readonly children: ReactNode;
  /** Start-up may hand in its own controller; otherwise the refresher makes one. */
  readonly controller?: TranslationRefreshController;
}

// Until the first refresh ends the launch screen covers the page; this plain
// white area stands under it, matching its colour.
const blank = { position: 'fixed', inset: 0, background: '#fff' } as const;

/**
 * Wraps the whole app below the state container. Refreshes the over-the-air
 * translations at start and on every return to the foreground, and rebuilds
 * everything below it (every text looked up again) only when the bundle
 * version changes; state held above it survives.
 */
export function TranslationRefresher({ children, controller }: TranslationRefresherProps) {
  const [refresher] = useState(() => controller ?? new TranslationRefreshController());
  // Before the first paint of the white box: the first refresh is what the launch screen waits for.
  useLayoutEffect(() => refresher.start(), [refresher]);
  const bundleVersion = useSyncExternalStore(refresher.subscribe, refresher.getSnapshot);
  if (bundleVersion === undefined) return <div style={blank} aria-hidden="true" />;
  return <Fragment key={bundleVersion}>{children}</Fragment>;
}
