// The payment record of one of the member's appointments, read straight from
// the back end each time (never cached): none when the appointment has none.
import { AppointmentPaymentInfo } from '../../../common';
import {
  apiExceptionFromJson, AppException, AppExceptionType, apiProvider, family, futureProvider, httpStatusOf, HttpStatus,
  LumivarEndpoint, type ProviderReader,
} from '../../core';
import { selfControllerProvider } from '../../session';

/** Loads the record of `appointmentId` for member `userId`; undefined on a 404. */
export async function loadAppointmentPaymentInfo(
  reader: ProviderReader, userId: string, appointmentId: string,
): Promise<AppointmentPaymentInfo | undefined> {
  const response = await reader.read(apiProvider).apiGet(LumivarEndpoint.appointmentPaymentInfo, {
    pathParameters: { userID: userId, appointmentID: appointmentId },
    queryParameters: { includePaymentMethod: 'true' },
  });
  if (response.statusCode === 404) return undefined;
  if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
  return AppointmentPaymentInfo.fromJson(response.json);
}

export const appointmentPaymentInfoProvider = family('appointmentPaymentInfoProvider', (appointmentId: string) =>
  futureProvider(async (ref) => {
    const self = await ref.watch(selfControllerProvider.future);
    if (!self) throw new AppException(AppExceptionType.loginRequired);
    return (await loadAppointmentPaymentInfo(ref, self.id, appointmentId)) ?? null;
  }));
