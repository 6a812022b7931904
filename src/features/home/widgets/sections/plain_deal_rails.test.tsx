import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { Get } from '../../../../helper/registry';
import { installTestConfig, installTestLanguage } from '../../../../test/format_test_setup';
import { clock } from '../../../../util/clock';
import { FlashSaleController } from '../../../flash_sale';
import { FlashSaleModel } from '../../../flash_sale/domain/models/flash_sale_model';
import { Item } from '../../../item/domain/models/item';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { FlashDealsSection } from './plain_deal_rails';
import { withoutFlashSaleItems } from './plain_item_rails';

const saleJson = {
  id: 1,
  title: 'Weekend flash sale',
  end_date: '2030-01-01T12:00:00.000',
  active_products: [
    { id: 1, item_id: 11, item: { id: 11, name: 'Mango', price: 2 } },
    { id: 2, item_id: 12, item: { id: 12, name: 'Avocado', price: 3 } },
  ],
};

function flashSaleWith(json: unknown | null): FlashSaleController {
  const sale = json === null ? null : FlashSaleModel.fromJson(json);
  return new FlashSaleController({
    service: { getFlashSale: async () => success(sale) },
    resources: new FakeResourceContext(),
    clock,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2030, 0, 1, 10, 58, 55));
  installTestLanguage('en');
  installTestConfig({});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FlashDealsSection', () => {
  it('shows nothing without a running sale or without products', async () => {
    for (const json of [null, {}, { ...saleJson, active_products: [] }]) {
      const controller = flashSaleWith(json);
      Get.put(FlashSaleController, controller);
      await controller.getFlashSale(false, DataSourceEnum.client);
      const { container } = render(<FlashDealsSection />);
      expect(container.textContent).toBe('');
      cleanup();
    }
  });

  it("shows the sale's items and a countdown that ticks", async () => {
    const controller = flashSaleWith(saleJson);
    Get.put(FlashSaleController, controller);
    await controller.getFlashSale(false, DataSourceEnum.client);
    render(<FlashDealsSection />);
    expect(screen.getByText('Weekend flash sale')).toBeTruthy();
    expect(screen.getByTestId('home.item.11')).toBeTruthy();
    expect(screen.getByTestId('home.flash_deals.countdown').textContent).toBe('Ends in 01:01:05');
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('home.flash_deals.countdown').textContent).toBe('Ends in 01:01:03');
  });
});

describe("Today's offers", () => {
  const items = [11, 13].map((id) => Item.fromJson({ id, name: `item ${id}` }));

  it.each([
    ['no sale', null, [11, 13]],
    ['a sale of other items', { active_products: [{ item_id: 99 }] }, [11, 13]],
    ['a sale holding one of them', saleJson, [13]],
  ])('keep the discounted items minus those on %s', (_label, sale, ids) => {
    const model = sale === null ? null : FlashSaleModel.fromJson(sale);
    expect(withoutFlashSaleItems(items, model)?.map((item) => item.id)).toEqual(ids);
  });

  it('stay unloaded while the discounted list is', () => {
    expect(withoutFlashSaleItems(null, FlashSaleModel.fromJson(saleJson))).toBeNull();
  });
});
