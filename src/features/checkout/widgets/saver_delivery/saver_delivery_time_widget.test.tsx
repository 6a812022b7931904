import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Modules } from '../../../location/domain/models/zone_modules';
import { checkoutWorld } from '../../testing/checkout_test_world';
import { SaverDeliveryTimeWidget } from './saver_delivery_time_widget';
import type { SaverFacts } from './saver_delivery_rules';

function saverWorld() {
  const { checkout } = checkoutWorld({ saverDeliveryEnabled: true });
  checkout.saverModule = Modules.fromJson({
    id: 2,
    additional_delivery_option_status: true,
    delivery_options: [
      { id: 1, delivery_type: 'standard' },
      { id: 2, delivery_type: 'express', extra_charge: 80 },
    ],
    pivot: { zone_id: 1, module_id: 2, minimum_delivery_charge: 50 },
  });
  return checkout;
}

afterEach(cleanup);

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
        facts={{ ...charged, saverModule: checkout.saverModule }}
        isDesktop={false}
      />,
    );
    fireEvent.click(screen.getByTestId('checkout.saver.express.radio'));
    expect(checkout.saverDeliveryType).toBe('express');
  });

  it('under a free-delivery coupon takes express back to standard and ignores picks', async () => {
    const checkout = saverWorld();
    checkout.setSaverDeliveryType('express');
    const facts = {
      ...charged,
      saverModule: checkout.saverModule,
      deliveryCharge: 0,
      isFreeDeliveryCouponApplied: true,
    };
    render(<SaverDeliveryTimeWidget checkout={checkout} facts={facts} isDesktop={false} />);
    await act(async () => {});
    expect(checkout.saverDeliveryType).toBe('standard');
    fireEvent.click(screen.getByTestId('checkout.saver.express.radio'));
    expect(checkout.saverDeliveryType).toBe('standard');
    // The charge lines start from the charge the coupon took.
    expect(screen.getByTestId('checkout.saver.express.charge').textContent).toContain('200');
  });
});
