/*
 * Renders the store cards in a configured test world and checks what a store record puts on them,
 * such as the distance, the chips, the closed mark, the rating and the item strip. The card tests
 * build a store from JSON, render it and read the result back through test ids that contain the
 * store id 3. The last group follows the tap instead, either by calling `openStoreFromCard`
 * directly or by pressing a rendered card, with spies on the module switch and the store screen to
 * show which calls are made and when.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Store, StoreController } from '../../../store';
import { SplashController } from '../../../splash';
import * as storeFeature from '../../../store';
import { ModuleModel } from '../../../../common/models/module_model';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { configureCards } from './card_test_world';
import { openStoreFromCard } from './open_store_from_card';
import { StoreCard } from './store_card';
import { StoreCardWidget } from './store_card_widget';
import { StoreCardWithDistance } from './store_card_with_distance';
import { VisitAgainCard } from './visit_again_card';

// Rendered cards and spies would otherwise carry over: a leftover card with the same id 3 makes
// `getByTestId` throw on two matches, and a leftover spy keeps its stubbed result.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetFormatTestSetup();
});

/**
 * The given fields are spread last, so a test can override the defaults as well as add to them.
 * The id stays 3 unless overridden, and the test ids below rely on that.
 */
const store = (json: Record<string, unknown>) =>
  Store.fromJson({ id: 3, featured: 0, name: 'Mama Pima', ...json });

describe('StoreCardWithDistance', () => {
  // The boundary lies at 100 km: exactly 100,000 m is still printed with one decimal, while ten
  // metres more already reads "100+ km".
  it.each([
    [100_000, '100.0 km'],
    [100_010, '100+ km'],
  ])('a store %s m away reads %j', (metres, text) => {
    configureCards({}, { show_store_distance: true });
    render(<StoreCardWithDistance store={store({ distance: metres })} fullWidth />);
    expect(screen.getByTestId('store_card_with_distance.3.distance')).toHaveTextContent(text);
  });

  it('shows four chips, the status and the rating only with a positive count', () => {
    configureCards();
    installTestLanguage('en');
    render(
      <StoreCardWithDistance
        store={store({
          delivery_time: '20-30 min',
          total_items: 25,
          category_ids: [1, 2, 3],
          open: 1,
          active: false,
        })}
      />,
    );
    // The search is limited to the chip list, and the array comparison fixes the order of the
    // chips as well as their texts.
    const chips = within(screen.getByTestId('store_card_with_distance.3.chips')).getAllByRole('listitem');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      '20-30 min',
      '+25 items',
      '3 categories',
      'Available daily',
    ]);
    // The store is open but not active, and that alone is enough for the closed status.
    expect(screen.getByTestId('store_card_with_distance.3.status')).toHaveTextContent('Closed now');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence. The record has neither a rating count nor a distance.
    expect(screen.queryByTestId('store_card_with_distance.3.rating')).toBeNull();
    expect(screen.queryByTestId('store_card_with_distance.3.distance')).toBeNull();
  });

  it('raises its border once a mouse moves over it, not when it merely comes under the pointer', () => {
    configureCards();
    render(<StoreCardWithDistance store={store({})} />);
    const card = screen.getByTestId('store_card_with_distance.3');
    // Entering without moving is what happens when the page scrolls a card under a resting mouse,
    // so these two events must leave the border alone.
    fireEvent.pointerEnter(card, { pointerType: 'mouse' });
    fireEvent.pointerOver(card, { pointerType: 'mouse' });
    expect(card.dataset.hovered).toBe('false');
    // A finger dragging over the card also sends pointer moves; the pointer type is what keeps
    // them from counting as hover.
    fireEvent.pointerMove(card, { pointerType: 'touch' });
    expect(card.dataset.hovered).toBe('false');
    fireEvent.pointerMove(card, { pointerType: 'mouse' });
    expect(card.dataset.hovered).toBe('true');
    fireEvent.pointerLeave(card, { pointerType: 'mouse' });
    expect(card.dataset.hovered).toBe('false');
  });
});

describe('StoreCardWidget', () => {
  // Renders one card and reduces it to the three readings the tests compare. It renders anew on
  // each call, so a test that calls it twice must clean up in between.
  const facts = (json: Record<string, unknown>) => {
    configureCards();
    installTestLanguage('en');
    render(<StoreCardWidget store={store({ open: 1, active: true, ...json })} />);
    const id = 'store_card_widget.3';
    return {
      closed: screen.queryByTestId('not_available') !== null,
      rating: screen.queryByTestId(`${id}.rating`)?.textContent ?? null,
      text: screen.getByTestId(id).textContent ?? '',
    };
  };

  // The mark stays away only when the store is both open and active; failing either condition
  // brings it up.
  it.each([
    ['open and active', { open: 1, active: true }, false],
    ['open but not active', { open: 1, active: false }, true],
    ['closed', { open: 0, active: true }, true],
  ])('a store %s shows the closed mark: %s', (_, json, closed) => {
    expect(facts(json).closed).toBe(closed);
  });

  // The average is 4.25 in both rows, so the count alone decides: 0 drops the pill, while 12 shows
  // the average as 4.3 with the count in brackets.
  it.each([
    [0, null],
    [12, '4.3(12)'],
  ])('a rating count of %i gives the pill %j', (count, pill) => {
    expect(facts({ avg_rating: 4.25, rating_count: count }).rating).toBe(pill);
  });

  it('says take-away alone for a take-away-only store, else free delivery and the time', () => {
    // Free delivery and a delivery time are set on purpose, so their absence below comes from the
    // store being take-away only and not from missing data.
    const takeAway = facts({
      take_away: true,
      delivery: false,
      free_delivery: true,
      delivery_time: '20-30 min',
    });
    expect(takeAway.text).toContain('Take away');
    expect(takeAway.text).not.toMatch(/Free delivery|20-30/);
    // Unmounts the first card; with both on the page the lookup by test id would find two elements
    // and throw.
    cleanup();
    const delivering = facts({
      delivery: true,
      free_delivery: true,
      delivery_time: '20-30 min',
      address: 'Kilimani',
    });
    // One pattern checks presence and order together: address, then free delivery, then the time.
    expect(delivering.text).toMatch(/Kilimani.*Free delivery.*20-30 min/);
  });
});

describe('StoreCard', () => {
  it('reads the distance from the current address with two decimals', () => {
    configureCards({}, { show_store_distance: true });
    // The distance comes from the controller here, not from a `distance` field of the store. The
    // stub has just the one method the card needs, hence the double cast, and 12.3456 must come
    // out as 12.35.
    Get.put(StoreController, { getRestaurantDistance: () => 12.3456 } as unknown as StoreController);
    render(<StoreCard store={store({ latitude: '-1.28', longitude: '36.82' })} isTopOffer />);
    expect(screen.getByTestId('store_card.3.distance')).toHaveTextContent('12.35 km');
    expect(screen.getByTestId('store_card.3.offer')).toHaveTextContent('free_delivery');
  });

  it('hides the distance of a store without a position', () => {
    configureCards({}, { show_store_distance: true });
    // "n/a" is no number and the longitude is missing, so there is no position to measure from
    // even though the distance setting is on.
    render(<StoreCard store={store({ latitude: 'n/a' })} />);
    expect(screen.queryByTestId('store_card.3.distance')).toBeNull();
    expect(screen.getByTestId('store_card.3.new')).toBeVisible();
  });
});

describe('VisitAgainCard', () => {
  // A total of 20 is the last one printed exactly; from 21 on the text stays at "20+".
  it.each([
    [20, '20'],
    [21, '20+'],
  ])('with %s items the last picture reads %j', (total, text) => {
    configureCards();
    // Just two previews against a total of 20 or 21 shows that the count is taken from
    // `total_items`, not from the length of this list.
    const items = [
      { id: 1, image_full_url: 'a.png', images: [] },
      { id: 2, image_full_url: 'b.png', images: [] },
    ];
    render(<VisitAgainCard store={store({ total_items: total, items })} />);
    const previews = screen.getAllByTestId('visit_again_card.3.preview');
    expect(previews).toHaveLength(2);
    expect(within(previews[1]).getByTestId('visit_again_card.3.count')).toHaveTextContent(text);
    expect(within(previews[0]).queryByTestId('visit_again_card.3.count')).toBeNull();
  });

  it('shows no strip without item previews', () => {
    configureCards();
    render(<VisitAgainCard store={store({})} />);
    expect(screen.queryByTestId('visit_again_card.3.strip')).toBeNull();
  });
});

describe('opening a store from a card', () => {
  const food = ModuleModel.fromJson({ id: 4, module_type: 'food', module_name: 'Food' });

  // Makes module 4 the only loaded one and stubs the store screen, so opening is recorded without
  // showing anything. The returned spy is what the tests assert on.
  function world() {
    Get.put(SplashController, { moduleList: [food] } as unknown as SplashController);
    const open = vi.spyOn(storeFeature, 'openStoreScreen').mockReturnValue(null);
    return open;
  }

  // Declining the switch does not cancel the tap: the store opens with the same arguments for both
  // outcomes. The order of the two calls is pinned down by the next test, which holds the switch
  // open.
  it.each([
    ['agreed', true],
    ['declined', false],
  ])('switches to the store module first and opens the store when the switch is %s', async (_, outcome) => {
    const open = world();
    const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo').mockResolvedValue(outcome);
    await openStoreFromCard(store({ module_id: 4, slug: 'mama-pima' }), { switchModule: true });
    expect(switchTo).toHaveBeenCalledWith(food);
    expect(open).toHaveBeenCalledWith(3, 'mama-pima', 'store', null);
  });

  it('the wide card opens the store only once the switch to its module has finished', async () => {
    configureCards();
    const open = world();
    // The promise executor runs at once and puts the real resolver here, so the test decides when
    // the switch ends. The initial function just satisfies the type.
    let finishSwitch: (agreed: boolean) => void = () => undefined;
    vi.spyOn(ModuleSwitchHelper, 'switchTo').mockReturnValue(
      new Promise((resolve) => (finishSwitch = resolve)),
    );
    render(<StoreCardWidget store={store({ module_id: 4, slug: 'mama-pima' })} />);
    fireEvent.click(screen.getByTestId('store_card_widget.3.open'));
    // Lets pending promise callbacks run, so that a handler that did not wait for the switch would
    // have a chance to open the store before the check.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    // Resolving with false shows that the card waits for the switch to end, not for it to be
    // agreed to. The opening follows in a later microtask, hence the polling below.
    finishSwitch(false);
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(3, 'mama-pima', 'store', null));
  });

  it('readies the store page on the press, before the release opens it', () => {
    configureCards();
    const prepare = vi.spyOn(storeFeature, 'prepareStoreScreen').mockReturnValue();
    const open = world();
    render(<StoreCard store={store({ slug: 'mama-pima' })} />);
    // Sends the press without a release or click, so preparing must hang on the press itself.
    fireEvent.pointerDown(screen.getByTestId('store_card.3.open'));
    expect(prepare).toHaveBeenCalledWith(3, 'mama-pima');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens without a switch for the visit-again card, or when the module is not loaded', async () => {
    const open = world();
    const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo');
    // The two calls skip the switch for different reasons: the first is told not to switch
    // although module 4 is loaded, the second may switch but module 9 is not in the list.
    await openStoreFromCard(store({ module_id: 4 }), { switchModule: false });
    await openStoreFromCard(store({ module_id: 9 }), { switchModule: true });
    expect(switchTo).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the selected module', null, false],
    ['the module a switch is running for', 4, true],
  ])('switches first to %s only while a switch runs', async (_, switchingModuleId, switches) => {
    const open = world();
    // Module 4 is already the selected one in both rows. With no switch running there is nothing
    // to wait for; with one running towards it, `switchTo` is still called before the store opens.
    Get.put(CurrentModuleSource, { module: food, switchingModuleId } as unknown as CurrentModuleSource);
    const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo').mockResolvedValue(true);
    await openStoreFromCard(store({ module_id: 4 }), { switchModule: true });
    expect(switchTo).toHaveBeenCalledTimes(switches ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
