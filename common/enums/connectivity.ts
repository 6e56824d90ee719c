// Connectivity kinds as the platform's connectivity service reports them.
import { defineEnum, type MemberOf } from '../values/enum';

/** One active connection kind; `none` alone means no connection. */
export const ConnectivityResult = defineEnum('ConnectivityResult', [
  'bluetooth', 'wifi', 'ethernet', 'mobile', 'vpn', 'other', 'none',
]);
export type ConnectivityResult = MemberOf<typeof ConnectivityResult>;
