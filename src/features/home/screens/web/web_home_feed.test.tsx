/*
 * Pins the row tables behind the wide home's feeds and the wrapper a section passes through. The
 * generic table and the two builders' tables depend on nothing but their flags, so the tests
 * flatten rows to short strings and compare whole lists, which covers order, marks and left-out
 * rows in one assertion. The wrapper test is the one that renders: it swaps in an
 * IntersectionObserver that records its targets without ever reporting them, so lazy sections stay
 * unmounted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  WebFoodHomeFeedBuilder,
  WebShopHomeFeedBuilder,
  webGenericFeedRows,
  webSection,
  type WebFeedFlags,
  type WebFeedRow,
} from './web_home_feed';

/**
 * With both type flags off, the table takes its branch for the remaining module types. The two
 * helpers below switch one type on and spread their overrides last, so an override wins.
 */
const GUEST: WebFeedFlags = {
  isGrocery: false,
  isPharmacy: false,
  isCatalogueOnly: false,
  isLogin: false,
  isSignedIn: false,
};
const grocery = (over: Partial<WebFeedFlags> = {}) => ({ ...GUEST, isGrocery: true, ...over });
const pharmacy = (over: Partial<WebFeedFlags> = {}) => ({ ...GUEST, isPharmacy: true, ...over });

/** The table as "view cadence slot" lines; "-" marks a row that shows nothing. */
function lines(flags: WebFeedFlags): string[] {
  // A null view keeps its line because the row still holds a place and its flags in the feed:
  // null, no cadence, slot allowed prints "- .s". Variant and bottom are left out of this text.
  return webGenericFeedRows(flags).map(
    (row) => `${row.view ?? '-'} ${row.cadence ? 'c' : '.'}${row.slot ? 's' : '.'}`,
  );
}

// Restoring the globals matters as much as unmounting: the observer class of the wrapper test
// would otherwise stay in place for later tests.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('wide feed of the other module types', () => {
  it.each<[string, WebFeedFlags, string[]]>([
    [
      'signed-in grocery',
      grocery({ isLogin: true, isSignedIn: true }),
      [
        'CategoryHomeSectionsView ..',
        'WebVisitAgainView ..',
        'WebSpecialOfferView cs',
        'WebHighlightWidget ..',
        'WebBestReviewItemViewWidget cs',
        'WebMostPopularItemViewWidget cs',
        'CampaignBanner .s',
        'WebBestReviewItemViewWidget cs',
        '- .s',
        'WebTopOffersNearMe .s',
        'WebJustForYouViewWidget cs',
        'WebItemThatYouLoveViewWidget cs',
        'WebCouponBannerViewWidget .s',
      ],
    ],
    [
      'guest pharmacy',
      pharmacy(),
      [
        '- ..',
        'WebBasicMedicineNearbyViewWidget ..',
        'WebHighlightWidget ..',
        'MiddleSectionMultipleBannerViewWidget ..',
        '- .s',
        'WebJustForYouViewWidget .s',
        '- .s',
        'WebCommonConditionViewWidget .s',
        'WebTopOffersNearMe .s',
        '- .s',
      ],
    ],
    [
      'guest of another type (no module)',
      GUEST,
      [
        '- ..',
        'WebSpecialOfferView .s',
        'WebHighlightWidget ..',
        '- .s',
        'WebMostPopularItemViewWidget .s',
        'CampaignBanner .s',
        'WebBestReviewItemViewWidget .s',
        '- .s',
        'WebTopOffersNearMe .s',
        'WebJustForYouViewWidget .s',
        'WebItemThatYouLoveViewWidget cs',
      ],
    ],
  ])('%s', (_name, flags, expected) => {
    // Whole-list equality tells a row that shows nothing from a row that was not pushed. Grocery
    // has 13 lines, pharmacy 10 and the other type 11, because the category, item-that-you-love
    // and coupon rows are pushed conditionally.
    expect(lines(flags)).toEqual(expected);
  });

  it.each<[string, WebFeedFlags]>([
    ['a guest on grocery', grocery()],
    ['a customer who signed in after the page opened', grocery({ isSignedIn: true })],
  ])('%s sees no visit-again row', (_name, flags) => {
    // The row follows isLogin, so isSignedIn alone still yields "- ..". On an array toContain
    // needs an equal entry, hence the marks after the name.
    expect(lines(flags)).not.toContain('WebVisitAgainView ..');
  });

  it('a guest on grocery gets no coupon banner; it stays a row that shows nothing', () => {
    // Grocery pushes the coupon row last. Signed out, its view turns null while its slot mark
    // stays, so a slider may still follow it.
    expect(lines(grocery()).at(-1)).toBe('- .s');
  });

  it('a catalogue-only module has no visit-again or top-offers row', () => {
    // Setting isLogin leaves the catalogue flag as the one reason for the missing visit-again row.
    // Joining the lines makes toContain a substring search that ignores the marks.
    const views = lines(grocery({ isCatalogueOnly: true, isLogin: true })).join(' ');
    expect(views).not.toContain('WebVisitAgainView');
    expect(views).not.toContain('WebTopOffersNearMe');
  });

  it("puts every row but none of the builders' first rail behind the lazy mount, 20 below unless said", () => {
    const rows = webGenericFeedRows(grocery());
    expect(rows.every((row) => row.lazy)).toBe(true);
    // Only the category row passes its own spacing. A grocery guest has 13 rows, so the list is 10
    // followed by twelve times 20.
    expect(rows.map((row) => row.bottom)).toEqual([10, ...Array(rows.length - 1).fill(20)]);
    for (const feed of [WebFoodHomeFeedBuilder.rows(true), WebShopHomeFeedBuilder.rows(true)]) {
      expect(feed[0]).toMatchObject({ view: 'TodaysOffersView', lazy: false });
      expect(feed.slice(1).every((row) => row.lazy)).toBe(true);
      expect(feed.find((row) => row.view === 'MiddleSectionMultipleBannerViewWidget')?.bottom).toBe(12);
      expect(feed.at(-1)?.view).toBe('WebHighlightWidget');
    }
  });

  it.each<[string, (isSignedIn: boolean) => WebFeedRow[], string[]]>([
    [
      'food',
      WebFoodHomeFeedBuilder.rows,
      [
        'TodaysOffersView cs 0',
        'VelmoraPicksView cs 20',
        'RecommendedStoreView .. 20',
        'BestStoreNearbyView .. 20',
        'FlashDealsSection cs 20',
        'MostPopularItemView/food cs 20',
        'BestReviewItemView cs 20',
        'RecommendedProductsSection cs 20',
        'TopOffersNearMe .. 20',
        'WebVisitAgainView/food .. 20',
        'MiddleSectionMultipleBannerViewWidget .. 12',
        'WebHighlightWidget .. 20',
      ],
    ],
    [
      'shop',
      WebShopHomeFeedBuilder.rows,
      [
        'TodaysOffersView cs 0',
        'VelmoraPicksView cs 20',
        'RecommendedStoreView .. 20',
        'MostPopularItemView/shop cs 20',
        'ProductWithCategoriesView/best_reviewed cs 20',
        'FlashDealsSection cs 20',
        'ProductBundleViewWidget cs 20',
        'PopularStoreView .. 20',
        'WebBrandsViewWidget .. 20',
        'WebFeaturedCategoriesViewWidget cs 20',
        'RecommendedProductsSection/centred cs 20',
        'WebVisitAgainView .. 20',
        'MiddleSectionMultipleBannerViewWidget .. 12',
        'WebHighlightWidget .. 20',
      ],
    ],
  ])('the signed-in %s feed, with the options each row passes', (_name, rows, expected) => {
    // These rows carry variants and spacing of their own, so both join the text: the food rail
    // prints as "MostPopularItemView/food cs 20".
    expect(
      rows(true).map(
        (row) =>
          `${row.view}${row.variant ? `/${row.variant}` : ''} ${row.cadence ? 'c' : '.'}${row.slot ? 's' : '.'} ${row.bottom}`,
      ),
    ).toEqual(expected);
  });

  it.each([
    ['food', WebFoodHomeFeedBuilder.rows],
    ['shop', WebShopHomeFeedBuilder.rows],
  ])('the %s builder lists the visit-again rail only when signed in', (_name, rows) => {
    // Matching on the view name alone serves both builders, as the food row adds a variant and the
    // shop row has none.
    expect(rows(false).some((row) => row.view === 'WebVisitAgainView')).toBe(false);
    expect(rows(true).some((row) => row.view === 'WebVisitAgainView')).toBe(true);
  });
});

describe('section wrapper', () => {
  it('gives no box for an absent view, and a lazy view its placeholder until it comes near', () => {
    const observed: Element[] = [];
    // The stub has to be in place before render, since the lazy sections look for the observer
    // once they mount.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(
          readonly callback: unknown,
          readonly options: IntersectionObserverInit,
        ) {
          // The assertion sits in the constructor so that it runs for each observer created.
          // WEB_LAZY_MOUNT_DISTANCE widens the area above and below by 320, not at the sides.
          expect(options.rootMargin).toBe('320px 0px 320px 0px');
        }
        /**
         * The callback is kept but not called, so no target ever counts as near.
         */
        observe(target: Element) {
          observed.push(target);
        }
        disconnect() {}
      },
    );
    expect(webSection(null)).toBeNull();
    render(
      <>
        {webSection(<p>eager</p>)}
        {webSection(<p>lazy</p>, { lazy: true })}
        {webSection(<p>lazy unspaced</p>, { lazy: true, bottom: 0 })}
      </>,
    );
    expect(screen.getByText('eager')).toBeInTheDocument();
    // A string query matches the full text, so this looks for the second section and not for "lazy
    // unspaced".
    expect(screen.queryByText('lazy')).toBeNull();
    const placeholders = screen.getAllByTestId('web_home.lazy_placeholder');
    // The default spacing of 20 gives the 120 placeholder; a bottom of 0 gives the 80 one.
    expect(placeholders.map((box) => box.style.height)).toEqual(['120px', '80px']);
    // Three sections are rendered but two are observed: the eager one goes straight into its
    // wrapper.
    expect(observed).toHaveLength(2);
  });
});
