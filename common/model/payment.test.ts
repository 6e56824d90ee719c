/*
 * Checks cards, payment methods, appointment payment info and penalty fees, along with the body
 * areas and content cards of the massage catalogue. Payment JSON goes through a read, write and
 * re-read cycle that also shows which unknown texts are tolerated and which are refused. Further
 * tests cover the choice of payment-method variant, the nested error paths and equality where
 * order or variant matters. `cardJson` is the base of most fixtures, so a change to it reaches the
 * exact text expected from a printed card.
 */
import { describe, expect, it } from 'vitest';
import { appointmentId, cents, type Minutes } from '../values/brands';
import { BodyArea } from '../enums/member';
import { CardBrand, PaymentMethodType, PaymentStatus, PaymentType } from '../enums/payment';
import { DateTime } from '../values/time';
import { BodyAreas, ContentCard, Region } from './content';
import { AppointmentPaymentInfo, CreditCard, PaymentMethod, PenaltyFee } from './payment';

type Read = (json: unknown) => { toJson(): unknown; equals(other: unknown): boolean };

const cardJson = {
  paymentMethodId: 'pm_1', brand: 'visa', country: 'US', expMonth: 4, expYear: 2030, last4: '4242',
  isDefaultPaymentMethod: true, isExpired: false,
};
/**
 * The amounts are consistent: 12000 less a discount of 1250 gives 10750.
 */
const info = {
  appointmentId: 'ap1', paymentIntentId: 'pi_1', subtotal: 12000, discount: 1250, total: 10750, currency: 'usd',
  status: 'Paid', paymentType: 'promo_code', card: cardJson, receiptURL: 'https://pay.example/r/1',
};

describe('payment records', () => {
  // Unknown brands, statuses and payment types are read as `unknown` and written that way, so
  // 'Refunded' does not survive a round trip. Brand matching ignores capitals ('AMEX' becomes
  // 'amex') but not spelling: 'americanExpress' ends up as `unknown`.
  it.each<[string, Read, object, object?]>([
    ['CreditCard', (j) => CreditCard.fromJson(j), cardJson],
    ['CreditCard with a capitalised brand', (j) => CreditCard.fromJson(j), { ...cardJson, brand: 'AMEX' }, { ...cardJson, brand: 'amex' }],
    ['CreditCard with an unknown brand', (j) => CreditCard.fromJson(j), { ...cardJson, brand: 'americanExpress' },
      { ...cardJson, brand: 'unknown' }],
    ['a stored card', (j) => PaymentMethod.fromJson(j), { isDefault: true, isLastUsed: false, card: cardJson, type: 'Card' }],
    ['wallet pay', (j) => PaymentMethod.fromJson(j), { isDefault: false, isLastUsed: true, type: 'ApplePay' }],
    ['AppointmentPaymentInfo', (j) => AppointmentPaymentInfo.fromJson(j), info],
    ['AppointmentPaymentInfo without status, type or card', (j) => AppointmentPaymentInfo.fromJson(j),
      { appointmentId: 'ap1', subtotal: 0, discount: 0, total: 0, currency: 'usd' },
      { appointmentId: 'ap1', paymentIntentId: null, subtotal: 0, discount: 0, total: 0, currency: 'usd', status: 'unknown',
        paymentType: 'unknown', card: null, receiptURL: null }],
    ['AppointmentPaymentInfo with unknown kinds', (j) => AppointmentPaymentInfo.fromJson(j),
      { ...info, status: 'Refunded', paymentType: 'gift' }, { ...info, status: 'unknown', paymentType: 'unknown' }],
    ['PenaltyFee', (j) => PenaltyFee.fromJson(j), { totalPaid: 10750.0, penaltyFee: 2500, currency: 'usd' }],
  ])('%s: JSON → value → JSON', (_name, read, json, written = json) => {
    const value = read(json);
    expect(value.toJson()).toEqual(written);
    // For wallet pay this also proves that no `card` key is written, not even one holding
    // undefined, which `toEqual` would let pass.
    expect(Object.keys(value.toJson() as object)).toEqual(Object.keys(written));
    expect(read(value.toJson()).equals(value)).toBe(true);
  });

  // Three names describe one choice: the JSON says 'Card', the variant is 'card' and the
  // enumeration member is `creditCard`. Mixing them up breaks either reading or comparison.
  it('reads the variant by "type" and carries the type into its field', () => {
    const card = PaymentMethod.fromJson({ isDefault: true, isLastUsed: false, card: cardJson, type: 'Card' });
    expect(card.variant).toBe('card');
    expect(card.type).toBe(PaymentMethodType.creditCard);
    expect(String(card)).toBe(`PaymentMethod.card(isDefault: true, isLastUsed: false, card: CreditCard(paymentMethodId: pm_1, `
      + 'brand: CardBrand.visa, country: US, expMonth: 4, expYear: 2030, last4: 4242, isDefaultPaymentMethod: true, '
      + 'isExpired: false), type: PaymentMethodType.creditCard)');
  });

  // Unlike a card brand, an unknown payment-method type has no fallback and must fail. Only `type`
  // selects the variant: with just `runtimeType` present, the reason reports the type as "null".
  it.each([
    [{ isDefault: true, isLastUsed: false, type: 'Wallet' }, 'Invalid union type "Wallet"!'],
    [{ isDefault: true, isLastUsed: false, runtimeType: 'card' }, 'Invalid union type "null"!'],
  ])('fails to read the payment method %j', (json, reason) => {
    expect(() => PaymentMethod.fromJson(json)).toThrow(expect.objectContaining({ className: 'PaymentMethod', key: 'type', reason }));
  });

  // A property set to undefined counts as a missing key. Errors inside the nested card carry the
  // outer key too, giving `card.expMonth`.
  it.each([
    ['a missing amount', { ...info, total: undefined }, 'total', 'A value is required, the key is missing.'],
    ['a card with a text month', { ...info, card: { ...cardJson, expMonth: '04' } }, 'card.expMonth', 'Expected a number, got a text.'],
  ])('fails on %s', (_name, json, path, reason) => {
    expect(() => AppointmentPaymentInfo.fromJson(json)).toThrow(expect.objectContaining({ path, reason }));
  });

  const card = CreditCard.fromJson(cardJson);
  // `changes` is spread last, so it overrides the defaults. It is typed as a plain `object`, so
  // the compiler does not catch a misspelled field name in it.
  const paid = (changes: object = {}) => new AppointmentPaymentInfo({
    appointmentId: appointmentId('ap1'), subtotal: cents(100), discount: cents(0), total: cents(100), currency: 'usd',
    status: PaymentStatus.paid, paymentType: PaymentType.regular, ...changes,
  });
  // Builds a new method and a new card on every call, so the equality row cannot pass merely
  // because both sides are one object.
  const cardMethod = () => new PaymentMethod.card({ isDefault: true, isLastUsed: false, card: CreditCard.fromJson(cardJson) });
  // Equal flags are not enough for payment methods, since the variant counts as well. Regions are
  // compared as a list, so the same two areas in another order make a different value.
  it.each([
    ['two stored cards with equal flags and cards', cardMethod(), cardMethod(), true],
    ['a card and wallet pay with the same flags', cardMethod(), new PaymentMethod.applePay({ isDefault: true, isLastUsed: false }), false],
    ['payment info with and without a card', paid(), paid({ card }), false],
    ['empty body areas', new BodyAreas({ list: [] }), BodyAreas.empty, true],
    ['body areas in another order',
      new BodyAreas({ list: [new Region({ name: BodyArea.neck, massageIntensity: 40 }), new Region({ name: BodyArea.feet, massageIntensity: 0 })] }),
      new BodyAreas({ list: [new Region({ name: BodyArea.feet, massageIntensity: 0 }), new Region({ name: BodyArea.neck, massageIntensity: 40 })] }),
      false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('tells content cards apart by the order of their session lengths', () => {
    // One shared timestamp for both dates keeps the session lengths as the only difference between
    // the cards.
    const at = DateTime.parse('2024-01-01T00:00:00.000Z');
    // Takes plain numbers and casts them to the `Minutes` brand, which keeps the calls below
    // short.
    const contentCard = (slotDurations: number[]) => new ContentCard({
      id: 'c', createdAt: at, updatedAt: at, massageId: 'm', title: 'Deep tissue', publishState: 'published',
      cardCollectionId: 'cc', slotDurations: slotDurations as Minutes[], sortOrder: 1,
    });
    expect(contentCard([30, 60]).equals(contentCard([60, 30]))).toBe(false);
    // `toBe` checks identity: a card built without body areas holds the shared `BodyAreas.empty`
    // instance itself, not an equal copy.
    expect(contentCard([30, 60]).bodyAreas).toBe(BodyAreas.empty);
  });

  it('keeps the brand fallback for CardBrand only', () => {
    // A capitalised but known brand must reach its own member instead of falling through to
    // `unknown`.
    expect(CreditCard.fromJson({ ...cardJson, brand: 'Discover' }).brand).toBe(CardBrand.discover);
  });
});
