/*
 * Pins down the pure rules behind the highlight: header, card height, card kind, indicator, links,
 * pictures, tags and rating badge. Records are built through the model's own JSON reader, so the
 * tests also depend on how raw fields are read. Most groups are tables whose rows hold the input
 * and the expected result, with the edges of each rule among them.
 */
import { describe, expect, it } from 'vitest';

import { AdvertisementModel } from '../../../advertisement';
import {
  advertisementCardHeight,
  advertisementCardKind,
  advertisementHeroTag,
  advertisementImageUrls,
  advertisementLinkTarget,
  clampIndex,
  generalAdvertisementCtaLabel,
  highlightIndicator,
  HighlightSectionLabels,
  offersLink,
  storeRatingBadge,
} from './highlight_rules';

/**
 * Leaves out whatever a test does not name, so absent fields take the model's own defaults.
 */
const ad = (json: Record<string, unknown>) => AdvertisementModel.fromJson(json);
const store = ad({ id: 1, add_type: 'store_promotion' });
const general = ad({ id: 2, source: 'general', add_type: 'general_image_promotion' });
/**
 * Has no source, so the row with general advertisements only passes if the type alone marks a
 * record as general.
 */
const generalByType = ad({ id: 3, add_type: 'general_video_promotion' });

describe('HighlightSectionLabels.forAdvertisementList', () => {
  // The empty list gets the store header, because the rule asks for zero general advertisements
  // before it compares counts.
  it.each([
    ['only general advertisements', [general, generalByType], 'general_advertisements_title'],
    ['general and store advertisements', [store, general], 'featured_highlights_title'],
    ['only store advertisements', [store], 'highlights_for_you'],
    ['no advertisement', [], 'highlights_for_you'],
  ])('%s', (_, list, titleKey) => {
    expect(HighlightSectionLabels.forAdvertisementList(list).titleKey).toBe(titleKey);
  });
});

describe('advertisementCardHeight', () => {
  // The rows sit on both sides of the limits: 359 and 360, then 389 and 390. The last one shows
  // that the desktop flag wins over a narrow width.
  it.each([
    [359, false, 316],
    [360, false, 332],
    [389, false, 332],
    [390, false, 344],
    [1440, true, 360],
    [300, true, 360],
  ])('is %d wide (desktop %s): %d high', (width, isDesktop, height) => {
    expect(advertisementCardHeight(width, isDesktop)).toBe(height);
  });
});

describe('advertisementCardKind', () => {
  // The whole text must match: a type that merely begins with "general" still gets the store card,
  // as do empty and null.
  it.each([
    ['general_video_promotion', 'generalVideo'],
    ['general_image_promotion', 'generalSlider'],
    ['video_promotion', 'storeVideo'],
    ['store_promotion', 'store'],
    ['general_slider_promotion', 'store'],
    ['', 'store'],
    [null, 'store'],
  ])('%j gets the %s card', (addType, kind) => {
    expect(advertisementCardKind(addType)).toBe(kind);
  });
});

describe('highlightIndicator', () => {
  // With three advertisements, index 2 becomes position 3, since the pill counts from 1. Index 7
  // is outside the list and gives a null position, while the count stays.
  it.each([
    [0, 0, { kind: 'none' }],
    [1, 0, { kind: 'none' }],
    [2, 1, { kind: 'dots', activeIndex: 1 }],
    [3, 0, { kind: 'pill', position: 1, count: 3 }],
    [3, 2, { kind: 'pill', position: 3, count: 3 }],
    // An index left over from a longer list shows the dots alone.
    [3, 7, { kind: 'pill', position: null, count: 3 }],
  ])('%d advertisements at index %d', (count, index, expected) => {
    expect(highlightIndicator(count, index)).toEqual(expected);
  });
});

describe('links of an advertisement', () => {
  // The target ignores the switch, as the last row shows. It is the parsed address written out
  // again, so a bare host gains a closing slash.
  it.each([
    ['https://shop.example/offer', true, 'https://shop.example/offer'],
    ['http://shop.example', true, 'http://shop.example/'],
    ['ftp://x', true, null],
    ['javascript:alert(1)', true, null],
    ['shop.example/offer', true, null],
    ['', true, null],
    ['https://shop.example', false, 'https://shop.example/'],
  ])('%j with the button %s', (link, button, target) => {
    const advertisement = ad({ external_link: link, show_external_link_button: button ? 1 : 0 });
    expect(advertisementLinkTarget(advertisement)).toBe(target);
    // The offer looks at the switch and at whether the link is empty, not at the scheme.
    expect(offersLink(advertisement)).toBe(button && link !== '');
  });

  // The text "1" does not count, so the type of the received value matters.
  it('switches the button on only for true or the number 1', () => {
    expect(offersLink(ad({ external_link: 'https://a.example', show_external_link_button: '1' }))).toBe(
      false,
    );
    expect(offersLink(ad({ external_link: 'https://a.example', show_external_link_button: true }))).toBe(
      true,
    );
  });

  it('labels the button with the trimmed link label, else "view_details"', () => {
    expect(generalAdvertisementCtaLabel(ad({ external_link_label: '  Shop now ' }))).toBe('Shop now');
    // Blank text trims to nothing and falls back to the message; the test expects the key itself
    // as its text.
    expect(generalAdvertisementCtaLabel(ad({ external_link_label: '   ' }))).toBe('view_details');
  });
});

describe('advertisementImageUrls', () => {
  const slide = (url: string | null) => ({ id: 1, image_full_url: url });
  // The cover counts only when the slider has no entries at all; one entry without an address is
  // enough to rule it out.
  it.each([
    [
      'the slider in the order received',
      { slider_images: [slide('b.png'), slide('a.png')] },
      ['b.png', 'a.png'],
    ],
    ['the slider without its empty entries', { slider_images: [slide(''), slide('a.png')] }, ['a.png']],
    [
      'nothing when no slide has an address, not the cover',
      { slider_images: [slide(null)], cover_image_full_url: 'c.png' },
      [],
    ],
    ['the cover without a slider', { cover_image_full_url: 'c.png' }, ['c.png']],
    ['nothing at all', {}, []],
  ])('%s', (_, json, urls) => {
    expect(advertisementImageUrls(ad(json))).toEqual(urls);
  });

  it('clamps an index left over from a longer list to the last picture', () => {
    expect(clampIndex(4, 2)).toBe(1);
    // Without the check for an empty list the result would be -1, the count less one.
    expect(clampIndex(3, 0)).toBe(0);
  });
});

describe('advertisementHeroTag', () => {
  it('names the advertisement and the picture', () => {
    expect(advertisementHeroTag(ad({ id: 15 }), 0)).toBe('ad-15-0');
  });

  it('tells two advertisements without an id apart, and keeps one record its tag', () => {
    // Equal in content but separate objects, so only identity can tell them apart; their tags may
    // read "ad-r1-0" and "ad-r2-0".
    const first = ad({});
    const second = ad({});
    expect(advertisementHeroTag(first, 0)).not.toBe(advertisementHeroTag(second, 0));
    // The second call must find the number stored for the record; a fresh one each time would lose
    // the tie to the gallery.
    expect(advertisementHeroTag(first, 1)).toBe(advertisementHeroTag(first, 1));
  });
});

describe('storeRatingBadge', () => {
  // The average lies exactly between two tenths, and toFixed takes the larger, hence "4.3".
  const flags = { average_rating: 4.25, reviews_comments_count: 12 };
  it.each([
    ['ratings switched off', { ...flags, is_rating_active: 1, is_review_active: 1 }, false, null],
    [
      'both flags',
      { ...flags, is_rating_active: 1, is_review_active: 1 },
      true,
      { average: '4.3', count: '(12)' },
    ],
    ['only the rating', { ...flags, is_rating_active: 1 }, true, { average: '4.3', count: null }],
    ['only the reviews', { ...flags, is_review_active: 1 }, true, { average: null, count: '(12)' }],
    ['neither flag', flags, true, null],
  ])('%s', (_, json, shown, badge) => {
    expect(storeRatingBadge(ad(json), shown)).toEqual(badge);
  });
});
