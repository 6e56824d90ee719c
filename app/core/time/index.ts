export { delay, now, setTimer } from './clock';
export type { CancelTimer } from './clock';
export { formatDate, formatMinutesSeconds } from './date-format';
export { DEFAULT_TIME_ZONE, deviceTimeZoneName, isKnownTimeZone, readDeviceTimeZoneName } from './device-zone';
export { formatMonthDay, formatMonthDayInYear, formatTime } from './appointment-dates';
