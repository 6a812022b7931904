/*
 * Renders history rows from JSON-built transactions and checks their amount, icon, kind,
 * description and divider. The expected descriptions are message keys such as `added_via`, not
 * translated sentences, while wallet amounts are compared with the output of `PriceConverter` so
 * that the tests don't depend on a currency format.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PriceConverter } from '../../../core/formatting/price_converter';
import { Transaction } from '../../models/transaction_model';
import { HistoryItemWidget } from './history_item_widget';

afterEach(cleanup);

/**
 * Supplies the fields a test doesn't care about; the spread comes last so that a test's own values
 * win over the zeros.
 */
const entry = (json: Record<string, unknown>) =>
  Transaction.fromJson({
    credit: 0,
    debit: 0,
    balance: 0,
    created_at: '2026-03-04T09:05:00.000000Z',
    updated_at: '2026-03-04T09:05:00.000000Z',
    ...json,
  });

/**
 * Hands every row the whole list with its index, because the widget picks its own entry and works
 * out from the length whether it is the last.
 */
function renderRows(fromWallet: boolean, ...rows: Transaction[]) {
  render(
    <>
      {rows.map((_, index) => (
        <HistoryItemWidget key={index} index={index} fromWallet={fromWallet} data={rows} />
      ))}
    </>,
  );
}

/**
 * Reads from the first row only, whatever the number of rows rendered.
 */
const text = (id: string) => screen.getByTestId(`history_item.0.${id}`).textContent;

describe('HistoryItemWidget', () => {
  it('shows a ride booking as a wallet debit', () => {
    renderRows(true, entry({ transaction_type: 'ride_booking', debit: 20 }));
    expect(text('amount')).toBe(`- ${PriceConverter.convertPrice(20)}`);
    expect(screen.getByTestId('history_item.0.icon').getAttribute('src')).toContain('wallet_debit.png');
    expect(text('kind')).toBe('debit');
    expect(text('description')).toBe('ride_booking');
  });

  it('adds the admin bonus to an added fund and names it in the description', () => {
    renderRows(
      true,
      entry({ transaction_type: 'add_fund', credit: 100, admin_bonus: 10, reference: 'digital_payment' }),
    );
    // 110 is the credit of 100 plus the bonus of 10.
    expect(text('amount')).toBe(`+ ${PriceConverter.convertPrice(110)}`);
    expect(text('description')).toBe('added_via digital payment (bonus = 10)');
    expect(text('kind')).toBe('credit');
  });

  it('shows an added fund without an admin bonus alone, with no bonus part', () => {
    renderRows(
      true,
      entry({ transaction_type: 'add_fund', credit: 100, admin_bonus: null, reference: 'card' }),
    );
    expect(text('amount')).toBe(`+ ${PriceConverter.convertPrice(100)}`);
    // Trimmed because the description keeps a trailing space where the bonus would stand.
    expect(text('description')?.trim()).toBe('added_via card');
  });

  it('shows points moved to the wallet as a loyalty debit of whole points', () => {
    renderRows(false, entry({ transaction_type: 'point_to_wallet', debit: 250 }));
    expect(text('amount')).toBe('-250');
    // The unit stands in a separate element beside the amount, so it is looked for in the whole
    // row.
    expect(screen.getByTestId('history_item.0').textContent).toContain('points');
    expect(text('kind')).toBe('debit');
  });

  it.each([
    ['order_place', 'order_place # 1001'],
    ['partial_payment', 'spend_on_order # 1001'],
    ['loyalty_point', 'converted_from_loyalty_point'],
    ['referrer', 'earned_by_referral'],
    ['cashback', 'cashback'],
  ])('describes a %s entry as "%s"', (type, expected) => {
    // `cashback` has no case of its own and covers the fallback that uses the type as message key.
    renderRows(true, entry({ transaction_type: type, reference: '1001' }));
    expect(text('description')).toBe(expected);
  });

  it('draws a divider under every row but the last', () => {
    renderRows(true, entry({ transaction_type: 'add_fund' }), entry({ transaction_type: 'order_place' }));
    expect(screen.getByTestId('history_item.0.divider')).toBeInTheDocument();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('history_item.1.divider')).toBeNull();
  });
});
