// Enumerations about the member, shared with the back end's wire texts.
import { defineEnum, type MemberOf } from '../values/enum';

/** Kind of member account, sent to the flag service and read from the profile. */
export const UserType = defineEnum('UserType', ['regular', 'internal'], {
  wire: { regular: 'Regular', internal: 'Internal' },
});
export type UserType = MemberOf<typeof UserType>;
