/*
 * Checks how item pages and the medicine, condition and campaign records are read from JSON and
 * written back. Most cases feed a small literal to `fromJson` and look at the fields or the keys
 * of `toJson`. Only the case on old-style food items registers module settings, and the registry
 * is reset after each page test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { CurrentConfigSource } from '../../../../core/current_config_source';
import { Get } from '../../../../kernel/registry';
import { SplashController } from '../../../splash/controllers/splash_controller';
import { Module } from '../../../../core/config/module_flags';
import { BasicCampaignModel } from './basic_campaign_model';
import { BasicMedicineModel } from './basic_medicine_model';
import { CommonConditionModel } from './common_condition_model';
import { ItemModel } from './item_model';
import { CurrentModuleSource } from '../../../../core/current_module_source';

/** Only the module settings are read by the page reader. */
function useModuleSettings(): void {
  // Grouped variations are on for 'food' alone. The stub has no other members, hence the cast
  // through unknown.
  const splash = {
    getModuleConfig: (type: string | null) => new Module().withNewVariation(type === 'food'),
  } as unknown as SplashController;
  // One stub goes in under three keys, so a lookup by any of them finds the same settings.
  Get.put(SplashController, splash);
  Get.put(CurrentModuleSource, splash as unknown as CurrentModuleSource);
  Get.put(CurrentConfigSource, splash as unknown as CurrentConfigSource);
}

/**
 * Simple variations with an empty group list: the combination the page reader drops once the
 * module uses grouped variations.
 */
const oldFoodItem = {
  id: 1,
  module_type: 'food',
  variations: [{ type: 'L', price: 3 }],
  food_variations: [],
};

describe('ItemModel', () => {
  // Without the reset, the registered settings would carry over into later page tests that expect
  // none.
  afterEach(() => Get.reset());

  it('reads a page, and `items` replaces `products`', () => {
    const page = ItemModel.fromJson({
      total_size: 31,
      limit: 25,
      offset: '2',
      products: [{ id: 9 }],
      items: [{ id: 1 }, { id: 2 }],
      categories: [{ id: 4, name: 'Burgers', products_count: 12 }],
    });
    expect(page.products?.map((item) => item.id)).toEqual([1, 2]);
    // The limit is kept as text, so 25 becomes '25', while the offset goes the other way, from '2'
    // to 2.
    expect([page.totalSize, page.limit, page.offset]).toEqual([31, '25', 2]);
    expect(page.categories?.[0].productsCount).toBe(12);
    expect(page.toJson()).toMatchObject({ limit: '25', products: [{ id: 1 }, { id: 2 }] });
    expect(page.toJson()).not.toHaveProperty('items');
  });

  it('leaves out old-style food items of `items` but reads them under `products`', () => {
    useModuleSettings();
    // With no module type the outdated check stops at once, so this copy stays although its
    // variations are equally old-style.
    const withoutModuleType = { ...oldFoodItem, id: 2, module_type: undefined };
    expect(
      ItemModel.fromJson({ items: [oldFoodItem, withoutModuleType] }).products?.map((item) => item.id),
    ).toEqual([2]);
    // `products` is read without the filter, so the item dropped above is kept here.
    expect(ItemModel.fromJson({ products: [oldFoodItem] }).products).toHaveLength(1);
  });

  it.each([
    [{}, 'null', null],
    [{ offset: '' }, 'null', null],
    [{ limit: null, offset: 3 }, 'null', 3],
  ])('reads the paging of %j', (json, limit, offset) => {
    const page = ItemModel.fromJson(json);
    // With neither `items` nor `products` in the answer the list is null, not empty.
    expect([page.limit, page.offset, page.products]).toEqual([limit, offset, null]);
    expect(page.toJson().limit).toBe(limit);
  });

  it('keeps a decimal price bound and one odd item instead of failing the page', () => {
    const page = ItemModel.fromJson({
      min_price: 0.5,
      max_price: 120,
      products: [{ id: 'x' }, 'junk', { id: 3 }],
    });
    expect([page.minPrice, page.maxPrice]).toEqual([0.5, 120]);
    // The text id 'x' becomes null but its item stays; 'junk' is no object and is skipped.
    expect(page.products?.map((item) => item.id)).toEqual([null, 3]);
  });
});

describe('pharmacy and campaign records', () => {
  it('reads the basic medicine page with its texts of paging', () => {
    const page = BasicMedicineModel.fromJson({
      total_size: 2,
      limit: '50',
      offset: '1',
      products: [{ id: 5 }],
    });
    expect([page.limit, page.offset, page.products?.length]).toEqual(['50', '1', 1]);
    // Unlike the item page, this model takes a text limit alone: the number 50 gives null.
    expect(BasicMedicineModel.fromJson({ limit: 50 }).limit).toBeNull();
  });

  it('reads a condition and writes translations only when it has them', () => {
    const condition = CommonConditionModel.fromJson({
      id: 3,
      name: 'Cold & flu',
      items_count: 6,
      translations: [{ id: 1, locale: 'sw', key: 'name', value: 'Mafua' }],
    });
    expect(condition.translations?.[0].value).toBe('Mafua');
    expect(CommonConditionModel.fromJson({ id: 4 }).toJson()).not.toHaveProperty('translations');
  });

  it('reads a campaign and skips a store that does not read', () => {
    const campaign = BasicCampaignModel.fromJson({
      id: 1,
      title: 'Weekend deals',
      stores: [{ id: 'bad' }],
    });
    expect(campaign.title).toBe('Weekend deals');
    // The list was sent, so the result is empty rather than null; the last check covers an answer
    // without it.
    expect(campaign.stores).toEqual([]);
    expect(BasicCampaignModel.fromJson({}).toJson()).not.toHaveProperty('stores');
  });
});
