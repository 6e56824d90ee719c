// The first step to the "/authorize" page: a module without styles, so the
// first route's loader of it lists no stylesheet; it fetches the sheet's
// chunk and sign-in's check-in views side by side.
import { loadCheckInViews } from '../../../sign-in';

export async function loadTableAuthorizationView() {
  const [view] = await Promise.all([import('./arrival-view.chunk'), loadCheckInViews()]);
  return view.loadTableAuthorizationView();
}
