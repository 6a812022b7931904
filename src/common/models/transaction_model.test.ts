import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { Transaction, TransactionModel } from './transaction_model';

const ENTRY = {
  credit: 5,
  debit: 0,
  balance: 5,
  created_at: '2026-03-04T09:05:00.000Z',
  updated_at: '2026-03-04T09:05:00.000Z',
};

describe('TransactionModel.fromJson', () => {
  it.each([
    ['texts for limit and offset', { total_size: 12, limit: 10, offset: 1, data: [] }, [12, '10', '1', 0]],
    ['only a total', { total_size: 0 }, [0, 'null', 'null', null]],
    ['a limit sent as text', { total_size: 3, limit: '10', data: [ENTRY] }, [3, '10', 'null', 1]],
  ])('reads %s', (_name, json, [total, limit, offset, count]) => {
    const page = TransactionModel.fromJson(json);
    expect([page.totalSize, page.limit, page.offset, page.data?.length ?? null]).toEqual([
      total,
      limit,
      offset,
      count,
    ]);
  });

  it('converts amounts to reals and leaves a missing bonus absent', () => {
    const entry = Transaction.fromJson(ENTRY);
    expect([entry.credit, entry.debit, entry.balance, entry.adminBonus]).toEqual([5, 0, 5, null]);
  });

  it.each([
    ['a total as text', { total_size: '12', data: [] }],
    ['an entry without balance', { data: [ENTRY, { ...ENTRY, balance: undefined }] }],
    ['a null credit', { data: [{ ...ENTRY, credit: null }] }],
    ['a null date', { data: [{ ...ENTRY, created_at: null }] }],
    ['an unreadable date', { data: [{ ...ENTRY, updated_at: 'yesterday' }] }],
    ['an element that is not an object', { data: [ENTRY, 3] }],
    ['a user id as text', { data: [{ ...ENTRY, user_id: '1' }] }],
  ])('refuses the whole page with %s', (_name, json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow();
  });

  it('reads back what it writes', () => {
    const entry = fc.record({
      user_id: fc.option(fc.integer(), { nil: null }),
      transaction_id: fc.option(fc.string(), { nil: null }),
      credit: fc.double({ noNaN: true, noDefaultInfinity: true }),
      debit: fc.double({ noNaN: true, noDefaultInfinity: true }),
      admin_bonus: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null }),
      balance: fc.double({ noNaN: true, noDefaultInfinity: true }),
      transaction_type: fc.option(fc.constantFrom('add_fund', 'order_place', 'CashBack'), { nil: null }),
      reference: fc.option(fc.string(), { nil: null }),
      created_at: fc.date({ noInvalidDate: true, min: new Date(2000, 0), max: new Date(2100, 0) }),
      updated_at: fc.date({ noInvalidDate: true, min: new Date(2000, 0), max: new Date(2100, 0) }),
    });
    fc.assert(
      fc.property(
        fc.option(fc.integer({ min: 0 }), { nil: null }),
        fc.option(fc.array(entry, { maxLength: 3 }), { nil: null }),
        (total, data) => {
          const json = {
            total_size: total,
            limit: 10,
            offset: '2',
            ...(data
              ? {
                  data: data.map((e) => ({
                    ...e,
                    created_at: e.created_at.toISOString(),
                    updated_at: e.updated_at.toISOString(),
                  })),
                }
              : {}),
          };
          const page = TransactionModel.fromJson(json);
          expect(TransactionModel.fromJson(page.toJson())).toEqual(page);
          expect(page.toJson().limit).toBe('10');
        },
      ),
    );
  });
});
