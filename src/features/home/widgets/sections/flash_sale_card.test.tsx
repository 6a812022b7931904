import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { FlashSaleController } from '../../../flash_sale';
import { FlashSaleModel } from '../../../flash_sale/domain/models/flash_sale_model';
import { FlashSaleCard } from './flash_sale_card';
import { flashProductJson, putCardItemController } from '../../testing/flash_sale_test_world';

/** What the carousel writes: the product in front. */
class FakeSale extends Controller {
  pageIndex = -1;
  readonly written: number[] = [];
  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.written.push(index);
    this.update();
  }
}

const productsOf = (rows: Record<string, unknown>[]) =>
  FlashSaleModel.fromJson({
    id: 7,
    active_products: rows.map((fields, index) => flashProductJson(index + 1, fields)),
  }).activeProducts ?? [];

let sale: FakeSale;
let opened: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  installTestLanguage('en');
  configureCards();
  sale = new FakeSale();
  Get.put(FlashSaleController, sale as unknown as FlashSaleController);
  opened = putCardItemController();
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const carousel = () => screen.getByTestId('flash_sale_card');
const step = () => fireEvent.keyDown(carousel(), { key: 'ArrowRight' });
const tapName = (page: HTMLElement, name: string) => within(page).queryByRole('button', { name });

describe('the flash sale carousel', () => {
  it('writes page 0 once shown, then every page the customer moves to', () => {
    render(<FlashSaleCard activeProducts={productsOf([{}, {}, {}, {}])} />);
    expect(sale.pageIndex).toBe(0);
    step();
    step();
    expect(sale.pageIndex).toBe(2);
    expect(carousel().dataset.page).toBe('2');
    expect(sale.written).toEqual([0, 1, 2]);
  });

  it('follows a swipe: two swipes forward put the third product in front', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    render(<FlashSaleCard activeProducts={productsOf([{}, {}, {}])} />);
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(carousel(), { clientX: from });
      fireEvent.pointerMove(carousel(), { clientX: to });
      fireEvent.pointerUp(carousel(), { clientX: to });
    };
    swipe(250, 100);
    swipe(250, 100);
    expect(sale.pageIndex).toBe(2);
    // A short drag is not a swipe.
    swipe(100, 130);
    expect(sale.pageIndex).toBe(2);
  });

  it('starts again at the first page when the number of products changes', () => {
    const view = render(<FlashSaleCard activeProducts={productsOf([{}, {}, {}])} />);
    step();
    view.rerender(<FlashSaleCard activeProducts={productsOf([{}, {}])} />);
    expect(carousel().dataset.page).toBe('0');
    expect(sale.written).toEqual([0, 1, 0]);
  });

  it('opens the product in front; a sold-out one says so, has no add control and ignores taps', () => {
    render(<FlashSaleCard activeProducts={productsOf([{}, { sold: 10 }])} />);
    const first = screen.getByTestId('flash_sale_card.1');
    expect(within(first).getByRole('button', { name: 'Add' })).toBeTruthy();
    fireEvent.click(tapName(first, 'Deal 1') as HTMLElement);
    act(() => vi.runAllTimers());
    expect(opened).toHaveBeenCalledTimes(1);

    const soldOut = screen.getByTestId('flash_sale_card.2');
    expect(within(soldOut).getByTestId('flash_sale_card.2.sold_out').textContent).toBe('Sold out');
    expect(within(soldOut).queryByRole('button', { name: 'Add' })).toBeNull();
    expect(tapName(soldOut, 'Deal 2')).toBeNull();
    fireEvent.click(soldOut);
    act(() => vi.runAllTimers());
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('leaves the page of a product without its item empty', () => {
    render(<FlashSaleCard activeProducts={productsOf([{ item: null }, {}])} />);
    expect(screen.getByTestId('flash_sale_card.page.0').textContent).toBe('');
    expect(screen.getByTestId('flash_sale_card.2')).toBeTruthy();
  });
});
