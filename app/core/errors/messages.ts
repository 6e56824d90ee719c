// The member-facing texts of the errors, by their catalogue keys. The message
// catalogue has a getter of the same name for each of these keys, so it can be
// handed to `errorMessageFor` as it is; `englishErrorTexts` holds the English
// defaults, for tests that read a message without the catalogue.

/** The catalogue entries that `errorMessageFor` reads. */
export interface ErrorTexts {
  /**
   * An unknown error has two entries: this one is a fixed text with no detail, while the next one
   * wraps a text supplied by the caller.
   */
  readonly errorUnknown: string;
  /** "Error (" + the error's text form + ")". */
  errorUnknownData(error: string): string;
  readonly errorTimeout: string;
  readonly errorSomethingWentWrong: string;
  readonly errorNoNetworkConnection: string;
  readonly errorNotFound: string;
  readonly errorCantLaunchUrl: string;
  /**
   * The three payment texts differ in the advice they give: this one asks for another payment
   * method, the generic one says to try later, and the invalid-payment one offers either a retry
   * or a different method. Swapping the keys would send the member down the wrong path.
   */
  readonly errorThisCardHasBeenDeclined: string;
  readonly errorStripePaymentGeneric: string;
  readonly errorStripePaymentInvalidPayment: string;
  readonly errorNoUpcomingAppointment: string;
  readonly errorCantLoadMassageDetails: string;
  /**
   * Rescheduling, cancelling and editing have separate keys so that the text can name the action
   * that failed.
   */
  readonly errorCantRescheduleAppointment: string;
  readonly errorCantCancelAppointment: string;
  readonly errorCantEditAppointment: string;
  readonly errorLoginRequired: string;
  /**
   * Location problems are told apart by cause: the service is switched off, the permission is
   * missing, or finding the position failed.
   */
  readonly errorLocationServiceDisabled: string;
  readonly errorLocationPermissionNotGranted: string;
  readonly errorGeolocationFailure: string;
  /**
   * This entry is for a lookup that failed; the next one is for an address that matched no place.
   */
  readonly errorGeocodingFailed: string;
  readonly errorGeocodingNothingFound: string;
  /**
   * This key lacks the "error" prefix of the others. Keys must equal the catalogue's getter names,
   * so renaming it here alone would break that match.
   */
  readonly noAvailableSessionsForThisLocation: string;
  readonly errorAuthInvalidGrant: string;
  readonly errorAuthInvalidRequest: string;
  readonly errorAuthInvalidUserCodeManual: string;
  readonly errorAuthInvalidUserPassword: string;
  readonly errorAuthTooManyAttempts: string;
  /**
   * The English text speaks of an unsupported country code, which is narrower than the key
   * suggests.
   */
  readonly errorAuthSmsProvider: string;
  readonly errorAuthFailedToFetchTokens: string;
  readonly errorAuthFailedToSaveTokens: string;
  readonly errorAuthAlreadyExists: string;
  /**
   * The English equals that of errorSomethingWentWrong, but a separate key lets a catalogue word
   * the two differently.
   */
  readonly errorAuthUnknownError: string;
}

/** Keys of the entries without arguments. */
export type ErrorTextKey = Exclude<keyof ErrorTexts, 'errorUnknownData'>;

/** The English texts, until the message catalogue replaces them. */
export const englishErrorTexts: ErrorTexts = Object.freeze({
  errorUnknown: 'Error',
  // The text 'timeout' gives "Error (timeout)", and an empty text gives "Error ()", with no
  // fallback to errorUnknown. As the one entry that is a function, it is left out of ErrorTextKey,
  // so a lookup by that type yields a string.
  errorUnknownData: (error: string) => `Error (${error})`,
  errorTimeout: 'Operation timeout exceeded',
  errorSomethingWentWrong: 'Something went wrong',
  errorNoNetworkConnection: 'Please check your network connection and try again',
  errorNotFound: 'Resource not found',
  errorCantLaunchUrl: "Can't launch URL",
  errorThisCardHasBeenDeclined: 'This card has been declined. Please choose another payment method and try again.',
  errorStripePaymentGeneric: 'There was an issue processing your payment. Please try again later.',
  errorStripePaymentInvalidPayment:
    'There was an issue with this payment. Please try again or choose a different payment method.',
  errorNoUpcomingAppointment: 'You need to book an appointment first',
  errorCantLoadMassageDetails: 'Selected massage cannot be loaded',
  errorCantRescheduleAppointment: 'Selected appointment cannot be rescheduled',
  errorCantCancelAppointment: 'Selected appointment cannot be canceled',
  errorCantEditAppointment: 'Selected appointment cannot be edited',
  errorLoginRequired: 'You need to log into your account',
  errorLocationServiceDisabled: 'Location services are disabled',
  errorLocationPermissionNotGranted: 'Location permission is not granted',
  errorGeolocationFailure: 'Failed to retrieve your location',
  errorGeocodingFailed: 'Geocoding failed',
  errorGeocodingNothingFound: 'No places found for the address',
  noAvailableSessionsForThisLocation: 'No available sessions for this location',
  errorAuthInvalidGrant: 'Wrong credentials',
  errorAuthInvalidRequest: 'Bad request',
  errorAuthInvalidUserCodeManual:
    "The unknown code. Please make sure you haven't made a mistake or try another code",
  errorAuthInvalidUserPassword: 'Wrong email or password',
  errorAuthTooManyAttempts: 'Your account has been blocked after multiple consecutive login attempts',
  errorAuthSmsProvider: 'Sorry, this country code is not supported yet',
  errorAuthFailedToFetchTokens: 'Failed to fetch tokens',
  errorAuthFailedToSaveTokens: 'Failed to save tokens',
  errorAuthAlreadyExists: 'Already in use',
  errorAuthUnknownError: 'Something went wrong',
});
