// The launch screen is the #splash element of index.html. Start-up holds it
// until the first translation refresh has ended, so the first texts the
// member sees are already the over-the-air ones; a time cap releases it in
// any case, so a fault elsewhere never leaves the member on a blank page.
import { pageTimers, type Timers } from '../ota/timers';

/**
 * The time cap of a hold that names none. The page's start-up names a shorter
 * one; when the first translation refresh outlasts it, the refresher shows the
 * app without waiting for the refresh.
 */
export const LAUNCH_SCREEN_CAP_MS = 5000;

export interface LaunchScreenOptions {
  readonly capMs?: number;
  readonly timers?: Timers;
  readonly document?: Document;
}

let state: 'idle' | 'held' | 'released' = 'idle';
let splash: HTMLElement | null = null;
let cap: { timers: Timers; handle: unknown } | undefined;
let released: { promise: Promise<void>; resolve: () => void } | undefined;

function releasedSignal() {
  if (!released) {
    let resolve = () => undefined as void;
    const promise = new Promise<void>((r) => {
      resolve = r;
    });
    released = { promise, resolve };
  }
  return released;
}

function splashOf(doc: Document | undefined): HTMLElement | null {
  return doc?.getElementById('splash') ?? null;
}

/** Holds the launch screen until `releaseLaunchScreen`, or the time cap, whichever comes first. */
export function holdLaunchScreen(options: LaunchScreenOptions = {}): void {
  if (state !== 'idle') return;
  state = 'held';
  splash = splashOf(options.document ?? globalThis.document);
  const timers = options.timers ?? pageTimers;
  cap = { timers, handle: timers.setTimeout(releaseLaunchScreen, options.capMs ?? LAUNCH_SCREEN_CAP_MS) };
}

/** Hides the launch screen. Only the first call has an effect. */
export function releaseLaunchScreen(): void {
  if (state === 'released') return;
  const element = splash ?? splashOf(globalThis.document);
  state = 'released';
  splash = null;
  if (cap) cap.timers.clearTimeout(cap.handle);
  cap = undefined;
  element?.setAttribute('hidden', '');
  releasedSignal().resolve();
}

/** Settles once the launch screen has been released (at once when it has). */
export function whenLaunchScreenReleased(): Promise<void> {
  const signal = releasedSignal();
  if (state === 'released') signal.resolve();
  return signal.promise;
}

/**
 * Settles once the launch screen has been released and the page then has a
 * moment to spare (at the latest 2 s later), so that work nothing on the first
 * screen needs waits until that screen is drawn.
 */
export function whenFirstScreenSettled(): Promise<void> {
  return whenLaunchScreenReleased().then(whenPageIdle);
}

/** Settles when the page next has a moment to spare (at the latest after 2 s). */
export function whenPageIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else pageTimers.setTimeout(resolve, 0);
  });
}

/** Whether the launch screen has been released. */
export function isLaunchScreenReleased(): boolean {
  return state === 'released';
}

/** Back to the state of a fresh page (tests only). */
export function resetLaunchScreen(): void {
  if (cap) cap.timers.clearTimeout(cap.handle);
  state = 'idle';
  splash = null;
  cap = undefined;
  released = undefined;
}
