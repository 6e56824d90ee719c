// Enumerations of the profile and account screens.
import { defineEnum, type MemberOf } from '../../../../common';

/**
 * Apparel JSON carries the capitalised wire texts, so `women` is read from and written as "Women".
 * A text outside the three, such as "Kids", makes the read of an `Apparel` fail at `gender`
 * instead of falling back to `unisex`.
 */
export const ApparelGender = defineEnum('ApparelGender', ['women', 'men', 'unisex'], {
  wire: { women: 'Women', men: 'Men', unisex: 'Unisex' },
});
export type ApparelGender = MemberOf<typeof ApparelGender>;

/**
 * These wire texts are matched in the `apparelType` key of an `Apparel`; renaming a member is
 * harmless to the JSON as long as its wire text stays.
 */
export const ApparelType = defineEnum('ApparelType', ['essential', 'ascend'], {
  wire: { essential: 'Essential', ascend: 'Ascend' },
});
export type ApparelType = MemberOf<typeof ApparelType>;

/**
 * The first argument is the name members print with, so `cm` prints with the leading underscore
 * although the constant has none.
 */
export const HeightUnits = defineEnum('_HeightUnits', ['ftIn', 'cm']);
export type HeightUnits = MemberOf<typeof HeightUnits>;

export const WeightUnits = defineEnum('_WeightUnits', ['lbs', 'kg']);
export type WeightUnits = MemberOf<typeof WeightUnits>;

export const MemberAgreementUpdateState = defineEnum('MemberAgreementUpdateState', [
  'agreed', 'notAgreed', 'updateNotification', 'viewingNewVersion',
]);
export type MemberAgreementUpdateState = MemberOf<typeof MemberAgreementUpdateState>;

/** The segments of the profile screen, in order. */
export const ProfileSegmentType = defineEnum('ProfileSegmentType', ['myDetails', 'paymentMethods']);
export type ProfileSegmentType = MemberOf<typeof ProfileSegmentType>;

export const StatisticsCardStyle = defineEnum('StatisticsCardStyle', ['lavender', 'loading', 'moss', 'rust']);
export type StatisticsCardStyle = MemberOf<typeof StatisticsCardStyle>;

export const TextType = defineEnum('TextType', ['html', 'regularString']);
export type TextType = MemberOf<typeof TextType>;
/** The text type used when none is named. */
export const defaultTextType: TextType = TextType.regularString;
