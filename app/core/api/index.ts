export type { ApiEndpoint, HeaderInput, RequestHeaders } from './endpoint';
export { buildUri, encodePathSegment, encodeQuery, expandPath, formEncode } from './uri';
export type { PathParameters, QueryParameters } from './uri';
export { LumivarEndpoint } from './lumivar-endpoint';
export { Auth0Endpoint, StripeEndpoint } from './service-endpoints';
export { QualtricsEndpoint, SurveyTokenEndpoint } from './survey-endpoints';
export { ApiResponse, decodeBody, decodeJson, httpStatusOf, throwUnlessSuccess } from './response';
export type { ApiRequest, ApiResponseInit } from './response';
export { APP_NAME, DEVICE_ID_KEY, deviceId, localeHeaderValue, randomUuid, resetAppHeadersForTesting, setRequestLocale } from './app-headers';
export { MASK, maskUrl } from './mask';
export { browserConnectivity } from './connectivity';
export type { ConnectivityChecker, ConnectivityResult } from './connectivity';
export { apiCallbacksProvider } from './callbacks';
export type { ApiCallbacks } from './callbacks';
export {
  REQUEST_TIME_LIMIT_MS, RETRIED_STATUS, RETRY_WAITS_MS, noNetworkConnectionException,
} from './http';
export type { FetchLike, OutgoingRequest } from './http';
export { ApiClient } from './client';
export { apiProvider } from './provider';
export type { ApiClientOptions } from './client';
