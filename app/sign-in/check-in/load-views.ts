// The check-in views load with the routes that show them: the shell's screen
// registry and other subsystems (the upcoming appointment's card) reach them
// through this, so that neither they nor the camera library join the start-up
// bundle.
import type * as Views from './views';

export type CheckInViews = typeof Views;

/** The check-in views, loaded on first use. */
export function loadCheckInViews(): Promise<CheckInViews> {
  return import('./views');
}
