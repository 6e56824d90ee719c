export { delay, installClock, now, setTimer } from './clock';
export type { CancelTimer, Clock } from './clock';
