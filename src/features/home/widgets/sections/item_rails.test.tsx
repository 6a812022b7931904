import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { CampaignController } from '../../../campaign';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { FlashSaleController } from '../../../flash_sale';
import { FlashSaleModel } from '../../../flash_sale/domain/models/flash_sale_model';
import { ItemController } from '../../../item';
import { Item } from '../../../item/domain/models/item';
import type { HomeSectionViewProps } from './home_section_views';
import {
  GroceryRecentlyAddedView,
  MostPopularItemView,
  TodaysOffersView,
  VelmoraPicksView,
} from './item_rails';
import { BestReviewItemView, JustForYouView, RecommendedProductsSection } from './more_item_rails';
import { todaysOffers } from './todays_offers';

type List = Item[] | null;

const items = (count: number, first = 1): Item[] =>
  Array.from(
    { length: count },
    (_, index) => new Item({ id: first + index, name: `Item ${first + index}`, price: 5 }),
  );

/** The lists and loads of the item controller the rails read, with the card's price rules. */
class FakeItems extends Controller {
  popularItemList: List = null;
  recommendedItemList: List = null;
  reviewedItemList: List = null;
  discountedItemList: List = null;
  groceryHomeRecentItems: List = null;
  getPopularItemList = vi.fn(async () => {});
  getDiscountedItemList = vi.fn(async () => {});
  getRecommendedItemList = vi.fn(async () => {});
  fetchGroceryHomeRecentItems = vi.fn(async () => {});
  getStartingPrice = (item: Item) => item.price;
  hasMultiplePrices = () => false;
  isAvailable = () => true;
}

class FakeSale extends Controller {
  /** The countdown ticks nowhere: the views only ask for it. */
  readonly watchCountdown = () => () => undefined;
  flashSaleModel: FlashSaleModel | null = null;
  duration: number | null = null;
}

class FakeCampaigns extends Controller {
  itemCampaignList: List = null;
}

function world(
  lists: Partial<Pick<FakeItems, 'popularItemList' | 'recommendedItemList' | 'reviewedItemList'>> &
    Partial<Pick<FakeItems, 'discountedItemList' | 'groceryHomeRecentItems'>> = {},
  {
    sale = null,
    campaigns = null,
    customization = {},
  }: { sale?: unknown; campaigns?: List; customization?: Record<string, unknown> } = {},
): FakeItems {
  configureCards({}, customization);
  const fake = Object.assign(new FakeItems(), lists);
  Get.put(ItemController, fake as unknown as ItemController);
  const flashSale = new FakeSale();
  flashSale.flashSaleModel = sale === null ? null : FlashSaleModel.fromJson(sale);
  Get.put(FlashSaleController, flashSale as unknown as FlashSaleController);
  Get.put(
    CampaignController,
    Object.assign(new FakeCampaigns(), { itemCampaignList: campaigns }) as unknown as CampaignController,
  );
  return fake;
}

/** The ids of the item cards built, in order. */
const builtIds = () =>
  screen
    .queryAllByTestId(/^item_card\.\d+$/)
    .map((card) => Number(card.getAttribute('data-testid')?.split('.')[1]));

/** The ids of the item cards a rail shows once the customer has scrolled along it. */
function shownIds(): number[] {
  for (const row of document.querySelectorAll('ul')) fireEvent.scroll(row);
  return builtIds();
}

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

type View = ComponentType<HomeSectionViewProps>;

describe('the rails with fallbacks and caps', () => {
  it.each<[string, View, Parameters<typeof world>[0], number[], string]>([
    [
      'most popular falls back to reviewed past an empty popular and an absent recommended list',
      MostPopularItemView,
      { popularItemList: [], reviewedItemList: items(12, 101) },
      items(10, 101).map((item) => item.id as number),
      'Most popular',
    ],
    [
      'most popular shows popular first',
      MostPopularItemView,
      { popularItemList: items(3), reviewedItemList: items(3, 50) },
      [1, 2, 3],
      'Most popular',
    ],
    [
      'picks never show more than 5',
      VelmoraPicksView,
      { recommendedItemList: items(9) },
      [1, 2, 3, 4, 5],
      'Velmora picks',
    ],
    [
      'picks fall back to popular',
      VelmoraPicksView,
      { recommendedItemList: [], popularItemList: items(2, 7) },
      [7, 8],
      'Velmora picks',
    ],
    [
      'recommended products show at most 8 popular items when recommended is absent',
      RecommendedProductsSection,
      { popularItemList: items(12) },
      [1, 2, 3, 4, 5, 6, 7, 8],
      'You may also like',
    ],
    [
      'best reviewed cuts to 10',
      BestReviewItemView,
      { reviewedItemList: items(14) },
      items(10).map((item) => item.id as number),
      'Best reviewed items',
    ],
    [
      'recently added shows its whole list',
      GroceryRecentlyAddedView,
      { groceryHomeRecentItems: items(12) },
      items(12).map((item) => item.id as number),
      'Recently added',
    ],
  ])('%s', (_, RailView, lists, ids, title) => {
    world(lists);
    render(<RailView />);
    expect(shownIds()).toEqual(ids);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('draws the most popular rail alike on the food, shop and grocery homes', () => {
    world({ popularItemList: items(12) });
    const drawn = [undefined, 'food', 'shop'].map((variant) => {
      const { container, unmount } = render(<MostPopularItemView variant={variant} />);
      const html = container.innerHTML;
      unmount();
      return html;
    });
    expect(drawn[0]).toContain('Most popular');
    expect(drawn[1]).toBe(drawn[0]);
    expect(drawn[2]).toBe(drawn[0]);
  });

  it.each<[string, View, Parameters<typeof world>[0], string]>([
    ['most popular', MostPopularItemView, {}, 'home.most_popular.loading'],
    ['picks', VelmoraPicksView, {}, 'home.picks.loading'],
    ['recommended products', RecommendedProductsSection, {}, 'home.recommended_products.loading'],
    ['best reviewed', BestReviewItemView, {}, 'home.best_reviewed.loading'],
    ['recently added', GroceryRecentlyAddedView, {}, 'home.recently_added.loading'],
    ["today's offers", TodaysOffersView, {}, 'home.todays_offers.loading'],
  ])('%s shows its placeholder while its lists are absent', (_, RailView, lists, placeholder) => {
    world(lists);
    render(<RailView />);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
  });

  it.each<[string, View, Parameters<typeof world>[0]]>([
    [
      'most popular with all three lists empty',
      MostPopularItemView,
      { popularItemList: [], recommendedItemList: [], reviewedItemList: [] },
    ],
    [
      'recommended products with an empty recommended and an absent popular list',
      RecommendedProductsSection,
      { recommendedItemList: [] },
    ],
    ['best reviewed with an empty list', BestReviewItemView, { reviewedItemList: [] }],
    ['recently added with an empty list', GroceryRecentlyAddedView, { groceryHomeRecentItems: [] }],
  ])('%s shows nothing', (_, RailView, lists) => {
    world(lists);
    const { container } = render(<RailView />);
    expect(container.textContent).toBe('');
  });

  it.each<[string, View, Record<string, unknown>]>([
    ['best reviewed with ratings off', BestReviewItemView, { enable_ratings_ui: false }],
    [
      'recently added when switched off',
      GroceryRecentlyAddedView,
      { show_grocery_home_recently_added_section: false },
    ],
  ])('%s shows nothing, not even a placeholder', (_, RailView, customization) => {
    world({}, { customization });
    const { container } = render(<RailView />);
    expect(container.textContent).toBe('');
  });
});

describe('the placeholder retry', () => {
  it.each<[string, View, keyof FakeItems, unknown[]]>([
    ['most popular', MostPopularItemView, 'getPopularItemList', ['1']],
    ["today's offers", TodaysOffersView, 'getDiscountedItemList', ['1']],
    ['picks', VelmoraPicksView, 'getRecommendedItemList', [true]],
    ['recently added', GroceryRecentlyAddedView, 'fetchGroceryHomeRecentItems', [{ refresh: true }]],
  ])('of %s asks for its list again', (_, RailView, load, args) => {
    const fake = world();
    render(<RailView />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(fake[load]).toHaveBeenCalledWith(...args);
  });
});

describe('view all', () => {
  it.each<[string, View, Parameters<typeof world>[0], string, string]>([
    [
      'most popular',
      MostPopularItemView,
      { popularItemList: items(2) },
      'home.most_popular.view_all',
      '/item-view-all-screen?page=popular&special=false',
    ],
    [
      "today's offers",
      TodaysOffersView,
      { discountedItemList: items(2) },
      'home.todays_offers.view_all',
      '/item-view-all-screen?page=reviewed&special=true',
    ],
    [
      'recently added',
      GroceryRecentlyAddedView,
      { groceryHomeRecentItems: items(2) },
      'home.recently_added.view_all',
      '/item-view-all-screen?page=recent&special=false',
    ],
    [
      'recommended products',
      RecommendedProductsSection,
      { popularItemList: items(2) },
      'home.recommended_products.view_all',
      '/item-view-all-screen?page=popular&special=false',
    ],
  ])('of %s opens its list page', (_, RailView, lists, tile, route) => {
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    world(lists);
    render(<RailView />);
    fireEvent.click(screen.getByTestId(tile));
    expect(open.mock.calls[0][0]).toBe(route);
  });

  it("of today's offers opens under its own key, so two taps open one page", () => {
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    world({ discountedItemList: items(2) });
    render(<TodaysOffersView />);
    fireEvent.click(screen.getByTestId('home.todays_offers.view_all'));
    expect(open.mock.calls[0][1]).toBe('item-view-all-discounted');
  });
});

describe("today's offers", () => {
  const sale = {
    id: 1,
    active_products: [
      { id: 1, item_id: 2, item: { id: 2, name: 'On sale' } },
      { id: 2, item_id: 77 },
    ],
  };
  const withoutId = new Item({ id: null, name: 'No id' });

  it.each<[string, Item[] | null, unknown, string, (number | null)[]]>([
    ['no sale: the first 10', items(12), null, 'content', items(10).map((item) => item.id)],
    ['a sale: its items left out', items(3), sale, 'content', [1, 3]],
    ['every discounted item on sale: empty', items(1, 2), sale, 'empty', []],
    ['an item without an id is always offered', [withoutId, ...items(1, 2)], sale, 'content', [null]],
    [
      'a product without its item leaves the list whole',
      items(2, 77),
      { active_products: [{ id: 2, item_id: 77 }] },
      'content',
      [77, 78],
    ],
    ['an absent list: loading', null, sale, 'loading', []],
  ])('%s', (_, discounted, saleJson, status, ids) => {
    const model = saleJson === null ? null : FlashSaleModel.fromJson(saleJson);
    const offers = todaysOffers(discounted, model, 10);
    expect(offers.status).toBe(status);
    expect(offers.items.map((item) => item.id)).toEqual(ids);
  });

  it('shows nothing when every discounted item is in the sale', () => {
    world({ discountedItemList: items(1, 2) }, { sale });
    const { container } = render(<TodaysOffersView />);
    expect(container.textContent).toBe('');
  });
});

describe('a rail builds its first screen of cards', () => {
  const PHONE_WIDTH = 412;
  const row = () => document.querySelector('ul') as HTMLUListElement;
  const slots = () => row().querySelectorAll(':scope > li').length;

  it.each<[string, View, Parameters<typeof world>[0], number, () => void]>([
    ['on a scroll', MostPopularItemView, { popularItemList: items(10) }, 10, () => fireEvent.scroll(row())],
    [
      'when the focus enters it',
      RecommendedProductsSection,
      { recommendedItemList: items(8) },
      8,
      () => fireEvent.focus(row()),
    ],
  ])('and the rest %s', (_, RailView, lists, total, look) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(PHONE_WIDTH);
    world(lists);
    render(<RailView />);
    const built = builtIds();
    expect(built.length).toBeGreaterThan(0);
    expect(built.length).toBeLessThan(total);
    expect(built).toEqual(items(built.length).map((item) => item.id));
    // Every card has its slot from the start, so the row does not grow as it fills.
    const before = slots();
    look();
    expect(builtIds()).toHaveLength(total);
    expect(slots()).toBe(before);
  });

  it('but not for the focus a press on one of its cards gives: that tap opens the card', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(PHONE_WIDTH);
    world({ recommendedItemList: items(8) });
    render(<RecommendedProductsSection />);
    const built = builtIds().length;
    const card = row().querySelector('[role="button"]') as HTMLElement;
    fireEvent.pointerDown(card);
    fireEvent.focus(card);
    expect(builtIds()).toHaveLength(built);
    // The keyboard's next move into the rail builds the rest, so a Tab skips no card.
    fireEvent.focus(card);
    expect(builtIds()).toHaveLength(8);
  });
});

describe('just for you', () => {
  it('shows the first 10 campaigns and opens the campaign list from its title', () => {
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    world({}, { campaigns: items(12) });
    render(<JustForYouView />);
    expect(shownIds()).toHaveLength(10);
    fireEvent.click(screen.getByTestId('home.just_for_you.title.see_all'));
    expect(open.mock.calls[0][0]).toMatch(/^\/item-campaign\?just-for-you=true/);
  });

  it.each<[string, List, string]>([
    ['absent', null, 'home.just_for_you.loading'],
    ['empty', [], ''],
  ])('with the list %s', (_, campaigns, placeholder) => {
    world({}, { campaigns });
    const { container } = render(<JustForYouView />);
    if (placeholder === '') expect(container.textContent).toBe('');
    else expect(screen.getByTestId(placeholder)).toBeTruthy();
  });
});
