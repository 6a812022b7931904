/*
 * Checks where the highlight lands in the feed, how sliders and the loading placeholder are woven
 * between sections, and how preview lists are capped. Sections are plain objects whose view is
 * just a name, so each result can be compared as a list of strings.
 */
import { describe, expect, it } from 'vitest';
import { HomeFeedInterleaver } from './home_feed_interleaver';
import { HomeFeedPlacement } from './home_feed_placement';
import { HomeSectionPreviewLimits, type HomeFeedAnchorKey, type HomeFeedSection } from './home_feed_section';

/**
 * Counts and offers a slot by default; a test passes false for what it wants to rule out.
 */
const section = (
  name: string,
  key?: HomeFeedAnchorKey,
  countsForCadence = true,
  sliderSlotAllowed = true,
): HomeFeedSection => ({ view: name, key, countsForCadence, sliderSlotAllowed, isHighlight: false });

const highlight: HomeFeedSection = {
  view: 'HIGHLIGHT',
  countsForCadence: false,
  sliderSlotAllowed: false,
  isHighlight: true,
};

/**
 * Has no section keyed for product bundles or recently added, so those two placements test the
 * fallback, which is expected after the picks.
 */
const food = [
  section('categories', 'after_categories', false, false),
  section('offers', 'after_todays_offers'),
  section('picks', 'after_orvanta_picks'),
  section('recommendedStores', 'after_recommended_stores', false, false),
  section('flash', 'after_flash_deals'),
  section('middleBanner', 'after_middle_banner', false, false),
];

describe('highlight placement', () => {
  it.each([
    ['after_product_bundles', food, 'picks'],
    ['after_flash_deals', food, 'flash'],
    ['after_recently_added', food, 'picks'],
    ['after_categories', food.slice(1), 'middleBanner'],
    ['end', food, 'middleBanner'],
    ['after_nowhere', food, 'middleBanner'],
  ])('"%s" puts the highlight after the right section', (key, sections, expectedBefore) => {
    const views = HomeFeedPlacement.injectHighlightSection(highlight, sections, key).map(
      (entry) => entry.view,
    );
    // If the highlight were missing, indexOf would give -1 and the lookup at -2 would be
    // undefined, so the check fails instead of passing by chance.
    expect(views[views.indexOf('HIGHLIGHT') - 1]).toBe(expectedBefore);
  });

  it('keeps exactly one highlight and leaves the input as it was', () => {
    // Starts with a highlight already in third place, so the result shows that the old one is
    // dropped and not joined by a second.
    const withOld = [...food.slice(0, 2), highlight, ...food.slice(2)];
    const placed = HomeFeedPlacement.injectHighlightSection(highlight, withOld, 'after_categories');
    expect(placed.filter((entry) => entry.isHighlight)).toHaveLength(1);
    expect(placed[1].view).toBe('HIGHLIGHT');
    expect(withOld).toHaveLength(food.length + 1);
    expect(HomeFeedPlacement.injectHighlightSection(highlight, [], 'after_categories')).toEqual([highlight]);
  });
});

describe('slider interleaving', () => {
  const four = [section('a'), section('b'), section('c'), section('d')];
  const slider = (name: string) => `slider:${name}`;

  it.each([
    [2, ['s1', 's2'], ['a', 'b', 'slider:s1', 'c', 'd', 'slider:s2']],
    [2, ['s1', 's2', 's3'], ['a', 'b', 'slider:s1', 'c', 'd', 'slider:s2']],
    [0, ['s1'], ['a', 'b', 'c', 'd']],
    [-1, ['s1'], ['a', 'b', 'c', 'd']],
    [1, [], ['a', 'b', 'c', 'd']],
  ])('every %i with sliders %j gives %j', (every, sliders, expected) => {
    // With every 2, the count reaches 2 after b and 4 after d, which makes two slots; a third
    // slider is left over. Zero, negative steps and an empty slider list return the sections
    // alone.
    expect(HomeFeedInterleaver.build(four, sliders, every, slider)).toEqual(expected);
  });

  it('counts a section without a slot but never fills it, and never counts a section that does not count', () => {
    const sections = [
      section('a', undefined, true, false),
      section('b', undefined, false, true),
      section('c'),
    ];
    // Here a raises the count to 1, b leaves it there and c makes it 2, so the only slider follows
    // c. If a did not count, c would reach just 1 and no slider would appear.
    expect(HomeFeedInterleaver.build(sections, ['s1', 's2'], 2, slider)).toEqual([
      'a',
      'b',
      'c',
      'slider:s1',
    ]);
  });

  it.each([
    [2, ['a', 'b', 'placeholder:0', 'c', 'd']],
    [0, ['a', 'b', 'c', 'd']],
  ])('every %i while sliders load gives %j', (every, expected) => {
    // The arguments are in another order than for `build`: the step comes first and the sections
    // last. Slots after the first get nothing, so d has no placeholder although the count reaches
    // 4 there.
    expect(HomeFeedInterleaver.buildPlaceholders(every, (index) => `placeholder:${index}`, four)).toEqual(
      expected,
    );
  });
});

it.each([
  [5, 5],
  [12, 10],
])('capped keeps %i entries as %i', (length, expected) => {
  const list = Array.from({ length }, (_, index) => index);
  const result = HomeSectionPreviewLimits.capped(list, 10);
  expect(result).toHaveLength(expected);
  // A list within the limit must come back as the very same array, not as an equal copy.
  if (length <= 10) expect(result).toBe(list);
});
