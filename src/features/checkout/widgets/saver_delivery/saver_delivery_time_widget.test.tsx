/*
 * Clicks through the saver options on a checkout from the test world and reads the result from its
 * pricing state. The widget takes its facts as a prop, apart from the checkout, so a test hands it
 * the module it has just put on the pricing. A pick is written to the pricing, and the test
 * renders again where the radios have to follow.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Modules } from '../../../location/domain/models/zone_modules';
import { checkoutWorld } from '../../testing/checkout_test_world';
import { SaverDeliveryTimeWidget } from './saver_delivery_time_widget';
import type { SaverFacts } from './saver_delivery_rules';

/**
 * The express charge of 80 is the number behind the adjustment and the totals checked below.
 */
const STANDARD_AND_EXPRESS = [
  { id: 1, delivery_type: 'standard' },
  { id: 2, delivery_type: 'express', extra_charge: 80 },
];

/**
 * Puts the module straight onto the pricing. Its minimum charge of 50 lies below the 120 used in
 * the facts, so the options count as chargeable.
 */
function saverWorld(deliveryOptions: Record<string, unknown>[] = STANDARD_AND_EXPRESS) {
  const { checkout } = checkoutWorld({ saverDeliveryEnabled: true });
  checkout.pricing.saverModule = Modules.fromJson({
    id: 2,
    additional_delivery_option_status: true,
    delivery_options: deliveryOptions,
    pivot: { zone_id: 1, module_id: 2, minimum_delivery_charge: 50 },
  });
  return checkout;
}

afterEach(cleanup);

/**
 * The module is null only as a starting point; each test fills in the one from its own checkout.
 */
const charged: SaverFacts = {
  orderType: 'delivery',
  saverZoneData: { status: 1 },
  saverModule: null,
  deliveryCharge: 120,
  baseDeliveryCharge: 120,
  isFreeDeliveryCouponApplied: false,
};

describe('the saver options', () => {
  it('sets the option the customer picks', () => {
    const checkout = saverWorld();
    render(
      <SaverDeliveryTimeWidget
        checkout={checkout}
        facts={{ ...charged, saverModule: checkout.pricing.saverModule }}
        isDesktop={false}
      />,
    );
    fireEvent.click(screen.getByTestId('checkout.saver.express.radio'));
    expect(checkout.pricing.saverDeliveryType).toBe('express');
  });

  it('offers standard delivery beside a lone express option, chosen until the customer picks express', () => {
    const checkout = saverWorld([{ id: 2, delivery_type: 'express', extra_charge: 80 }]);
    // A function, so that each call builds a new element with fresh facts. Given the very same
    // element again, React could skip the redraw.
    const view = () => (
      <SaverDeliveryTimeWidget
        checkout={checkout}
        facts={{ ...charged, saverModule: checkout.pricing.saverModule }}
        isDesktop={false}
      />
    );
    const { rerender } = render(view());
    // Looks the radio up anew on each call, so `checked` is read from what is on screen now.
    const radio = (type: string) => screen.getByTestId(`checkout.saver.${type}.radio`) as HTMLInputElement;
    // Nothing has been picked and the module lists express alone, so the checked standard option
    // is one the widget added itself.
    expect([radio('standard').checked, radio('express').checked]).toEqual([true, false]);
    expect(screen.getByTestId('checkout.saver.standard.charge').textContent).toContain('120');
    fireEvent.click(radio('express'));
    rerender(view());
    expect(checkout.pricing.getSaverDeliveryChargeAdjustment()).toBe(80);
    // Going back must clear the extra charge too, not just the name of the choice: the adjustment
    // falls from 80 to 0.
    fireEvent.click(radio('standard'));
    rerender(view());
    expect([checkout.pricing.saverDeliveryType, checkout.pricing.getSaverDeliveryChargeAdjustment()]).toEqual(
      ['standard', 0],
    );
  });

  it('under a free-delivery coupon takes express back to standard and ignores picks', async () => {
    const checkout = saverWorld();
    // Chosen before the widget is drawn, so that it meets an express choice the coupon no longer
    // allows.
    checkout.pricing.setSaverDeliveryType('express');
    // Only the final charge drops to 0; the base stays at 120, so express reads 120 + 80 = 200 at
    // the end.
    const facts = {
      ...charged,
      saverModule: checkout.pricing.saverModule,
      deliveryCharge: 0,
      isFreeDeliveryCouponApplied: true,
    };
    render(<SaverDeliveryTimeWidget checkout={checkout} facts={facts} isDesktop={false} />);
    // Lets pending effects and promises settle before the choice is read.
    await act(async () => {});
    expect(checkout.pricing.saverDeliveryType).toBe('standard');
    // The radio is still there to click under the coupon, but the click must leave the pricing as
    // it is.
    fireEvent.click(screen.getByTestId('checkout.saver.express.radio'));
    expect(checkout.pricing.saverDeliveryType).toBe('standard');
    // The charge lines start from the charge the coupon took.
    expect(screen.getByTestId('checkout.saver.express.charge').textContent).toContain('200');
  });
});
