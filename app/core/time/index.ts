export { delay, installClock, now, setTimer } from './clock';
export type { CancelTimer, Clock } from './clock';
export { DEFAULT_TIME_ZONE, deviceTimeZoneName, isKnownTimeZone, readDeviceTimeZoneName } from './device-zone';
