/*
 * Covers the wording of cashBackText for percent and amount offers, and its null result when there
 * is nothing to give; the hook that shows the message is not exercised.
 */
import { describe, expect, it } from 'vitest';

import type { CashBackModel } from '../../../home';
import { cashBackText } from './cash_back_message';

/**
 * The cast lets an offer carry just the two fields cashBackText reads.
 */
const offer = ({ cashback_type, cashback_amount }: { cashback_type: string; cashback_amount: number }) =>
  ({ cashbackType: cashback_type, cashbackAmount: cashback_amount }) as CashBackModel;

describe('the cashback message', () => {
  it.each([
    [
      'a percent',
      offer({ cashback_type: 'percent', cashback_amount: 12.6 }),
      /^you_will_get 13% cash_back_after/,
    ],
    [
      'an amount',
      offer({ cashback_type: 'amount', cashback_amount: 50 }),
      /^you_will_get .*50.* cash_back_after/,
    ],
  ])('names %s', (_, cashBack, text) => {
    // 12.6 becomes 13% through toFixed(0).
    expect(cashBackText(cashBack)).toMatch(text);
  });

  it.each([
    ['no offer', null],
    ['a zero offer', offer({ cashback_type: 'amount', cashback_amount: 0 })],
  ])('is not shown for %s', (_, cashBack) => {
    expect(cashBackText(cashBack)).toBeNull();
  });
});
