/*
 * Pins the figures of a monthly order entry: refill date, total, old-price flag and module name.
 * Entries are built from raw JSON, so the model's parsing is exercised together with the functions
 * that read it.
 */
import { describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { MonthlyOrder } from '../models/monthly_order_model';
import { moduleNameOf, refillDate, showsOldPrice, totalAmount } from './monthly_order_figures';

const entry = (json: Record<string, unknown>) => MonthlyOrder.fromJson(json);

describe('monthly order figures', () => {
  // Text no reader accepts, such as "next week", comes back unchanged; only blank or null text
  // gives null.
  it.each([
    ['2027-01-05 09:00:00', '05 Jan, 2027'],
    ['2027-03-09T08:30:00', '09 Mar, 2027'],
    ['next week', 'next week'],
    ['', null],
    [null, null],
  ])('gives the refill date of %j as %j', (remindAt, text) => {
    expect(refillDate(entry({ remind_at: remindAt }))).toBe(text);
  });

  // 10 × 2, plus 5 × 1, plus 0 × 3 makes 25.
  it('totals price times quantity, a missing quantity counting once and a missing price as nothing', () => {
    const items = [{ price: 10, quantity: 2 }, { price: 5 }, { quantity: 3 }];
    expect(totalAmount(entry({ items_preview: items }))).toBe(25);
  });

  // Null counts as 0 on both sides, and equal prices hide the old one.
  it.each([
    [100, 120, true],
    [100, 100, false],
    [null, 5, true],
    [5, null, false],
  ])('with price %s and old price %s shows the old price: %s', (price, oldPrice, shown) => {
    expect(showsOldPrice(price, oldPrice)).toBe(shown);
  });

  // Id 9 is not listed, so the type "Books" becomes the name.
  it("names the entry's module from the list, else by its type", () => {
    const modules = [new ModuleModel({ id: 3, moduleName: 'Afya', moduleType: 'pharmacy' })];
    expect(moduleNameOf(entry({ module_id: 3, module_type: 'pharmacy' }), modules)).toBe('Afya');
    expect(moduleNameOf(entry({ module_id: 9, module_type: 'Books' }), modules)).toBe('Books');
    expect(moduleNameOf(entry({}), modules)).toBe('');
  });
});
