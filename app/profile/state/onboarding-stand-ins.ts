// Stand-ins, with the same surface, for what onboarding builds and the profile
// screens read: the member's record once onboarding is complete, and the
// current member agreement. They are replaced by onboarding's own providers
// when those land.
import { MemberAgreement } from '../../../common';
import { apiProvider, futureProvider, HttpStatus, httpStatusOf, isJsonMap, LumivarEndpoint, type Self } from '../../core';
import { selfControllerProvider } from '../../session';

/** Stand-in for onboarding's `selfCompleteProvider`: the session's record (onboarding does not gate it yet). */
export const selfCompleteProvider = futureProvider<Self | null>(
  (ref) => ref.watch(selfControllerProvider.future),
  { name: 'selfCompleteProvider' },
);

/** Stand-in for onboarding's `memberAgreementProvider`: the current member agreement, read directly. */
export const memberAgreementProvider = futureProvider<MemberAgreement | null>(async (ref) => {
  const response = await ref.read(apiProvider).apiGet(LumivarEndpoint.memberAgreement);
  if (httpStatusOf(response) !== HttpStatus.success || !isJsonMap(response.json)) return null;
  return MemberAgreement.fromJson(response.json);
}, { name: 'memberAgreementProvider' });
