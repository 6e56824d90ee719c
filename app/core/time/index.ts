export { delay, installClock, now, setTimer } from './clock';
export type { CancelTimer, Clock } from './clock';
export { formatDate, formatMinutesSeconds } from './date-format';
export type { DateFields } from './date-format';
export { DEFAULT_TIME_ZONE, deviceTimeZoneName, isKnownTimeZone, readDeviceTimeZoneName } from './device-zone';
export { formatMonthDay, formatMonthDayInYear, formatMonthDayYear, formatTime } from './appointment-dates';
