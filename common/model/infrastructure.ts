// Values the data layer passes around: a cached read's result, the
// connectivity state, the device description and the developer proxy settings.
import { ConnectivityResult } from '../enums/connectivity';
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/** One result of a cached read: the decoded JSON and where it came from. */
export class CachedApiResponse extends Value('CachedApiResponse', {
  /** The decoded JSON (map, list, text, number, truth value or nothing); compared deeply. */
  data: f.any(),
  /** True when `data` came from the local cache, false when from the network. */
  isFromCache: f.bool(),
}) {}

/** The device's current connectivity. */
export class NetworkConnectionState extends Value('NetworkConnectionState', {
  connectivityResult: f.enum(ConnectivityResult),
}) {}

/** The device description used by analytics and the developer tools. */
export class UniversalDeviceInfo extends Value('UniversalDeviceInfo', {
  deviceId: f.text(),
  device: f.text(),
  os: f.text().withDefault('android'),
  osVersion: f.text(),
  /** Never set by this app. */
  userAgent: f.text().optional(),
  androidSdkInt: f.int(),
}) {}

/** The developer HTTP proxy settings; the port is the text as entered. */
export class ProxyConfig extends Value('ProxyConfig', {
  host: f.text().withDefault(''),
  port: f.text().withDefault(''),
  enabled: f.bool().withDefault(false),
}, { json: true }) {}
