/*
 * Checks what the recommended-items row draws while its list is missing, empty or filled. A fake
 * controller is registered in place of the item controller, the widget renders against it, and the
 * item ids are read back from the cards' test ids.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { ItemController } from '../../../item';
import { Item } from '../../../item/domain/models/item';
import { WebItemThatYouLoveViewWidget } from './web_plain_sections';

type List = Item[] | null;

const items = (ids: number[]) => ids.map((id) => new Item({ id, name: `Item ${id}`, price: 5 }));

class FakeItems extends Controller {
  /**
   * Ids 1 and 2 do not occur in the recommended lists below, so a fallback to the popular list
   * would show up as wrong ids.
   */
  popularItemList: List = items([1, 2]);
  recommendedItemList: List = null;
  getStartingPrice = (item: Item) => item.price;
  hasMultiplePrices = () => false;
  isAvailable = () => true;
}

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('WebItemThatYouLoveViewWidget', () => {
  // The popular list is loaded throughout: the row shows the recommended items, or nothing, and
  // never popular items that the recommended ones would then replace.
  it.each<[string, List, number[]]>([
    ['not loaded yet', null, []],
    ['loaded empty', [], []],
    ['loaded', items([7, 8, 9]), [7, 8, 9]],
  ])('with the recommended list %s', (_, recommended, shown) => {
    configureCards();
    Get.put(
      ItemController,
      Object.assign(new FakeItems(), { recommendedItemList: recommended }) as unknown as ItemController,
    );
    render(<WebItemThatYouLoveViewWidget />);
    const cards = screen.queryAllByTestId(/^web_home\.item_that_you_love\.\d+$/);
    // The id is the third dotted part: 'web_home.item_that_you_love.7' gives 7. Comparing whole
    // lists checks the order too, and a row without cards gives [].
    expect(cards.map((card) => Number(card.getAttribute('data-testid')?.split('.')[2]))).toEqual(shown);
  });
});
