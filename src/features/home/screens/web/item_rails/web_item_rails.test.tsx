/*
 * Checks the wide home's item rails against one fake controller that stands in for both the item
 * and the campaign controller. A test puts lists on the fake before rendering, or through `load`
 * afterwards, and reads the cards, arrows and navigation calls that result. The rails are imported
 * directly rather than through their on-demand wrappers, so they are on the page as soon as
 * `render` returns. No layout is faked here, so the arrows seen before a scroll come from the
 * entry count alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../../kernel/navigation_guard';
import { Get } from '../../../../../kernel/registry';
import { installTestLanguage } from '../../../../../test/format_test_setup';
import { CampaignController } from '../../../../campaign';
import { configureCards } from '../../../../catalog_ui/widgets/card_design/card_test_world';
import { Item, ItemController } from '../../../../item';
import {
  WebBestReviewItemViewWidget,
  WebMostPopularItemViewWidget,
  WebSpecialOfferView,
} from './web_item_rails';
import { entryGaps } from './web_item_rail_rules';
import { WebJustForYouViewWidget } from './web_just_for_you_view';

/**
 * Each list starts as null, which the rails take as still loading; an empty array means loaded
 * with nothing to show.
 */
class FakeLists extends Controller {
  popularItemList: Item[] | null = null;
  discountedItemList: Item[] | null = null;
  reviewedItemList: Item[] | null = null;
  itemCampaignList: Item[] | null = null;
  navigateToItemPage = vi.fn();
  // The price rules the cards ask the item controller.
  getStartingPrice = (item: Item) => item.price;
  hasMultiplePrices = () => false;
  isAvailable = () => true;
  announce(): void {
    this.update();
  }
}

let lists: FakeLists;

/**
 * Ids and names count from 1, so the entry at index 2 is "Item 3".
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, index) =>
    Item.fromJson({ id: index + 1, name: `Item ${index + 1}`, price: 100 }),
  );

type ListName = 'popularItemList' | 'discountedItemList' | 'reviewedItemList';

/**
 * Rail name, component, the list it reads and its test id, to which the tests add suffixes such as
 * `.list` or `.title.see_all`.
 */
const RAILS: [string, ComponentType, ListName, string][] = [
  ['most popular', WebMostPopularItemViewWidget, 'popularItemList', 'web_home.most_popular'],
  ['special offer', WebSpecialOfferView, 'discountedItemList', 'web_home.special_offer'],
  ['best reviewed', WebBestReviewItemViewWidget, 'reviewedItemList', 'web_home.best_reviewed'],
];

/**
 * Only direct children count, so a list item inside a card would not be taken for an entry.
 */
const cardsIn = (testId: string) => screen.getByTestId(`${testId}.list`).querySelectorAll(':scope > li');

// The controllers must be registered before a rail is rendered, and they are made anew so that
// lists and recorded calls do not carry over.
beforeEach(() => {
  installTestLanguage('en');
  configureCards();
  lists = new FakeLists();
  Get.put(ItemController, lists as unknown as ItemController);
  Get.put(CampaignController, lists as unknown as CampaignController);
});

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Assigning a plain field tells nobody, so the change is announced as well; `act` lets the redraw
 * finish before the test looks at the page.
 */
function load(change: Partial<FakeLists>) {
  act(() => {
    Object.assign(lists, change);
    lists.announce();
  });
}

describe('the wide item rails', () => {
  it.each(RAILS)(
    '%s takes no space while loading or empty, then shows its items',
    (_, Rail, list, testId) => {
      const { container } = render(<Rail />);
      expect(container.innerHTML).toBe('');
      load({ [list]: [] });
      expect(container.innerHTML).toBe('');
      load({ [list]: items(3) });
      expect(cardsIn(testId)).toHaveLength(3);
    },
  );

  // The ratings setting is checked before the list is read, so eight loaded items make no
  // difference.
  it('the best-reviewed rail takes no space with ratings off, even with its items loaded', () => {
    configureCards({}, { enable_ratings_ui: false });
    lists.reviewedItemList = items(8);
    const { container } = render(<WebBestReviewItemViewWidget />);
    expect(container.innerHTML).toBe('');
  });

  // Only the most popular rail has a cap, 10 of the 25; the other two have none and show the whole
  // list.
  it.each<[string, number, ComponentType, ListName, string]>([
    ['most popular', 10, WebMostPopularItemViewWidget, 'popularItemList', 'web_home.most_popular'],
    ['special offer', 25, WebSpecialOfferView, 'discountedItemList', 'web_home.special_offer'],
    ['best reviewed', 25, WebBestReviewItemViewWidget, 'reviewedItemList', 'web_home.best_reviewed'],
  ])('%s shows %i cards of 25 items', (_, shown, Rail, list, testId) => {
    lists[list] = items(25);
    render(<Rail />);
    expect(cardsIn(testId)).toHaveLength(shown);
  });

  // The threshold is 5 and must be exceeded, so the sixth item brings the arrow. The back arrow
  // waits for a scroll in either case.
  it.each([
    [5, false],
    [6, true],
  ])('%i items show the forward arrow before any scroll: %s', (count, arrow) => {
    lists.discountedItemList = items(count);
    render(<WebSpecialOfferView />);
    expect(screen.queryByTestId('web_home.special_offer.arrow.forward') !== null).toBe(arrow);
    expect(screen.queryByTestId('web_home.special_offer.arrow.back')).toBeNull();
  });

  // Eight items bring the arrow; dropping to four does not take it away, since the count can only
  // add it and no scroll has been looked at.
  it('keeps the arrow it showed at once when the list reloads shorter', () => {
    lists.popularItemList = items(8);
    render(<WebMostPopularItemViewWidget />);
    load({ popularItemList: items(4) });
    expect(screen.getByTestId('web_home.most_popular.arrow.forward')).toBeTruthy();
  });

  // The patterns stop after `module=`, leaving the module's value open, and the second argument is
  // checked only for being a string.
  it.each([
    [
      'web_home.most_popular',
      WebMostPopularItemViewWidget,
      'popularItemList',
      /^\/most-popular-items\?page=popular&special=false&module=/,
    ],
    ['web_home.special_offer', WebSpecialOfferView, 'discountedItemList', /^\/special-offer\?module=/],
    [
      'web_home.best_reviewed',
      WebBestReviewItemViewWidget,
      'reviewedItemList',
      /^\/best-reviewed-items\?module=/,
    ],
  ] as const)('%s: see all opens its list page', (testId, Rail, list, route) => {
    // The stub records the route and keeps the tap from really navigating.
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    lists[list] = items(2);
    render(<Rail />);
    fireEvent.click(screen.getByTestId(`${testId}.title.see_all`));
    expect(toNamed).toHaveBeenCalledWith(expect.stringMatching(route), expect.any(String));
  });
});

describe('the wide just-for-you rail', () => {
  // Unlike the three rails above, this one shows its title while the list is null; an empty list
  // removes it altogether.
  it('shows its placeholder while loading and nothing when there are no campaign items', () => {
    const { container } = render(<WebJustForYouViewWidget />);
    expect(screen.getByTestId('web_home.just_for_you.loading').textContent).toBe('Just for you');
    load({ itemCampaignList: [] });
    expect(container.innerHTML).toBe('');
  });

  // Seven items exceed the threshold, so the forward arrow is there without a scroll. The tile
  // must hand over the very item from the list, with the campaign flag set.
  it('opens a tile as the campaign item', () => {
    const campaign = items(7);
    lists.itemCampaignList = campaign;
    render(<WebJustForYouViewWidget />);
    expect(screen.getByTestId('web_home.just_for_you.arrow.forward')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Item 3' }));
    // The call may come after the click has returned, so it is waited for; returning the promise
    // keeps the test open until then.
    return vi.waitFor(() =>
      expect(lists.navigateToItemPage).toHaveBeenCalledWith(campaign[2], { isCampaign: true }),
    );
  });
});

describe('the room between entries', () => {
  // Only `trailing` in a right-to-left language moves the 15 px to the left; `right` ignores the
  // direction.
  it.each([
    ['trailing', false, { paddingLeft: 0, paddingRight: 15 }],
    ['trailing', true, { paddingLeft: 15, paddingRight: 0 }],
    ['right', false, { paddingLeft: 0, paddingRight: 15 }],
    ['right', true, { paddingLeft: 0, paddingRight: 15 }],
  ] as const)('%s side, right to left %s: %j', (side, isRtl, sides) => {
    expect(entryGaps(side, { top: 5, bottom: 25 }, 15, isRtl)).toEqual({
      paddingTop: 5,
      paddingBottom: 25,
      ...sides,
    });
  });
});
