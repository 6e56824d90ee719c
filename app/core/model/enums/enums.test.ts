/*
 * Pins the texts and data by which the app's enumerations are stored, sent and printed. The first
 * table compares wire texts and reads each one back to its member; the others cover printed names,
 * member data, onboarding positions and the fallback when reading a reservation stage. Changing an
 * expected text here means changing what already stored or exchanged values must match.
 */
import { describe, expect, it } from 'vitest';
import type { EnumMember, EnumStatics } from '../../../../common';
import { AppointmentReservationStatus, PriceItemType } from './appointments';
import { AvailableTimeRange, BookingStartPointType } from './booking';
import { OnboardingState, Reel, UserFlagName } from './content';
import { ApiExceptionType } from './errors';
import { FeatureFlag, RemoteString } from './flags';
import { HomeScreenLayout, reservationStageFrom, ReservationStage, RootBranch } from './navigation';
import { PaymentProvider, StripeCardBrand, StripeErrorCode, StripePaymentErrorCode } from './payments';
import { ApparelGender, ApparelType, HeightUnits, WeightUnits } from './profile';

/**
 * The widest enum type, so that one table can hold enumerations with different members and data.
 */
type AnyEnum = EnumStatics<EnumMember>;
/**
 * Puts each enumeration's name in front of its row, because the `%s` in the test title takes the
 * first argument.
 */
const named = <X>(rows: [AnyEnum, X][]): [string, AnyEnum, X][] => rows.map(([type, x]) => [type.enumName, type, x]);

describe('app enumerations', () => {
  // Flag keys show both routes of `flagKey`: `applePay` derives "app-apple-pay", whereas
  // `developerCheckIn` and `apparelFlow` give explicit keys without the "app-" prefix.
  it.each(named<string[]>([
    [ApiExceptionType, ['not_found', 'invalid_request_data', 'invalid_request_body_data', 'expired', 'forbidden',
      'unauthorized', 'passwords_not_equal', 'invalid_user_code', 'no_availability_exists', 'unknown_error',
      'invalid_payment_method', 'invalid_payment']],
    [AppointmentReservationStatus, ['IN', 'BK', 'CN', 'RE', 'RS', 'NS']],
    [BookingStartPointType, ['massage', 'map']],
    [StripeCardBrand, ['visa', 'masterCard', 'American Express', 'discover']],
    [StripeErrorCode, ['customer_max_payment_methods', 'expired_card', 'incorrect_address', 'incorrect_cvc',
      'incorrect_number', 'invalid_number', 'incorrect_zip', 'invalid_card_type', 'invalid_expiry_month',
      'invalid_expiry_year', 'card_declined', 'unknown']],
    [StripePaymentErrorCode, ['invalid_payment', 'generic_error', 'invalid_payment_method', 'unknown']],
    [PaymentProvider, ['apple_pay', 'stripe']],
    [ApparelGender, ['Women', 'Men', 'Unisex']],
    [ApparelType, ['Essential', 'Ascend']],
    [AvailableTimeRange, ['any', 'earlyMorning', 'morning', 'afternoon', 'evening', 'night']],
    [UserFlagName, ['meHasSeenAttributionSurvey', 'meHasRespondedAttributionSurvey']],
    [FeatureFlag, ['app-apple-pay', 'app-demo-coupons', 'app-zendesk-messaging', 'app-developer-tools',
      'developer-check-in', 'app-map-info-more-locations', 'app-what-to-expect-reel', 'app-location-search',
      'app-comms-settings', 'app-comms-settings-email', 'app-internal-user', 'app-push-notifications', 'app-gifting',
      'apparel-flow']],
    [RemoteString, ['system-maintenance', 'app-source-attribution-survey-key', 'app-request-massage-survey-key',
      'app-minimum-supported-version']],
  ]))('%s travels by its wire texts in declaration order', (_name, type, texts) => {
    expect(type.wireTexts).toEqual(texts);
    // The round trip also catches duplicates: if two members shared a text, `fromWire` could
    // return just one of them and the other's check would fail.
    for (const member of type.values) expect(type.fromWire(member.wire)).toBe(member);
  });

  // The printed prefix is the name passed to `defineEnum`, which may differ from the exported
  // constant: several carry an underscore, and `PaymentProvider` prints as "PaymentMethod".
  it.each([
    [HeightUnits.cm, '_HeightUnits.cm'],
    [WeightUnits.kg, '_WeightUnits.kg'],
    [Reel.checkIn, '_Reel.checkIn'],
    [HomeScreenLayout.videoButton, '_HomeScreenLayout.videoButton'],
    [PriceItemType.total, '_PriceItemType.total'],
    [PaymentProvider.stripe, 'PaymentMethod.stripe'],
    [RootBranch.bookings, 'RootBranch.bookings'],
  ])('prints %s', (member, text) => {
    expect(String(member)).toBe(text);
  });

  it('carries the member data', () => {
    // Labels are separate from wire texts: `earlyMorning` travels under its member name in the
    // table above and has "Early Morning" as its label.
    expect(AvailableTimeRange.values.map((m) => m.label))
      .toEqual(['Any time', 'Early Morning', 'Morning', 'Afternoon', 'Evening', 'Night']);
    // Developer Tools is the single flag that cannot be overridden locally.
    expect(FeatureFlag.values.filter((m) => !m.isUserAdjustable)).toEqual([FeatureFlag.developerTools]);
    // A flag that the service has not delivered yet therefore counts as off.
    expect(FeatureFlag.values.every((m) => m.defaultValue === false)).toBe(true);
    expect([FeatureFlag.mapInfoMoreLocations.title, FeatureFlag.developerCheckIn.title])
      .toEqual(['Map info more locations', 'Developer Check In']);
    expect(UserFlagName.values.map((m) => m.defaultValue)).toEqual([false, false]);
    expect(Reel.whatToExpect.reelId).toBe('29225841-0871-4167-b88a-cd92e69ef176');
  });

  it('keeps the onboarding steps at positions 2 to 7', () => {
    // The upper bound is exclusive, so indexes 2 to 7 pass: `logout` (0) and `authInProgress` (1)
    // fall below the range and `completed` (8) above it. Inserting a member before `welcome` would
    // shift the steps and change what the redirect rules match.
    const unfinished = OnboardingState.values.filter((m) => m.index >= 2 && m.index < 8).map((m) => m.name);
    expect(unfinished).toEqual(['fillEmail', 'fillFirstName', 'fillGender', 'memberAgreement', 'healthCheck', 'welcome']);
    expect(OnboardingState.completed.index).toBe(8);
  });

  // Unknown text and null both read as `lumivar` instead of throwing, so just an exact "failure"
  // among these rows yields the failure stage.
  it.each([['failure', ReservationStage.failure], ['lumivar', ReservationStage.lumivar], ['other', ReservationStage.lumivar],
    [null, ReservationStage.lumivar]])('reads the stage %s', (text, stage) => {
    expect(reservationStageFrom(text)).toBe(stage);
  });
});
