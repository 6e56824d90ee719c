// A link with "gift-code": this app version cannot redeem gifts. While the
// gifting flag is on, the code leaves the location and, one second after the
// member lands on the cleaned location, a sheet says the app must be updated.
// The code itself is not kept. The flag is read when a location arrives, so
// turning it on or off leaves the member where they are.
import { setTimer, type CancelTimer } from '../../core';
import { removeQueryKey } from '../redirect/redirect-rules';
import type { ResolvedLocation } from './app-navigation';

/** How long after landing on the cleaned location the sheet opens. */
export const GIFT_SHEET_DELAY_MS = 1000;

export interface GiftCodeLinkOptions {
  readonly giftingEnabled: () => boolean;
  readonly go: (location: string) => void;
  /** Opens the update sheet; settles when it closes. */
  readonly showSheet: () => Promise<void>;
}

export class GiftCodeLinkHandler {
  private pendingGiftCode: string | null = null;
  private isGiftSheetScheduled = false;
  private cancelTimer: CancelTimer | undefined;

  constructor(private readonly options: GiftCodeLinkOptions) {}

  /** Runs on every resolved location. */
  handle({ location, appLocation }: ResolvedLocation): void {
    if (!this.options.giftingEnabled()) return;
    if (this.pendingGiftCode === null) {
      const query = appLocation.kind === 'page' ? appLocation.state.query : {};
      const code = query['gift-code'];
      if (code === undefined) return;
      this.pendingGiftCode = code;
      if (appLocation.kind === 'page') this.options.go(removeQueryKey(location, 'gift-code'));
      return;
    }
    this.pendingGiftCode = null;
    if (this.isGiftSheetScheduled) return;
    this.isGiftSheetScheduled = true;
    this.cancelTimer = setTimer(() => {
      this.cancelTimer = undefined;
      void this.options.showSheet().finally(() => {
        this.isGiftSheetScheduled = false;
      });
    }, GIFT_SHEET_DELAY_MS);
  }

  dispose(): void {
    this.cancelTimer?.();
  }
}
