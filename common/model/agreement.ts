// The member agreement and whether the member has accepted its current version.
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/** One version of the member agreement; `document` is HTML. */
export class MemberAgreement extends Value('MemberAgreement', {
  version: f.int(),
  document: f.text(),
}, { json: true }) {}

/** Whether the member has accepted the current member agreement. */
export class UserMemberAgreement extends Value('UserMemberAgreement', {
  isCurrent: f.bool(),
  memberAgreement: f.value(MemberAgreement).optional(),
}, { json: true }) {}
