/*
 * Checks how pages of one flash sale are read and joined, with a service whose answers the test
 * releases by hand. Each request waits in a list until it is answered by its index, so a test can
 * let answers arrive late or in another order. The sales handed to the countdown callback are
 * recorded as well.
 */
import { describe, expect, it } from 'vitest';

import { success, type ApiResult } from '../../../api/api_result';
import { ProductFlashSale, type FlashSaleModel } from '../domain/models/flash_sale_model';
import { FlashSalePageController } from './flash_sale_page_controller';

/** A page of sale `saleId` with `count` rows of a sale of 25. */
function pageJson(saleId: number, offset: number, count: number, limit: unknown = 10) {
  // Row ids differ between sales and pages: page 2 of sale 7 gives 720 to 729, page 1 gives 710 to
  // 719. The offset is sent as text.
  return {
    total_size: 25,
    limit,
    offset: String(offset),
    flash_sale: { id: saleId, end_date: '2030-01-01T10:00:00.000' },
    products: Array.from({ length: count }, (_, index) => ({ id: saleId * 100 + offset * 10 + index })),
  };
}

function build() {
  const pending: { args: [number, number]; resolve(answer: ApiResult<ProductFlashSale | null>): void }[] = [];
  const countdowns: FlashSaleModel[] = [];
  const controller = new FlashSalePageController({
    service: {
      // The promise stays open and its resolver is kept beside the arguments, in the order of the
      // calls.
      getFlashSaleWithId: (id, offset) =>
        new Promise((resolve) => pending.push({ args: [id, offset], resolve })),
    },
    showCountdownOf: (sale) => countdowns.push(sale),
  });
  const answer = async (index: number, json: unknown) => {
    pending[index].resolve(success(ProductFlashSale.fromJson(json)));
    // Waits one timer turn, so the controller's awaiting code has run before the test looks at it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { controller, pending, answer, countdowns };
}

describe('ProductFlashSale.fromJson', () => {
  it.each([
    [10, 10],
    ['10', 10],
    [' 7 ', 7],
  ])('reads a limit of %j', (limit, expected) => {
    expect(ProductFlashSale.fromJson(pageJson(1, 1, 0, limit)).limit).toBe(expected);
  });

  // Neither a missing limit, a word nor a fraction is replaced by a default: the whole page fails,
  // and the error names the key.
  it.each([[null], ['ten'], [1.5]])('fails a page whose limit is %j', (limit) => {
    expect(() => ProductFlashSale.fromJson(pageJson(1, 1, 0, limit))).toThrow('limit');
  });
});

describe('FlashSalePageController', () => {
  it('merges page 2 into page 1 and restarts the countdown at the sale of each page', async () => {
    const { controller, answer, countdowns } = build();
    void controller.getFlashSaleWithId(1, 7);
    await answer(0, pageJson(7, 1, 10, 10));
    void controller.getFlashSaleWithId(2, 7);
    await answer(1, pageJson(7, 2, 10, 12));
    const held = controller.productFlashSale;
    // Both pages give 10 rows, so 20 are held and the offset moves to 2, while the limit stays the
    // first page's 10 despite the 12 sent.
    expect([held?.products?.length, held?.offset, held?.totalSize, held?.limit]).toEqual([20, 2, 25, 10]);
    expect(countdowns.map((sale) => sale.id)).toEqual([7, 7]);
  });

  it('drops the page of a sale left before it answered', async () => {
    const { controller, answer } = build();
    void controller.getFlashSaleWithId(1, 7);
    void controller.getFlashSaleWithId(1, 8);
    // Sale 8 is answered before sale 7, so the late answer for 7 must not replace the sale now
    // open.
    await answer(1, pageJson(8, 1, 10));
    await answer(0, pageJson(7, 1, 10));
    expect(controller.productFlashSale?.flashSale?.id).toBe(8);
  });

  it('a page of another sale is not merged into the one shown', async () => {
    const { controller, answer } = build();
    void controller.getFlashSaleWithId(1, 7);
    await answer(0, pageJson(7, 1, 10));
    void controller.getFlashSaleWithId(2, 8);
    await answer(1, pageJson(8, 2, 10));
    // Ten rows and sale 7 remain: the products of sale 8 are neither appended nor shown in their
    // place.
    expect(controller.productFlashSale?.products).toHaveLength(10);
    expect(controller.productFlashSale?.flashSale?.id).toBe(7);
  });
});
