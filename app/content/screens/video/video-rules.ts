// The pure rules of the intro video: its address, the cover layout and when
// a change of the network state is a reconnection.
import { ConnectivityResult, type NetworkConnectionState } from '../../../../common';
import { LumivarEndpoint, type AsyncValue, type Environment } from '../../../core';

/** The brand's intro video on the asset endpoint. */
export const INTRO_VIDEO_ASSET_ID = '95c696d9-446b-4478-a84a-aa81c8eb777a';

export function introVideoUrl(environment: Environment): string {
  return LumivarEndpoint.asset.uri(environment, { id: INTRO_VIDEO_ASSET_ID });
}

/** The player's box to cover `width × height` with a video of `aspect` (width / height), centred and overflowing. */
export function coverSize(width: number, height: number, aspect: number | null): { width: number; height: number } {
  const a = aspect !== null && aspect > 0 ? aspect : 1;
  if (height <= 0 || a <= width / height) return { width, height: width / a };
  return { width: height * a, height };
}

const isDown = (state: AsyncValue<NetworkConnectionState> | undefined) => {
  const result = state?.hasValue ? state.value?.connectivityResult : undefined;
  return result === ConnectivityResult.none || result === ConnectivityResult.bluetooth;
};

/** The connection came back: from down (none or bluetooth) to any other result. */
export function isReconnection(previous: AsyncValue<NetworkConnectionState> | undefined, next: AsyncValue<NetworkConnectionState>): boolean {
  return isDown(previous) && next.hasValue && next.value !== undefined && !isDown(next);
}

/** Portrait only on a phone-sized screen (shortest side at most 600). */
export function fullScreenOrientations(width: number, height: number) {
  return Math.min(width, height) <= 600
    ? (['portraitUp'] as const)
    : (['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'] as const);
}
