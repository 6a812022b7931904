/*
 * Checks how the home's first pictures are chosen and fetched ahead of display. The pure functions
 * are tested with plain lists, and the helper with a fake precacher that records its calls, so no
 * browser image or network is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../category/domain/models/category_model';
import type { HomeLoadControllers } from './home_load_ports';
import {
  collectCriticalImageUrls,
  criticalImageSources,
  HomeCriticalImagePrecacheHelper,
} from './home_critical_image_precache_helper';

const urls = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

describe('critical home images', () => {
  it('takes 2 banners, then categories, then popular items, six at most', () => {
    const collected = collectCriticalImageUrls({
      bannerImages: urls('b', 5),
      categoryImages: urls('c', 3),
      popularItemImages: urls('p', 10),
    });
    // The banners are cut from five to two and the three categories fit under their own limit of
    // four, which leaves 6 - 5 = 1 place for a popular item.
    expect(collected).toEqual(['b1', 'b2', 'c1', 'c2', 'c3', 'p1']);
  });

  it("reads the category pictures from the module's category list", () => {
    const category = {
      categoryList: [new CategoryModel({ id: 1, imageFullUrl: 'c1' }), new CategoryModel({ id: 2 })],
    } as unknown as HomeLoadControllers['category'];
    expect(criticalImageSources({ banner: null, category, item: null }).categoryImages).toEqual(['c1', null]);
  });

  it('skips empty and "null" addresses and takes a repeated one once', () => {
    // Surrounding spaces do not count: ' null ' is dropped like "null", and 'x ' becomes 'x'
    // before the duplicate check, so the category's 'x' adds nothing.
    expect(
      collectCriticalImageUrls({
        bannerImages: [' null ', 'x '],
        categoryImages: ['', 'x', null],
        popularItemImages: null,
      }),
    ).toEqual(['x']);
  });

  it('fetches once per signature, goes on after a failing picture, and never fails', async () => {
    const precache = vi.fn(async (url: string) => {
      if (url === 'a') throw new Error('offline');
    });
    const helper = new HomeCriticalImagePrecacheHelper(
      () => ({ bannerImages: ['a', 'b'], categoryImages: null, popularItemImages: null }),
      precache,
    );
    // The second call starts while the first is still fetching. It returns at once because the
    // signature is stored before the first await.
    await Promise.all([
      helper.precacheVisibleCriticalImages('1|food|en'),
      helper.precacheVisibleCriticalImages('1|food|en'),
    ]);
    expect(precache.mock.calls.map(([url]) => url)).toEqual(['a', 'b']);
    await helper.precacheVisibleCriticalImages('1|food|ar');
    // Two pictures for each of two signatures make four calls; 'a' is tried again although it
    // failed before.
    expect(precache).toHaveBeenCalledTimes(4);
  });

  it('signs the context by module and language', () => {
    const splash = { module: null };
    expect(HomeCriticalImagePrecacheHelper.buildContextSignature(splash, { languageCode: () => null })).toBe(
      '0|none|default',
    );
  });
});
