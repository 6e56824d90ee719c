// Enumerations of sign-in and table check-in.
import { defineEnum, type MemberOf } from '../../../../common';

/** Why a form text is invalid (`none` when it is valid). */
export const AuthFieldInvalid = defineEnum('AuthFieldInvalid', [
  'empty', 'invalid', 'long', 'needFirstUppercase', 'none', 'short',
]);
export type AuthFieldInvalid = MemberOf<typeof AuthFieldInvalid>;

export const CheckInStage = defineEnum('CheckInStage', [
  'allChecksPassed', 'cantGetDistanceToLocation', 'dayMismatch', 'userNotAtLocation',
]);
export type CheckInStage = MemberOf<typeof CheckInStage>;
