/*
 * Checks how a store's catalogue answer is read and written: a category list beside a map from
 * category id to item rows. One row and one answer holding it serve as the base, and failing cases
 * copy them with a single value swapped. The last group reads written output again and expects it
 * to stay the same.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../../util/strict_json';
import { CategoryWiseItem } from './category_wise_item';
import { StoreCategoryItemsModel } from './store_category_items_model';

/**
 * The row mixes shapes on purpose of the checks below: a bare text among the images, numbers for
 * `min` and `max`, and a plain text as `store_category`.
 */
const ROW = {
  id: 501,
  name: 'Nyama choma platter',
  price: 1450,
  unit_id: 7,
  images: ['legacy.png', { img: 'platter.png', storage: 'public' }],
  food_variations: [
    {
      name: 'Sides',
      type: 'multi',
      min: 1.5,
      max: 2,
      required: 'on',
      values: [{ label: 'Ugali', optionPrice: '0' }],
    },
  ],
  add_ons: [{ id: 4, name: 'Kachumbari', price: 120, tax_ids: [1] }],
  category_ids: [{ id: 3, position: 1 }],
  store_category: 'Grill',
  module: { id: 1, module_name: 'Food', module_type: 'food' },
  nutritions_name: ['Protein'],
  unit: { id: 7, unit: 'plate' },
};

/**
 * Category 12 has null instead of a list of rows.
 */
const ANSWER = {
  total_size: 2,
  limit: 10,
  offset: 1,
  category_source: 'store',
  categories: [
    { id: 11, name: 'Grill', image_full_url: '/demo-assets/stores/grill.svg', items_count: 1 },
    { id: 12, name: 'Drinks', items_count: 0 },
  ],
  category_wise_items: { '11': [ROW], '12': null },
};

describe('StoreCategoryItemsModel.fromJson', () => {
  it('reads the categories and every category key of the item map', () => {
    const model = StoreCategoryItemsModel.fromJson(ANSWER);
    expect(model.categories?.map((category) => category.name)).toEqual(['Grill', 'Drinks']);
    // A key whose value is null is kept and gets an empty list, so both categories can be looked
    // up.
    expect(Object.keys(model.categoryWiseItems ?? {})).toEqual(['11', '12']);
    expect(model.categoryWiseItems?.['12']).toEqual([]);
  });

  // The bare "legacy.png" is dropped without an error, which leaves one image. The text "Grill"
  // likewise gives a null store category, though a text for `module` fails the answer.
  it('reads an item row: texts of numbers, only object images, a store category only from an object', () => {
    const row = StoreCategoryItemsModel.fromJson(ANSWER).categoryWiseItems?.['11'][0];
    expect(row?.unitId).toBe('7');
    expect(row?.foodVariations?.[0].min).toBe('1.5');
    expect(row?.images?.map((image) => image.img)).toEqual(['platter.png']);
    expect(row?.storeCategory).toBeNull();
    expect(row?.module?.moduleType).toBe('food');
    expect(row?.unit).toEqual({ id: 7, unit: 'plate' });
  });

  it('has no category list when the answer has none', () => {
    expect(StoreCategoryItemsModel.fromJson({ total_size: 0 }).categories).toBeNull();
  });

  // Even a fault deep in one item row rejects everything; the row is not skipped.
  it.each([
    ['a wrong scalar', { ...ANSWER, limit: '10' }],
    ['an item map that is a list', { ...ANSWER, category_wise_items: [] }],
    ['a module that is text', { ...ANSWER, category_wise_items: { '11': [{ ...ROW, module: 'food' }] } }],
    [
      'a number among the nutrition names',
      { ...ANSWER, category_wise_items: { '11': [{ ...ROW, nutritions_name: [1] }] } },
    ],
    ['a category that is no object', { ...ANSWER, categories: ['Grill'] }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => StoreCategoryItemsModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('CategoryWiseItem.toJson', () => {
  // The row sets far fewer keys than 85; the others must still be written. A new field on the item
  // changes this number.
  it('writes all 85 keys back, absent ones as null and the option price in camelCase', () => {
    const json = CategoryWiseItem.fromJson(ROW).toJson();
    expect(Object.keys(json)).toHaveLength(85);
    expect(json.video).toBeNull();
    expect(json.food_variations).toEqual([
      {
        name: 'Sides',
        type: 'multi',
        min: '1.5',
        max: '2',
        required: 'on',
        values: [{ label: 'Ugali', optionPrice: '0' }],
      },
    ]);
    // Compared with the written form, not with `ROW`, since reading already turned 1.5 into "1.5".
    expect(CategoryWiseItem.fromJson(json).toJson()).toEqual(json);
  });

  it('writes the whole answer so that it reads back the same', () => {
    const json = StoreCategoryItemsModel.fromJson(ANSWER).toJson();
    expect(StoreCategoryItemsModel.fromJson(json).toJson()).toEqual(json);
  });
});
