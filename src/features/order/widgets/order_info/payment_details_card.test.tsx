/*
 * Renders the whole payment card for a denied offline payment and checks what the customer sees:
 * the note, the badge tone and the buttons. The controller is a real one over a fake service, with
 * the payment record put in by hand. One table covers the note and its fallback, the other the two
 * reasons for offering no buttons.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { tr } from '../../../../util/messages';
import type { OrderController } from '../../controllers/order_controller';
import { PaymentModel } from '../../domain/models/payment_model';
import { FakeOrderService } from '../../testing/fake_order_service';
import { onlineOrderController } from '../../testing/online_order_controller';
import { order, orderInfoWorld } from '../../testing/order_info_test_world';
import { PaymentDetailsCard } from './payment_details_card';

/**
 * PaymentSectionButton takes its record from the controller and not from a prop, so it has to be
 * placed there before the card is rendered.
 */
function controllerWith(record: PaymentModel | null): OrderController {
  const controller = onlineOrderController(new FakeOrderService());
  controller.payment.paymentModel = record;
  return controller;
}

const RECORD = PaymentModel.fromJson({ order_id: '7', order_amount: 860, cash_on_delivery: true });
/**
 * The status argument is the order's; the offline payment itself stays denied. The canceled case
 * thus still reaches the denied block, and its missing buttons are due to the order status.
 */
const denied = (adminNote: string | null, status = 'pending') =>
  order({
    order_status: status,
    payment_method: 'offline_payment',
    order_amount: 860,
    offline_payment: {
      data: { status: 'denied', method_name: 'Bank transfer', admin_note: adminNote },
      input: [{ user_input: 'transaction_reference', user_data: 'QK81XZ4' }],
      method_fields: [{ input_name: 'bank_name', input_data: 'Equity Bank' }],
    },
  });

beforeEach(() => orderInfoWorld());
// Unmounts the card after each case; otherwise getByTestId would find several matches and throw.
afterEach(cleanup);

describe('the payment card of an offline payment', () => {
  it.each([
    ['with its note', 'The reference does not match.', 'The reference does not match.'],
    ['without a note', null, tr('no_note_found')],
  ])('a denied payment %s shows it and offers the switch again', (_, note, shown) => {
    render(
      <PaymentDetailsCard
        order={denied(note)}
        lines={[]}
        controller={controllerWith(RECORD)}
        isOngoing
        isDesktop={false}
      />,
    );
    expect(screen.getByTestId('order_info.payment.offline.admin_note').textContent).toBe(shown);
    expect(screen.getByTestId('order_info.payment.badge').dataset.tone).toBe('error');
    expect(screen.queryByTestId('order_info.payment.switch_to_cod')).not.toBeNull();
    // The field was sent as bank_name, so this also checks that underscores are shown as blanks.
    expect(screen.getByText('bank name:')).not.toBeNull();
  });

  it.each([
    ['no payment record', null, 'pending'],
    ['a canceled order', RECORD, 'canceled'],
  ])('offers no buttons with %s', (_, record, status) => {
    render(
      <PaymentDetailsCard
        order={denied(null, status)}
        lines={[]}
        controller={controllerWith(record)}
        isOngoing={status !== 'canceled'}
        isDesktop={false}
      />,
    );
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('order_info.payment.buttons')).toBeNull();
  });
});
