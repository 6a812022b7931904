/*
 * Exercises the recommended-items carousel of the wide home through its loading, empty and filled
 * states. Each test calls world with a recommended list, which registers a fake item controller
 * and renders the widget, then reads the result from test ids, the data-page attribute and the
 * inert marks on slides. The popular list stays filled throughout, so popular items leaking into
 * the section would be noticed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { ItemController } from '../../../item';
import { Item } from '../../../item/domain/models/item';
import { WebItemThatYouLoveViewWidget } from './web_item_that_you_love_view';

type List = Item[] | null;

const items = (ids: number[]) => ids.map((id) => new Item({ id, name: `Item ${id}`, price: 5 }));

/**
 * Extending Controller gives the fake the base behaviour of a real controller; the fields add two
 * lists and fixed answers: one price per item, in stock for sale at all times.
 */
class FakeItems extends Controller {
  popularItemList: List = items([1, 2]);
  recommendedItemList: List = null;
  getStartingPrice = (item: Item) => item.price;
  hasMultiplePrices = () => false;
  isAvailable = () => true;
}

/**
 * Null stands for a list still loading and an empty array for one that came back with nothing. The
 * fake goes into the registry under the ItemController key before render, so the widget finds it
 * on its first pass.
 */
function world(recommended: List) {
  configureCards();
  Get.put(
    ItemController,
    Object.assign(new FakeItems(), { recommendedItemList: recommended }) as unknown as ItemController,
  );
  render(<WebItemThatYouLoveViewWidget />);
}

/**
 * Both helpers query the document afresh on each call, so they give the state after the latest
 * tap. The page number counts from 0.
 */
const carousel = () => screen.getByTestId('web_home.item_that_you_love.carousel');
const front = () => Number(carousel().getAttribute('data-page'));
/** The item ids of the pages a customer can use, left to right. */
const liveIds = () =>
  [...carousel().querySelectorAll('[aria-roledescription="slide"]:not([inert])')].map((page) =>
    Number(
      page
        .querySelector('[data-testid^="web_home.item_that_you_love."]')
        ?.getAttribute('data-testid')
        ?.split('.')[2],
    ),
  );
/**
 * Wrapping the click in act applies the state update before the next read of data-page.
 */
const tapArrow = (side: 'back' | 'forward') =>
  act(() => fireEvent.click(screen.getByTestId(`web_home.item_that_you_love.arrow.${side}`)));

beforeEach(() => installTestLanguage('en'));
// The widget is unmounted before the registry is emptied, so nothing on screen outlives its
// controller.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('WebItemThatYouLoveViewWidget', () => {
  // The popular list is loaded throughout: the section never shows popular items that the
  // recommended ones would then replace.
  it('shows five card shapes under its heading while the recommended items load', () => {
    world(null);
    const loading = screen.getByTestId('web_home.item_that_you_love.loading');
    expect(loading).toHaveTextContent('Items you may love');
    // Item 1 is in the popular list, so its absence shows that the section does not fall back on
    // that list.
    expect(screen.queryByTestId('web_home.item_that_you_love.1')).toBeNull();
    // Pages count from 0, which makes page 4 the fifth card shape.
    expect(screen.getByTestId('web_home.item_that_you_love.loading.carousel.page.4')).toBeInTheDocument();
  });

  it('draws nothing once the recommended list comes back empty', () => {
    world([]);
    // Both ids are checked because the loading state has its own; an empty result must leave
    // neither behind.
    expect(screen.queryByTestId('web_home.item_that_you_love')).toBeNull();
    expect(screen.queryByTestId('web_home.item_that_you_love.loading')).toBeNull();
  });

  it('keeps four cards in view around the one in front, the side ones reachable too', () => {
    world(items([11, 12, 13, 14, 15, 16]));
    expect(front()).toBe(0);
    // The half cards at the edges are drawn but not reached; the three whole ones are.
    expect(liveIds()).toEqual([16, 11, 12]);
    // Five of the six items are mounted: the three live ones and an inert one at each edge. With
    // 11 in front, the row wraps round to 16 on its left.
    expect(carousel().querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(5);
  });

  it.each<[string, number[], ('back' | 'forward')[], number]>([
    [
      'forward past the last item to the first',
      [1, 2, 3, 4, 5, 6],
      ['forward', 'forward', 'forward', 'forward', 'forward', 'forward'],
      0,
    ],
    ['back from the first item to the last', [1, 2, 3, 4, 5, 6], ['back'], 5],
    ['with fewer items than fit in view', [1, 2], ['forward', 'forward', 'forward'], 1],
  ])('shows both arrows at every page and loops %s', (_, ids, taps, expected) => {
    // Six forward taps over six items go 1, 2, 3, 4, 5 and back to 0. One tap back from 0 gives 5.
    // With two items, three taps go 1, 0, 1.
    world(items(ids));
    for (const side of taps) {
      // The arrows are checked before each tap, so an arrow that vanished at the first or last
      // page would fail here.
      expect(screen.getByTestId('web_home.item_that_you_love.arrow.back')).toBeInTheDocument();
      expect(screen.getByTestId('web_home.item_that_you_love.arrow.forward')).toBeInTheDocument();
      tapArrow(side);
    }
    expect(front()).toBe(expected);
    expect(screen.getByTestId('web_home.item_that_you_love.arrow.back')).toBeInTheDocument();
  });

  it('shows every recommended item, one page each', () => {
    world(items([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    // The first slide in the document is two places left of the front one. From page 0 of 12 that
    // wraps to index 10, labelled 11, and the total of 12 confirms one page per item.
    expect(carousel().querySelector('[aria-roledescription="slide"]')).toHaveAttribute(
      'aria-label',
      '11 / 12',
    );
  });
});
