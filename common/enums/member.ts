// Enumerations about the member and the body, shared with the back end's wire texts.
import { defineEnum, type MemberOf } from '../values/enum';

/** Kind of member account, sent to the flag service and read from the profile. */
export const UserType = defineEnum('UserType', ['regular', 'internal'], {
  wire: { regular: 'Regular', internal: 'Internal' },
});
export type UserType = MemberOf<typeof UserType>;

/** The member's gender, in the order the member chooses from. */
export const Gender = defineEnum('Gender', ['female', 'male', 'nonBinary', 'undisclosed'], {
  wire: { female: 'Female', male: 'Male', nonBinary: 'Non-binary', undisclosed: 'Undisclosed' },
});
export type Gender = MemberOf<typeof Gender>;

/** A treatment region; the member names are the keys of the body-area maps. */
export const BodyArea = defineEnum('BodyArea', [
  'neck', 'shouldersUpperBack', 'arms', 'middleBack', 'lowerBack', 'hipsGlutes',
  'upperLegsBack', 'lowerLegsBack', 'upperLegsFront', 'feet', 'chest', 'torso',
]);
export type BodyArea = MemberOf<typeof BodyArea>;

/** Which set of body-area pictures to draw. */
export const BodyAreasGender = defineEnum('BodyAreasGender', ['androgynous', 'female', 'male']);
export type BodyAreasGender = MemberOf<typeof BodyAreasGender>;
