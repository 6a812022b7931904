/*
 * Checks the decision behind the banner row as a pure function, without rendering anything. Each
 * case changes a few fields of a common state and names the expected banner flag and side panel.
 * Together the rows fix the precedence: a sale with products or still awaited comes first, then
 * the catalogue rule, then the stores.
 */
import { describe, expect, it } from 'vitest';

import { FlashSaleModel } from '../../../flash_sale/domain/models/flash_sale_model';
import { flashProductJson } from '../../testing/flash_sale_test_world';
import { bannerRowParts, type BannerRowState } from './web_banner_section';

const running = FlashSaleModel.fromJson({ id: 7, active_products: [flashProductJson(1)] });
/**
 * A sale that exists but has no active products, to show that the product count decides and not
 * the presence of a sale.
 */
const soldOut = FlashSaleModel.fromJson({ id: 8, active_products: [] });
const BANNERS = ['a.png', 'b.png'];
const STORES = [{ id: 1 }];

/**
 * The starting state has loaded banners, no sale and one store, so with no overrides it gives the
 * banners beside the stores.
 */
const state = (overrides: Partial<BannerRowState>): BannerRowState => ({
  bannerImages: BANNERS,
  sale: null,
  isSaleAwaited: false,
  isCatalogueOnly: false,
  recommendedStores: STORES,
  ...overrides,
});

describe('the banner row', () => {
  // Columns are the case name, the overrides, whether banners show, and the side. With the
  // sold-out sale, zero products fail the sale check, nothing is awaited, and the one store makes
  // the side recommendedStores.
  it.each<[string, Partial<BannerRowState>, boolean, string | null]>([
    [
      'banners and the sale loading keep both places',
      { bannerImages: null, isSaleAwaited: true },
      true,
      'flashSale',
    ],
    [
      'a sale still awaited keeps its place beside the banners',
      { isSaleAwaited: true, recommendedStores: null },
      true,
      'flashSale',
    ],
    ['a running sale stands beside the banners', { sale: running }, true, 'flashSale'],
    [
      'a running sale wins over the stores in a catalogue',
      { sale: running, isCatalogueOnly: true },
      true,
      'flashSale',
    ],
    ['a running sale fills the row without banners', { bannerImages: [], sale: running }, false, 'flashSale'],
    ['a sale without products gives way to the stores', { sale: soldOut }, true, 'recommendedStores'],
    [
      'no sale module: the stores while they load',
      { bannerImages: null, recommendedStores: null },
      true,
      'recommendedStores',
    ],
    ['no sale: the stores beside the banners', {}, true, 'recommendedStores'],
    ['no banners and no sale: the stores alone', { bannerImages: [] }, false, 'recommendedStores'],
    [
      'a catalogue without a sale: the banners alone, even while stores load',
      { isCatalogueOnly: true, recommendedStores: null },
      true,
      null,
    ],
    [
      'a catalogue without banners or sale: nothing',
      { bannerImages: [], isCatalogueOnly: true },
      false,
      null,
    ],
    ['no stores and no sale: the banners alone', { recommendedStores: [] }, true, null],
    [
      'banners, sale and stores all empty: nothing',
      { bannerImages: [], sale: soldOut, recommendedStores: [] },
      false,
      null,
    ],
  ])('%s', (_, overrides, showBanner, side) => {
    expect(bannerRowParts(state(overrides))).toEqual({ showBanner, side });
  });
});
