/*
 * Pins the shared enumerations' member names, their order and, where the first table lists them,
 * their wire texts, so a renamed, added or moved member fails here. Two tables drive the checks:
 * one maps names to wire texts and also reads each text back, the other lists names alone. The
 * last two cases cover printing and reading without regard to case.
 */
import { describe, expect, it } from 'vitest';
import type { EnumMember, EnumStatics } from '../values/enum';
import { ConnectivityResult } from './connectivity';
import { AppCommonExceptionType, AuthExceptionType } from './errors';
import { BodyArea, BodyAreasGender, Gender, UserType } from './member';
import { CardBrand, PaymentMethodType, PaymentStatus, PaymentType } from './payment';
import { HttpStatus, RefreshEvent, UiState, UiStateForm } from './status';

/**
 * The widened type lets enumerations with different members share one table.
 */
type AnyEnum = EnumStatics<EnumMember>;
const wires = (e: AnyEnum) => Object.fromEntries(e.values.map((m) => [m.name, m.wire]));
/** Table rows titled by the enumeration's name. */
const named = <X>(rows: [AnyEnum, X][]): [string, AnyEnum, X][] => rows.map(([type, x]) => [type.enumName, type, x]);

describe('shared enumerations', () => {
  // The enumeration's own name comes first in each row because `%s` in the title takes the first
  // value; the test body ignores it.
  it.each(named<Record<string, string>>([
    [UiState, { initial: 'initial', loading: 'loading' }],
    [UiStateForm, { initial: 'initial', validating: 'validating', loading: 'loading', error: 'error', success: 'success' }],
    [UserType, { regular: 'Regular', internal: 'Internal' }],
    [PaymentStatus, { free: 'Free', paid: 'Paid', unknown: 'unknown' }],
    [PaymentType, { regular: 'regular', promoCode: 'promo_code', unknown: 'unknown' }],
    [PaymentMethodType, { applePay: 'ApplePay', creditCard: 'Card' }],
    [CardBrand, { visa: 'visa', masterCard: 'masterCard', americanExpress: 'amex', discover: 'discover', unknown: 'unknown' }],
    [Gender, { female: 'Female', male: 'Male', nonBinary: 'Non-binary', undisclosed: 'Undisclosed' }],
    [AuthExceptionType, {
      invalidGrant: 'invalid_grant', invalidRequest: 'invalid_request', invalidUserCodeManual: 'invalid_user_code_manual',
      invalidUserPassword: 'invalid_user_password', tooManyAttempts: 'too_many_attempts', smsProviderError: 'sms_provider_error',
      failedToFetchTokens: 'failed_to_fetch_tokens', failedSaveTokens: 'failed_save_tokens', alreadyExists: 'already_exists',
      unknownError: 'unknown_error',
    }],
  ]))('%s travels by its wire texts, in declaration order', (_name, type, expected) => {
    expect(wires(type)).toEqual(expected);
    // `toEqual` on objects ignores key order, so the declaration order needs this comparison of
    // arrays.
    expect(type.values.map((m) => m.name)).toEqual(Object.keys(expected));
    // `toBe` asks for the very same member, so two members sharing a wire text would fail: the
    // text could lead back to only one of them.
    for (const member of type.values) expect(type.fromWire(member.wire)).toBe(member);
  });

  it.each(named<string[]>([
    [RefreshEvent, ['hardReset', 'logout', 'userChange', 'networkReconnected']],
    [BodyArea, ['neck', 'shouldersUpperBack', 'arms', 'middleBack', 'lowerBack', 'hipsGlutes', 'upperLegsBack',
      'lowerLegsBack', 'upperLegsFront', 'feet', 'chest', 'torso']],
    [AppCommonExceptionType, ['noNetworkConnection', 'notFound', 'somethingWentWrong', 'cantLaunchUrl']],
    [HttpStatus, ['clientError', 'informational', 'redirection', 'serverError', 'success']],
    [BodyAreasGender, ['androgynous', 'female', 'male']],
    [ConnectivityResult, ['bluetooth', 'wifi', 'ethernet', 'mobile', 'vpn', 'other', 'none']],
  ]))('%s has its members', (_name, type, names) => {
    // Array equality covers order and length too, so even a member appended at the end must be
    // added to the table.
    expect(type.values.map((m) => m.name)).toEqual(names);
  });

  it('prints as the enumeration name and the member name', () => {
    // `nonBinary` travels as "Non-binary", which shows that printing uses the member name and not
    // the wire text.
    expect(String(Gender.nonBinary)).toBe('Gender.nonBinary');
    expect(String(AuthExceptionType.tooManyAttempts)).toBe('AuthExceptionType.tooManyAttempts');
  });

  it('reads card brands without regard to letter case', () => {
    expect(CardBrand.fromWire('AMEX', { ignoreCase: true })).toBe(CardBrand.americanExpress);
    // Ignoring case does not make member names readable: this brand's wire text is "amex", so its
    // own name finds nothing, and the result is undefined, not `unknown`.
    expect(CardBrand.fromWire('americanExpress', { ignoreCase: true })).toBeUndefined();
  });
});
