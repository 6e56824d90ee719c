// Shared navigation helpers that screens of every subsystem use.
import { HomeScrollRequest } from '../model';
import type { ProviderReader } from '../providers';
import { AuthorizeRoute, PartnerInterstitialRoute, ReservationPaymentRoute } from './home-routes';
import { ConfirmationMassageDetailsRoute } from './confirm-routes';
import { MassageDetailsChildRoute, MassageDetailsParentRoute } from './map-routes';
import { screenScrollRequestProvider } from './scroll-requests';
import { HomeRoute } from './tab-routes';
import type { GoOptions, RouteNavigator } from './typed-route';

/** Something that navigates on behalf of a view that may be gone by then. */
export interface NavigationHolder {
  /** False once the view that owns the holder is unmounted. */
  readonly mounted: boolean;
  readonly navigator: RouteNavigator | undefined;
}

/** Goes to `location` only while the holder's view is still mounted. */
export function goIfMounted(holder: NavigationHolder, location: string): void {
  if (holder.mounted && holder.navigator) holder.navigator.go(location);
}

/** Goes to the partner interstitial of `partnerId` ("/partner-interstitial" with "partner-id"). */
export function goToPartnerInterstitial(holder: Pick<NavigationHolder, 'navigator'>, partnerId: string): void {
  if (!holder.navigator) throw new Error('goToPartnerInterstitial needs the holder\'s navigator.');
  new PartnerInterstitialRoute(partnerId).go(holder.navigator);
}

/** Goes to the result page of a successful redirect payment. */
export function goToPaymentSuccess(navigator: RouteNavigator): void {
  new ReservationPaymentRoute(true).go(navigator);
}

/** "/" without a user code, else the table authorisation of that code. */
export function homeOrAuthorizeLocation(userCode: string | null): string {
  return userCode === null ? HomeRoute.instance.location : new AuthorizeRoute(userCode).location;
}

/** The shared way back to the home tab: goes to "/". */
export function goHome(navigator: RouteNavigator, ...options: [GoOptions?]): void {
  HomeRoute.instance.go(navigator, ...options);
}

/** The book buttons outside the home: the home scrolls to its massages, then the home tab opens. */
export function scrollHomeToMassages(reader: ProviderReader, navigator: RouteNavigator): void {
  reader.read(screenScrollRequestProvider.notifier).requestHomeScroll(HomeScrollRequest.scrollToMassages);
  goHome(navigator);
}

/** The checkout's appointment id of the current route ("pathAppointmentId"), or "new". */
export function currentPathAppointmentId(navigator: RouteNavigator | undefined): string {
  return navigator?.currentPathParameters?.()['pathAppointmentId'] ?? 'new';
}

/** True on a page of the checkout ("/confirm/…"). */
export function isOnBookingConfirmRoute(navigator: RouteNavigator | undefined): boolean {
  return navigator?.currentRoutePath()?.startsWith('/confirm/') ?? false;
}

/** Which massage's details to open, and the location chosen in the unfinished booking, if any. */
export interface MassageDetailsRequest {
  readonly cardId: string;
  readonly locationId?: string | null;
}

/** Goes to the massage details in the tree the member is in: the checkout's, the map's, or the page of its own. */
export function pushMassageDetailsForFlow(request: MassageDetailsRequest, navigator: RouteNavigator, onMap: boolean, onConfirm: boolean): void {
  if (onConfirm) new ConfirmationMassageDetailsRoute(currentPathAppointmentId(navigator), request.cardId).go(navigator);
  else if (onMap) new MassageDetailsChildRoute(request.cardId, request.locationId ?? null).go(navigator);
  else new MassageDetailsParentRoute(request.cardId).go(navigator);
}

export function openMassageDetails(request: MassageDetailsRequest, navigator: RouteNavigator | undefined, includeConfirmFlow = true): void {
  if (!navigator) return;
  const onMap = navigator.currentRoutePath()?.startsWith('/map') ?? false;
  const onConfirm = includeConfirmFlow && isOnBookingConfirmRoute(navigator);
  pushMassageDetailsForFlow(request, navigator, onMap, onConfirm);
}
