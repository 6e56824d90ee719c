// Where the apparel flow goes: each step's path follows the branch the member
// started in (the profile's My details, or the home's reminder) and whether
// the gender line was asked for. The ten paths have no parameters, so the
// navigator's current route path is the location itself.
import { Gender } from '../../../common';

export type ApparelStep = 'genderedApparel' | 'apparelSize' | 'heightWeightCheck';

type StepPaths = Readonly<Record<ApparelStep, string>>;

const PROFILE_GENDERED = '/profile/my-details/gendered-apparel';
const HOME_GENDERED = '/gendered-apparel';

const profileGendered: StepPaths = {
  genderedApparel: PROFILE_GENDERED,
  apparelSize: `${PROFILE_GENDERED}/apparel-size`,
  heightWeightCheck: `${PROFILE_GENDERED}/apparel-size/height-weight-check`,
};
const profile: StepPaths = {
  genderedApparel: PROFILE_GENDERED,
  apparelSize: '/profile/my-details/apparel-size',
  heightWeightCheck: '/profile/my-details/apparel-size/height-weight-check',
};
const homeGendered: StepPaths = {
  genderedApparel: HOME_GENDERED,
  apparelSize: `${HOME_GENDERED}/apparel-size`,
  heightWeightCheck: `${HOME_GENDERED}/apparel-size/height-weight-check`,
};
const home: StepPaths = {
  genderedApparel: HOME_GENDERED,
  apparelSize: '/apparel-size',
  heightWeightCheck: '/apparel-size/height-weight-check',
};

/** The path of `step` seen from `current` (the current location, or none without a router). */
export function apparelStepLocation(step: ApparelStep, current: string | undefined): string {
  const at = current ?? '';
  if (at.startsWith(PROFILE_GENDERED)) return profileGendered[step];
  if (at.startsWith('/profile')) return profile[step];
  if (at.startsWith(HOME_GENDERED)) return homeGendered[step];
  return home[step];
}

/** Whether `current` lies in the profile branch (also when no location is known). */
export function isProfileBranch(current: string | undefined): boolean {
  return current === undefined || current.startsWith('/profile');
}

/** Where the flow ends: My details in the profile branch, else home. */
export function closeApparelFlowLocation(current: string | undefined): string {
  return current?.startsWith('/profile') ? '/profile/my-details' : '/';
}

/** The first step for a member of `gender`: the sizes when the record settles the line, else the line first. */
export function firstApparelStep(gender: Gender | null | undefined): ApparelStep {
  return gender === Gender.female || gender === Gender.male ? 'apparelSize' : 'genderedApparel';
}

/** Whether the chosen sizes call for height and weight before saving. */
export function needsHeightAndWeight(topSize: string | null, bottomSize: string | null): boolean {
  return [topSize, bottomSize].some((size) => size === '3XL' || size === '4XL');
}
