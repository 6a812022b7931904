/*
 * Checks how manifest sections turn into feed rows. Hand-built sections go through `feedRowsOf` to
 * show filtering, ordering and key checks, while the last test runs over the real sections of the
 * manifests.
 */
import { homeSections } from 'virtual:home-sections';
import { describe, expect, it } from 'vitest';

import type { HomeSection } from '../../../../kernel/features/feature_manifest';
import { feedRowsOf } from './home_feed_rows';

const section = (home: string, order: number, view: string, extra: Partial<HomeSection> = {}) =>
  ({ home, order, view, cadence: false, slot: false, ...extra }) satisfies HomeSection;

describe('the home feeds from the manifests', () => {
  it('merges the sections of every feature into one feed per home, by order', () => {
    const all = [
      section('food', 30, 'BrandsViewWidget'),
      section('shop', 10, 'CategoryView'),
      section('food', 10, 'CategoryView', { key: 'after_categories', space: 'small' }),
    ];

    // The food rows come out as 10 then 30 although 30 was declared first, and `home` and `order`
    // must be gone from them.
    expect(feedRowsOf(all, 'food')).toEqual([
      { view: 'CategoryView', key: 'after_categories', cadence: false, slot: false, space: 'small' },
      { view: 'BrandsViewWidget', cadence: false, slot: false },
    ]);
    expect(feedRowsOf(all, 'shop').map((row) => row.view)).toEqual(['CategoryView']);
    expect(feedRowsOf(all, 'pharmacy')).toEqual([]);
  });

  it('refuses an anchor key the feed does not know, naming the section', () => {
    const all = [section('food', 10, 'CategoryView', { key: 'after_lunch' })];

    expect(() => feedRowsOf(all, 'food')).toThrow(/CategoryView.*after_lunch/);
  });

  it('gives no two sections of one home the same place', () => {
    // The sort is stable, so two sections sharing a place such as `food:10` would fall back to the
    // sequence in which the manifests list them.
    const places = homeSections.map((entry) => `${entry.home}:${entry.order}`);

    expect(places.filter((place, index) => places.indexOf(place) !== index)).toEqual([]);
  });
});
