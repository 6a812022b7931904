/*
 * Tests the wide top-offers rail together with its cards: the distance, offer and status texts,
 * the pharmacy arrangement, the first state of the arrows, and what see-all and a card tap open. A
 * fake store controller supplies the list and the distances, and most tests go through show, which
 * mounts the rail with no list and then delivers one. The last test holds the module switch open
 * by hand to prove the order of switching and opening.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { ModuleModel } from '../../../../common/models/module_model';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { SplashController } from '../../../splash';
import * as storeFeature from '../../../store';
import { Store, StoreController } from '../../../store';
import { WebTopOffersNearMe } from './web_top_offers_near_me';

/** The store lists and the distance of each store, keyed by its latitude text. */
class FakeStores extends Controller {
  topOfferStoreList: Store[] | null = null;
  /**
   * Keyed by latitude as a number. Stores built here use their id as latitude, so key 1 sets the
   * distance of store 1.
   */
  distances = new Map<number, number>();
  getRestaurantDistance(latitude: number): number {
    // A store without an entry is 0 km away, which is what the case without a saved address relies
    // on.
    return this.distances.get(latitude) ?? 0;
  }
  announce(): void {
    this.update();
  }
}

let stores: FakeStores;

/**
 * The extra fields are spread last, so a test can override a default, such as `active`, or add a
 * discount or module id.
 */
const storeOf = (id: number, json: Record<string, unknown> = {}) =>
  Store.fromJson({
    id,
    featured: 0,
    name: `Store ${id}`,
    latitude: String(id),
    longitude: '36.8',
    open: 1,
    active: true,
    ...json,
  });

/**
 * Renders first and fills the list afterwards, so the tests that use it also cover the step from
 * nothing to a drawn rail.
 */
function show(list: Store[], variant?: string) {
  render(<WebTopOffersNearMe variant={variant} />);
  act(() => {
    stores.topOfferStoreList = list;
    stores.announce();
  });
}

/**
 * Limits queries to one card. It throws when that card is absent, so a null from a query inside it
 * means the part is missing, not the card.
 */
const card = (id: number) => within(screen.getByTestId(`web_home.top_offers.${id}`));

beforeEach(() => {
  installTestLanguage('en');
  configureCards();
  stores = new FakeStores();
  Get.put(StoreController, stores as unknown as StoreController);
});

afterEach(() => {
  cleanup();
  Get.reset();
  // The spies sit on shared objects such as NavigationGuard, so they must be undone before the
  // next test.
  vi.restoreAllMocks();
  resetFormatTestSetup();
});

describe('the wide top offers near me', () => {
  it('draws nothing while the list loads or when it is empty', () => {
    const { container } = render(<WebTopOffersNearMe />);
    expect(container.innerHTML).toBe('');
    // Null and an empty list both draw nothing, so the container is checked before and after the
    // change.
    act(() => {
      stores.topOfferStoreList = [];
      stores.announce();
    });
    expect(container.innerHTML).toBe('');
  });

  // The edges are the point here: exactly 100 km is still written out, 150 km becomes "100+ km",
  // and a discount of 0 counts as no discount and gives free delivery.
  it.each<[string, string, string, number, Record<string, unknown>]>([
    ['without a saved address', '0.00 km', 'Free delivery', 0, {}],
    ['42.5 km away', '42.50 km', '10.0% off', 42.5, { discount: { discount: 10, discount_type: 'percent' } }],
    ['100 km away', '100.00 km', '$ 150 off', 100, { discount: { discount: 150, discount_type: 'amount' } }],
    ['150 km away', '100+ km', 'Free delivery', 150, { discount: { discount: 0, discount_type: 'amount' } }],
  ])('a store %s reads %j, its offer %j', (_, distance, offer, km, json) => {
    // Set before the list arrives, because the card works out its distance text while rendering.
    stores.distances.set(1, km);
    show([storeOf(1, json)]);
    expect(card(1).getByTestId('web_home.top_offers.1.distance')).toHaveTextContent(`${distance} from you`);
    expect(card(1).getByTestId('web_home.top_offers.1.offer')).toHaveTextContent(offer);
  });

  it.each([
    ['open and active', { open: 1, active: true }, 'Open now'],
    ['open but switched off', { open: 1, active: false }, 'Closed now'],
    ['closed', { open: 0, active: true }, 'Closed now'],
  ])('a store %s reads %j', (_, json, status) => {
    show([storeOf(1, json)]);
    expect(card(1).getByTestId('web_home.top_offers.1.status')).toHaveTextContent(status);
  });

  it('in a pharmacy shows the distance pill and the offer ribbon, and not whether it is open', () => {
    stores.distances.set(1, 3.3);
    show([storeOf(1, { discount: { discount: 15, discount_type: 'percent' } })], 'pharmacy');
    expect(card(1).queryByTestId('web_home.top_offers.1.status')).toBeNull();
    // The offer has moved to the ribbon, so its strip version must be gone; otherwise the card
    // would show it twice.
    expect(card(1).queryByTestId('web_home.top_offers.1.offer')).toBeNull();
    expect(card(1).getByTestId('web_home.top_offers.1.ribbon')).toHaveTextContent('15.0% off');
    expect(card(1).getByTestId('web_home.top_offers.1.distance')).toHaveTextContent('3.30 km');
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %i stores shows the forward arrow before any scroll: %s', (count, arrow) => {
    // The limit is "more than 3": three stores give no forward arrow, four do. The back arrow
    // stays away in both cases, since nothing has been scrolled yet.
    show(Array.from({ length: count }, (_, index) => storeOf(index + 1)));
    expect(screen.queryByTestId('web_home.top_offers.arrow.forward') !== null).toBe(arrow);
    expect(screen.queryByTestId('web_home.top_offers.arrow.back')).toBeNull();
  });

  it('opens the top-offer store list from its see-all', () => {
    const open = vi.spyOn(NavigationGuard, 'toNamed').mockResolvedValue(undefined);
    show([storeOf(1)]);
    fireEvent.click(screen.getByTestId('web_home.top_offers.title.see_all'));
    expect(open.mock.calls[0]?.[0]).toMatch(/^\/top-offers-near-me\?page=topOffer/);
  });

  it('switches to the store module first, then opens the store, also when the switch is declined', async () => {
    const shop = ModuleModel.fromJson({ id: 4, module_type: 'ecommerce', module_name: 'Shop' });
    // The store below carries module id 4, and this list is where a module with that id can be
    // found.
    Get.put(SplashController, { moduleList: [shop] } as unknown as SplashController);
    const steps: string[] = [];
    // Starts as a no-op and is replaced by the promise's resolver once the switch is requested, so
    // the test decides when the switch ends.
    let finishSwitch: (agreed: boolean) => void = () => undefined;
    // Records the request and leaves it pending, which keeps the tap halted between its two steps.
    vi.spyOn(ModuleSwitchHelper, 'switchTo').mockImplementation((module) => {
      steps.push(`switch ${module.id}`);
      return new Promise((resolve) => (finishSwitch = resolve));
    });
    vi.spyOn(storeFeature, 'openStoreScreen').mockImplementation((id, slug) => {
      steps.push(`open ${id} ${slug}`);
      return null;
    });
    show([storeOf(10, { module_id: 4, slug: 'kikoy-threads' })]);
    fireEvent.click(screen.getByTestId('web_home.top_offers.10.open'));
    // Gives pending promise callbacks a turn, so an opening that did not wait for the switch could
    // show up before the check.
    await Promise.resolve();
    expect(steps).toEqual(['switch 4']);
    // False stands for a declined switch; the store is still expected to open.
    finishSwitch(false);
    // Polls because the opening follows the resolved promise asynchronously. Comparing the whole
    // array also proves that each step ran once and in this order.
    await vi.waitFor(() => expect(steps).toEqual(['switch 4', 'open 10 kikoy-threads']));
  });
});
