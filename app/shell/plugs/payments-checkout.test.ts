import { afterEach, describe, expect, it } from 'vitest';
import { checkoutPartsProvider } from '../../booking';
import { CheckoutNoticesPart, CheckoutPayButtonPart, CheckoutPriceSectionPart } from '../../payments';
import { sessionHarness } from '../../session/testing';
import { installPaymentsCheckout } from './payments-checkout';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

describe('payments\' part of the checkout', () => {
  it('puts payments\' price section, notices and pay button in place of the checkout\'s stand-ins', async () => {
    harness = sessionHarness({ isLoggedIn: true });
    const { container } = harness;
    expect(container.read(checkoutPartsProvider)).toMatchObject({ PriceSection: null, Notices: null, PayButton: null });
    await installPaymentsCheckout(container);
    expect(container.read(checkoutPartsProvider)).toMatchObject({
      PriceSection: CheckoutPriceSectionPart, Notices: CheckoutNoticesPart, PayButton: CheckoutPayButtonPart,
    });
  });
});
