// The process-wide state of the no-network banner: at most one banner entry is
// inserted at a time, and `noNetworkBannerVisible` tells other screens (the
// intro video moves its back button down) whether it is meant to be seen.
import { useSyncExternalStore } from 'react';
import { ConnectivityResult, type NetworkConnectionState } from '../../../common';
import type { AsyncValue } from '../../core';

/** The banner's height below the top safe-area inset. */
export const BANNER_HEIGHT = 57;
/** The slide in and out. */
export const BANNER_SLIDE_MS = 500;
/** How long the banner stays before it slides out by itself. */
export const BANNER_AUTO_HIDE_MS = 10_000;

let entry: number | undefined;
let visible = false;
let nextEntry = 1;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Down: a state whose result is none or bluetooth. A state without a value is neither down nor up. */
export function isDown(state: AsyncValue<NetworkConnectionState> | undefined): boolean {
  const result = state?.hasValue ? state.value?.connectivityResult : undefined;
  return result === ConnectivityResult.none || result === ConnectivityResult.bluetooth;
}

/** Up: a state with any other result. */
export function isUp(state: AsyncValue<NetworkConnectionState> | undefined): boolean {
  return state?.hasValue === true && state.value !== undefined && !isDown(state);
}

/** Inserts a banner unless one is already inserted (shown or hidden). */
export function showNoNetworkBanner(): void {
  if (entry !== undefined) return;
  entry = nextEntry++;
  visible = true;
  changed();
}

/** Removes the inserted banner. */
export function removeNoNetworkBanner(): void {
  if (entry === undefined) return;
  entry = undefined;
  changed();
}

export function setNoNetworkBannerVisible(value: boolean): void {
  if (visible === value) return;
  visible = value;
  changed();
}

/** Whether the banner is meant to be seen: true from insertion until swiped away or the connection returns. */
export function noNetworkBannerVisible(): boolean {
  return visible;
}

export function useNoNetworkBannerVisible(): boolean {
  return useSyncExternalStore(subscribe, noNetworkBannerVisible, () => false);
}

/** The key of the inserted banner entry, or undefined. */
export function useNoNetworkBannerEntry(): number | undefined {
  return useSyncExternalStore(subscribe, () => entry, () => undefined);
}

/** Back to a fresh page (tests). */
export function resetNoNetworkBannerForTesting(): void {
  entry = undefined;
  visible = false;
  changed();
}
