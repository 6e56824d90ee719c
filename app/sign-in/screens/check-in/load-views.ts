// The check-in views load with the routes that show them: the shell's screen
// bindings and other subsystems (the upcoming appointment's card) reach them
// through this, so that neither they nor the camera library join the start-up
// bundle.
import type * as Views from './views.chunk';

export type CheckInViews = typeof Views;

/** The check-in views, loaded on first use. */
export function loadCheckInViews(): Promise<CheckInViews> {
  return import('./views.chunk');
}

/** The check-in screens by name, for the shell to bind to their routes. */
export const checkInScreens = {
  CheckInScanPage: () => loadCheckInViews().then((m) => m.CheckInScanPage),
  CheckInManualPage: () => loadCheckInViews().then((m) => m.CheckInManualPage),
  CheckInReelView: () => loadCheckInViews().then((m) => m.CheckInReelView),
  CheckInHealthCheckPage: () => loadCheckInViews().then((m) => m.CheckInHealthCheckPage),
};
