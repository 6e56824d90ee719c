// Whether an e-mail address is already taken by another member.
import { apiExceptionFromJson, apiProvider, family, futureProvider, HttpStatus, httpStatusOf, isJsonMap, LumivarEndpoint } from '../../core';

/** True when the address is taken. Non-success answers throw the back end's error. */
export const checkAvailabilityProvider = family('checkAvailabilityProvider', (email: string) =>
  futureProvider<boolean>(async (ref) => {
    const response = await ref.read(apiProvider).apiGet(LumivarEndpoint.checkAvailability, { queryParameters: { email } });
    const body = isJsonMap(response.json) ? response.json : {};
    if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(body, response.statusCode);
    return body['exists'] === true;
  }, { name: 'checkAvailabilityProvider' }));
