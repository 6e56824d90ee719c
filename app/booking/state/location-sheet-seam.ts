// What a studio's page opens from its address row: the location sheet with
// the studio's details and its ways there. The appointments feature (above
// booking) owns that sheet: the shell gives the app's container a notifier
// made with it; without one, a stand-in shows the studio's name and address.
import type { ComponentType } from 'react';
import type { LumivarLocation } from '../../../common';
import { Notifier, notifierProvider } from '../../core';

export type LocationSheetContent = ComponentType<{ location: LumivarLocation }>;

export class LocationSheetSeamNotifier extends Notifier<LocationSheetContent | null> {
  constructor(private readonly initial: LocationSheetContent | null = null) {
    super();
  }

  protected build(): LocationSheetContent | null {
    return this.initial;
  }

  install(content: LocationSheetContent): void {
    this.state = content;
  }
}

/** The installed sheet content, or none (the page's stand-in then shows). */
export const locationSheetSeamProvider = notifierProvider(() => new LocationSheetSeamNotifier(), {
  name: 'locationSheetSeamProvider', keepAlive: true,
});
