// Kinds of the back end's and the app's own failures.
import { defineEnum, type MemberOf } from '../../../../common';
import { snakeCase } from './wire';

/** Kind of a failed back-end call; the wire text is the error body's "errorCode". */
export const ApiExceptionType = defineEnum('ApiExceptionType', [
  'notFound', 'invalidRequestData', 'invalidRequestBodyData', 'expired', 'forbidden', 'unauthorized',
  'passwordsNotEqual', 'invalidUserCode', 'noAvailabilityExists', 'unknownError', 'invalidPaymentMethod', 'invalidPayment',
], { wire: snakeCase });
export type ApiExceptionType = MemberOf<typeof ApiExceptionType>;

/** Kind of an app-level failure; each kind is thrown as one constant. */
export const AppExceptionType = defineEnum('AppExceptionType', [
  'noUpcomingAppointment', 'cantLoadMassageDetails', 'cantRescheduleAppointment', 'cantCancelAppointment',
  'cantEditAppointment', 'loginRequired', 'somethingWentWrong', 'geolocationServiceDisabled',
  'geolocationPermissionNotGranted', 'geolocationFailure', 'geocodingFailed', 'geocodingNothingFound',
  'noAvailableSessionsForLocation',
]);
export type AppExceptionType = MemberOf<typeof AppExceptionType>;
