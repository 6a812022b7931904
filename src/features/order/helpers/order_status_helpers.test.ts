/*
 * Fixes the colour and the four yes-or-no answers for a range of order statuses, including absent
 * and differently cased ones.
 */
import { describe, expect, it } from 'vitest';

import {
  orderIsOngoing,
  orderStatusColor,
  orderStatusIsTerminal,
  shouldContinuePolling,
  shouldShowTrackDeliveryButton,
} from './order_status_helpers';

describe('order status rules', () => {
  // The last three rows fall back to the default colour: "refunded" has no entry, "Pending"
  // differs in case, and null is looked up as an empty text.
  it.each([
    ['pending', '#B8860B'],
    ['picked_up', '#0C7A84'],
    ['completed', '#1B8A4A'],
    ['denied', '#E00000'],
    ['cancelled', '#E00000'],
    ['refunded', '#4A6B70'],
    ['Pending', '#4A6B70'],
    [null, '#4A6B70'],
  ])('draws %s in %s', (status, colour) => {
    expect(orderStatusColor(status)).toBe(colour);
  });

  // [status, terminal, ongoing, trackable, polled]
  it.each([
    ['pending', false, true, true, true],
    ['handover', false, true, true, true],
    ['delivered', true, false, false, false],
    ['failed', true, false, false, false],
    ['canceled', true, false, false, false],
    ['cancelled', true, true, false, true],
    ['refund_requested', true, false, false, true],
    ['refunded', true, false, false, true],
    ['returned', true, true, false, true],
    ['refund_request_canceled', true, false, false, true],
    [undefined, false, true, false, true],
  ])(
    '%s: terminal %s, ongoing %s, trackable %s, polled %s',
    (status, terminal, ongoing, trackable, polled) => {
      // The rules read separate sets, so one answer cannot be derived from another: "refunded" is
      // terminal and yet polled. Comparing all four together shows the whole row when one changes.
      expect([
        orderStatusIsTerminal(status),
        orderIsOngoing(status),
        shouldShowTrackDeliveryButton(status),
        shouldContinuePolling(status),
      ]).toEqual([terminal, ongoing, trackable, polled]);
    },
  );
});
