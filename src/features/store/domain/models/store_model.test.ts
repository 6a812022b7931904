/*
 * Checks a page of the store list, whose offset and limit arrive as number or text, and the round
 * trip of a store banner.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { StoreBannerModel } from './store_banner_model';
import { StoreModel } from './store_model';

describe('StoreModel.fromJson', () => {
  // A blank offset counts as none, while "2" and 2 both give the number 2.
  it.each([
    [{ offset: '2' }, 2],
    [{ offset: 2 }, 2],
    [{ offset: '  ' }, null],
    [{}, null],
  ])('reads the offset of %j as %s', (json, expected) => {
    expect(StoreModel.fromJson(json).offset).toBe(expected);
  });

  // A missing limit becomes the four-letter text "null", not the value null.
  it.each([
    [{ limit: 12 }, '12'],
    [{}, 'null'],
  ])('reads the limit of %j as the text %s', (json, expected) => {
    expect(StoreModel.fromJson(json).limit).toBe(expected);
  });

  // Without stores the `stores` key is left out of the output, not written as null.
  it('has no store list without stores and writes none back', () => {
    const page = StoreModel.fromJson({ total_size: 0, limit: '12', offset: 1 });
    expect(page.stores).toBeNull();
    expect(page.toJson()).toEqual({ total_size: 0, limit: '12', offset: 1 });
  });

  // The store here lacks `featured`, and that alone fails the page.
  it.each([
    ['an offset that is no whole number', { offset: 'two' }],
    ['a store that fails', { stores: [{ id: 1 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => StoreModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('StoreBannerModel', () => {
  // `default_link` is null and must come back as a null key.
  it('keeps every key, its data included, when written and read again', () => {
    const json = {
      id: 3,
      title: 'Weekend grill',
      type: 'store_wise',
      image_full_url: '/demo-assets/stores/banner_grill.svg',
      status: true,
      data: 2,
      created_at: '2026-03-01T10:00:00.000000Z',
      updated_at: '2026-03-01T10:00:00.000000Z',
      zone_id: 1,
      module_id: 1,
      featured: false,
      default_link: null,
      created_by: 'vendor',
    };
    expect(StoreBannerModel.fromJson(json).toJson()).toEqual(json);
  });
});
