// The checkout browser on the web: a window of its own, one at a time, in
// which the member pays on the processor's hosted page. It is opened blank
// inside the click (a popup opened after an await is blocked), its opener is
// cut before the page loads, and its closing is noticed by polling, since a
// page learns nothing else from another window. The checkout page's end
// closes it without its exit action.
import { setTimer, type CancelTimer } from '../../../core';
import { sharedInAppBrowser, type InAppBrowserInstance } from '../../../design-system';

/** How often the window is looked at for having been closed. */
export const closedPollMs = 500;

/**
 * Whether the hosted page may be opened: https, or this page's own origin
 * when the settings speak http (the sandbox).
 */
export function isAllowedCheckoutUrl(url: string, pageOrigin: string): boolean {
  if (!URL.canParse(url)) return false;
  const parsed = new URL(url);
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && parsed.origin === pageOrigin;
}

export type OpenWindow = (url: string, target: string) => Window | null;

export class WebCheckoutBrowser implements InAppBrowserInstance {
  private window: Window | null = null;
  private stopPolling: CancelTimer | null = null;

  constructor(private readonly onExit: () => void, private readonly openWindow: OpenWindow, private readonly release: () => void) {}

  /** Loads `url` in the browser's window, opening it (blank, without an opener) when there is none. */
  open(url: string): boolean {
    if (!this.window || this.window.closed) {
      this.window = this.openWindow('', '_blank');
      if (!this.window) return false;
      this.window.opener = null;
    }
    this.window.location.href = url;
    this.poll();
    return true;
  }

  private poll(): void {
    this.stopPolling?.();
    const check = () => {
      if (this.window && !this.window.closed) {
        this.stopPolling = setTimer(check, closedPollMs);
        return;
      }
      this.stopPolling = null;
      // After the next frame: the exit writes state outside the timer's callback.
      requestAnimationFrame(() => {
        this.onExit();
        this.release();
      });
    };
    this.stopPolling = setTimer(check, closedPollMs);
  }

  dispose(): void {
    this.stopPolling?.();
    this.stopPolling = null;
    if (this.window && !this.window.closed) this.window.close();
    this.window = null;
  }
}

/**
 * Opens `url` in the one checkout browser (made with `onExit` when none is
 * open; an open one keeps its own exit action). False when the window could
 * not be opened.
 */
export function openCheckoutBrowser(url: string, onExit: () => void, release: () => void, openWindow: OpenWindow = (u, t) => window.open(u, t)): boolean {
  return sharedInAppBrowser(() => new WebCheckoutBrowser(onExit, openWindow, release)).open(url);
}
