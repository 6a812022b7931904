import { onDemoReset } from '../demo_state';
import { itemJsonOf, itemSeedsInScope } from './item_catalogue';
import type { RequestScope } from './store_catalogue_data';

/** The sale ends this long after the demo is seeded (or reset). */
const SALE_HOURS = 5;
const HOUR_MS = 60 * 60 * 1000;
const SALE_ROWS = 25;
const PAGE_LIMIT = 10;
const SOLD_OUT_ROW = 3;
const NO_STOCK_ROW = 5;

let saleEndsAt = 0;
onDemoReset(() => {
  saleEndsAt = Date.now() + SALE_HOURS * HOUR_MS;
});

/** When the running flash sales end (epoch milliseconds). */
export function flashSaleEnd(): number {
  return saleEndsAt;
}

/** Test control: the sales end at `at`, until the next reset. */
export function moveFlashSaleEnd(at: number): void {
  saleEndsAt = at;
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" in UTC, the form the app reads an end date in. */
export function saleDate(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 23);
}

/** The id of a module's flash sale. */
export function flashSaleIdOf(moduleId: number): number {
  return 900 + moduleId;
}

/**
 * One product row of a module's flash sale: the stock kept for the sale and
 * the units sold; every tenth row from the fourth is sold out, and the sixth
 * comes without a stock (which the app takes as sold out too).
 */
export function flashSaleRows(scope: RequestScope, start: number): Record<string, unknown>[] {
  if (scope.moduleId === null) return [];
  const id = flashSaleIdOf(scope.moduleId);
  return itemSeedsInScope(scope)
    .slice(0, SALE_ROWS)
    .map((seed, index) => {
      const stock = 20 + (index % 5) * 5;
      const sold = index % 10 === SOLD_OUT_ROW ? stock : 3 + (index % 4) * 2;
      return {
        id: id * 100 + index,
        flash_sale_id: id,
        item_id: seed.id,
        ...(index === NO_STOCK_ROW ? {} : { stock }),
        sold,
        available_stock: stock - sold,
        discount_type: 'percent',
        discount: 20,
        discount_amount: Math.round(seed.price * 20) / 100,
        price: seed.price,
        status: 1,
        created_at: saleDate(start),
        updated_at: saleDate(start),
        item: itemJsonOf(seed),
      };
    });
}

/** A page of a flash sale's products, `limit` and `offset` as texts as the back end sends them. */
export function flashSaleItemsPage(
  scope: RequestScope,
  sale: Record<string, unknown>,
  offset: number,
  limit = PAGE_LIMIT,
): Record<string, unknown> {
  const { active_products: _omitted, ...flashSale } = sale;
  const rows = flashSaleRows(scope, Date.parse(`${String(sale.start_date)}Z`));
  return {
    total_size: rows.length,
    limit: String(limit),
    offset: String(offset),
    flash_sale: flashSale,
    products: rows.slice((offset - 1) * limit, offset * limit),
  };
}
