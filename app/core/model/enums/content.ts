// Enumerations of content and onboarding.
import { defineEnum, type MemberOf } from '../../../../common';

export const FillInfoStatus = defineEnum('FillInfoStatus', ['done', 'waitingForInternet']);
export type FillInfoStatus = MemberOf<typeof FillInfoStatus>;

/**
 * Where the member stands in onboarding. Positions are load-bearing: the
 * redirect rules treat positions 2 to 7 (the six steps) as an unfinished
 * onboarding.
 */
export const OnboardingState = defineEnum('OnboardingState', [
  'logout', 'authInProgress',
  'fillEmail', 'fillFirstName', 'fillGender', 'memberAgreement', 'healthCheck', 'welcome',
  'completed',
]);
export type OnboardingState = MemberOf<typeof OnboardingState>;

/** Names of the per-user server flags, with the value assumed until the server delivers one. */
export const UserFlagName = defineEnum('UserFlagName', {
  meHasSeenAttributionSurvey: { defaultValue: false },
  meHasRespondedAttributionSurvey: { defaultValue: false },
});
export type UserFlagName = MemberOf<typeof UserFlagName>;

/** The two fixed reels; `reelId` is the reels endpoint's path parameter. */
export const Reel = defineEnum('_Reel', {
  checkIn: { reelId: '40b03ac4-8386-41cf-95ea-74eee9850fca' },
  whatToExpect: { reelId: '29225841-0871-4167-b88a-cd92e69ef176' },
});
export type Reel = MemberOf<typeof Reel>;
