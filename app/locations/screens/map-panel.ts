// The phone's sliding panel: its state (closed, hidden, open, shown) and its
// two sizes. One studio fits in 212, several show the start of a second in
// 262, a failure or an empty area shows one line in 137; the handle adds 23,
// the bottom inset the rest. Open reaches up to 68 below the top inset.
import { Notifier, notifierProvider, SlidingPanelState } from '../../core';
import { SlidingPanelData } from '../model/map-states';

export const PANEL_HANDLE = 23;

export interface PanelParams { readonly isLoading: boolean; readonly hasError: boolean; readonly locationsCount: number }

/** The panel's minimum and maximum heights in pixels, for a body `bodyHeight` high (12 more at the top when open). */
export function panelExtents(
  { isLoading, hasError, locationsCount }: PanelParams, bodyHeight: number, { top = 0, bottom = 0 }: { top?: number; bottom?: number } = {},
): { min: number; max: number } {
  let min: number;
  let max: number;
  if (isLoading) { min = 0; max = 0; }
  else if (!hasError && locationsCount > 0) {
    min = (locationsCount === 1 ? 212 : 262) + bottom;
    max = locationsCount === 1 ? min : Math.max(bodyHeight - 68 - top, min);
  } else { min = 137; max = 137; }
  min += PANEL_HANDLE;
  max = Math.max(max, min);
  return { min, max: max + 12 };
}

/** The collapsed height alone. */
export function collapsedPanelHeight(params: PanelParams): number {
  return panelExtents(params, 0).min;
}

export class SlidingPanelController extends Notifier<SlidingPanelData> {
  protected build(): SlidingPanelData { return new SlidingPanelData({ panelState: SlidingPanelState.closed }); }

  setPanelState(panelState: SlidingPanelState): void {
    this.state = new SlidingPanelData({ panelState });
  }
}

export const slidingPanelControllerProvider = notifierProvider(() => new SlidingPanelController(), { name: 'slidingPanelControllerProvider' });
