// The endpoints of the app's own back end, in declaration order.
import type { Environment } from '../environment';
import { copyHeaders, replaceHeader, setHeaderIfAbsent, type ApiEndpoint, type HeaderInput, type RequestHeaders } from './endpoint';
import { buildUri, type PathParameters, type QueryParameters } from './uri';

/** One endpoint of the back end: its path under "/v1" and the query keys it accepts. */
export class LumivarEndpoint implements ApiEndpoint {
  /**
   * The first argument repeats the field's name by hand: toString builds from it the label that
   * path errors carry, so renaming a field means changing both.
   */
  static readonly asset = new LumivarEndpoint('asset', '/assets/{id}/download');
  static readonly tempDynamicCoupons = new LumivarEndpoint('tempDynamicCoupons', '/temp/dynamic-coupons');
  static readonly contentCards = new LumivarEndpoint('contentCards', '/content-cards', ['duration']);
  static readonly cardMassage = new LumivarEndpoint('cardMassage', '/cards/{id}/massage');
  static readonly self = new LumivarEndpoint('self', '/users/self');
  /**
   * expandPath treats this placeholder apart: a missing or empty userId raises
   * AppException(loginRequired) instead of an ArgumentError. A given id is percent-encoded, so "u
   * 1" becomes /v1/users/u%201.
   */
  static readonly users = new LumivarEndpoint('users', '/users/{userId}');
  /**
   * maskUrl hides the value of this key in log lines: a@b goes out as email=a%40b and is logged as
   * email=***.
   */
  static readonly checkAvailability = new LumivarEndpoint('checkAvailability', '/users/check-availability', ['email']);
  static readonly setupUserCheckoutSession =
    new LumivarEndpoint('setupUserCheckoutSession', '/payments/users/{userId}/setup-checkout-session');
  static readonly qrAuthorize = new LumivarEndpoint('qrAuthorize', '/qrauth/authorize', ['userCode']);
  /**
   * Placeholders are expanded from left to right, so when both are missing the userId fails first,
   * with loginRequired; a missing id alone gives an ArgumentError.
   */
  static readonly userAppointment = new LumivarEndpoint('userAppointment', '/users/{userId}/appointments/{id}');
  static readonly userAppointmentCancel =
    new LumivarEndpoint('userAppointmentCancel', '/users/{userId}/appointments/{id}/cancel');
  static readonly userAppointmentReschedule =
    new LumivarEndpoint('userAppointmentReschedule', '/users/{userId}/appointments/{id}/reschedule');
  static readonly userAppointments = new LumivarEndpoint('userAppointments', '/users/{userId}/appointments', ['status']);
  static readonly usersConciergeBooking =
    new LumivarEndpoint('usersConciergeBooking', '/users/{userId}/concierge-bookings/{id}');
  static readonly usersConciergeBookingLink =
    new LumivarEndpoint('usersConciergeBookingLink', '/users/{userId}/concierge-bookings/{id}/link');
  static readonly usersConciergeBookingConfirm =
    new LumivarEndpoint('usersConciergeBookingConfirm', '/users/{userId}/concierge-bookings/{id}/confirm');
  static readonly locationsDirectory =
    new LumivarEndpoint('locationsDirectory', '/locations/directory', ['searchTerm', 'latitude', 'longitude']);
  static readonly locationById = new LumivarEndpoint('locationById', '/locations/{locationId}');
  static readonly locationsAvailabilityCard = new LumivarEndpoint('locationsAvailabilityCard',
    '/locations/{locationId}/availability-card', ['startDate', 'endDate', 'duration', 'timeWindow']);
  static readonly locationsAvailabilitySoonest =
    new LumivarEndpoint('locationsAvailabilitySoonest', '/locations/{locationId}/availability/soonest', ['duration']);
  static readonly locationsSlotDurations =
    new LumivarEndpoint('locationsSlotDurations', '/locations/{locationId}/slot-durations');
  static readonly schedulingSlotDurations = new LumivarEndpoint('schedulingSlotDurations', '/scheduling/slot-durations');
  static readonly locationsDetails = new LumivarEndpoint('locationsDetails', '/locations/{locationId}/details');
  static readonly memberAgreement = new LumivarEndpoint('memberAgreement', '/member-agreement');
  static readonly userMemberAgreement = new LumivarEndpoint('userMemberAgreement', '/users/{userId}/member-agreement');
  static readonly userHealthCheck = new LumivarEndpoint('userHealthCheck', '/users/{userId}/health-check', ['locationId']);
  static readonly partnersInterstitial =
    new LumivarEndpoint('partnersInterstitial', '/partners/{partnerId}/interstitial');
  /**
   * Parameter keys are matched by exact case: this one must be passed as reelID, since reelId
   * would count as missing and raise an ArgumentError.
   */
  static readonly reels = new LumivarEndpoint('reels', '/reels/{reelID}');
  /**
   * The placeholder here is userID, while other members write userId. Both raise loginRequired
   * when absent, so passing { userId } to this endpoint reports a missing sign-in even though the
   * member's id is known.
   */
  static readonly invoices = new LumivarEndpoint('invoices', '/payments/users/{userID}/invoices');
  static readonly invoicePromoCode =
    new LumivarEndpoint('invoicePromoCode', '/payments/users/{userID}/invoices/{invoiceID}/promo-code');
  static readonly invoicePaymentMethod =
    new LumivarEndpoint('invoicePaymentMethod', '/payments/users/{userID}/invoices/{invoiceID}/payment-method');
  static readonly invoicePay = new LumivarEndpoint('invoicePay', '/payments/users/{userID}/invoices/{invoiceID}/pay');
  static readonly waitlist = new LumivarEndpoint('waitlist', '/locations/waitlist');
  static readonly penaltyFee =
    new LumivarEndpoint('penaltyFee', '/users/{userId}/appointments/{appointmentId}/penalty-fee');
  /**
   * This path lacks the /payments prefix that userPaymentMethods has. The two give different URIs,
   * and so different entries where the URI serves as a cache key, as it does in CachedApiNotifier.
   */
  static readonly userPaymentMethodsList = new LumivarEndpoint('userPaymentMethodsList', '/users/{userID}/payment-methods');
  static readonly userPaymentMethods =
    new LumivarEndpoint('userPaymentMethods', '/payments/users/{userID}/payment-methods');
  static readonly userPaymentMethod =
    new LumivarEndpoint('userPaymentMethod', '/payments/users/{userID}/payment-methods/{paymentMethodID}');
  static readonly userPaymentMethodDefault = new LumivarEndpoint('userPaymentMethodDefault',
    '/payments/users/{userID}/payment-methods/{paymentMethodID}/default');
  static readonly userFlags = new LumivarEndpoint('userFlags', '/users/{userId}/flags');
  static readonly favoriteLocations = new LumivarEndpoint('favoriteLocations', '/users/{userId}/favorite-locations');
  static readonly favoriteLocation =
    new LumivarEndpoint('favoriteLocation', '/users/{userId}/favorite-locations/{locationId}');
  /**
   * A boolean is written out as text: false gives ?includePaymentMethod=false, while null,
   * undefined or an empty text gives the bare key.
   */
  static readonly appointmentPaymentInfo = new LumivarEndpoint('appointmentPaymentInfo',
    '/payments/users/{userID}/appointments/{appointmentID}/payment-info', ['includePaymentMethod']);
  static readonly communicationPreferences =
    new LumivarEndpoint('communicationPreferences', '/users/{userId}/communication-preferences');
  static readonly apparels = new LumivarEndpoint('apparels', '/apparel', ['type', 'gender']);
  static readonly userApparel = new LumivarEndpoint('userApparel', '/users/{userId}/apparel');

  /** Every member, in declaration order (static fields initialise in order, so all are there). */
  static readonly values: readonly LumivarEndpoint[] = Object.freeze(
    Object.values(LumivarEndpoint).filter((v): v is LumivarEndpoint => v instanceof LumivarEndpoint));

  readonly basePath = '/v1';

  /**
   * Private, so the static fields above are the only instances and can be compared by identity.
   * None of them passes requiresAuth, which leaves it true throughout; a member without a token
   * would need a third argument, if only undefined, before the false.
   */
  private constructor(
    readonly name: string,
    readonly path: string,
    /** The query keys the back end accepts; documentation only, not checked. */
    readonly allowedQueryParameters?: readonly string[],
    readonly requiresAuth = true,
  ) {}

  host(environment: Environment): string {
    return environment.apiHost;
  }

  /**
   * Fails before anything is sent: expandPath throws for a missing path parameter, and buildUri
   * parses the result so that a malformed host throws too. CachedApiNotifier uses the returned
   * text as its cache key, so changing a path or the order of query keys leads to a different
   * entry.
   */
  uri(environment: Environment, pathParameters?: PathParameters, queryParameters?: QueryParameters): string {
    return buildUri(environment.scheme, this.host(environment), this.basePath + this.path,
      pathParameters, queryParameters, this.toString());
  }

  /** JSON unless the caller chose a type; the bearer token when one is known. The app headers are the client's. */
  headers(_environment: Environment, headers?: HeaderInput, token?: string): RequestHeaders {
    const out = copyHeaders(headers);
    setHeaderIfAbsent(out, 'Content-Type', 'application/json');
    // A missing or empty token skips this step, and an Authorization header from the caller then
    // stays as it came. With a token the caller's header gives way to it.
    if (this.requiresAuth && token) replaceHeader(out, 'Authorization', `Bearer ${token}`);
    return out;
  }

  /**
   * Ends up in error messages, such as: LumivarEndpoint.reels needs the path parameter "reelID".
   */
  toString(): string {
    return `LumivarEndpoint.${this.name}`;
  }
}
