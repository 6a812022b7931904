/*
 * Renders the medicine card against a small fake registry and checks what changes with module
 * type, window width, ratings switch, vendor mode and language. A test first sets up its world,
 * which registers the module, the price rules and a recording fake for card actions, and only then
 * renders, because the card looks these up while it renders. The teardown empties the registry
 * again, so no test sees another's module.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel, VENDOR_MODE_SINGLE } from '../../../../common/models/module_model';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { Item, ItemController } from '../../../item';
import { SplashController } from '../../../splash/controllers/splash_controller';
import type { SplashServiceInterface } from '../../../splash/domain/services/splash_service_interface';
import { configureCards } from '../card_design/card_test_world';
import { FakeItemCardActions } from '../card_design/fake_item_card_actions';
import { ItemCardActions } from '../card_design/item_card_actions';
import type { ItemPriceRules } from '../card_design/item_card_values';
import { MedicineItemCard } from './medicine_item_card';

/**
 * Fixed answers: the starting price is the item's own price, there is no price range, and
 * everything is available. What a test sees therefore depends on the item and module it sets.
 */
const rules: ItemPriceRules = {
  getStartingPrice: (item) => item.price,
  hasMultiplePrices: () => false,
  isAvailable: () => true,
};

/**
 * Replaced by each call of world, so the recorded calls belong to the current test alone.
 */
let actions: FakeItemCardActions;

/**
 * Must run before render. Left alone, ratings are on and no vendor mode is given.
 */
function world(
  moduleType: string,
  { ratings = true, vendorMode }: { ratings?: boolean; vendorMode?: string } = {},
) {
  configureCards({}, { enable_ratings_ui: ratings }, new ModuleModel({ id: 3, moduleType, vendorMode }));
  actions = new FakeItemCardActions();
  Get.put(ItemCardActions, actions);
  // The double cast is needed because the fake has just the three price methods, not the whole
  // controller.
  Get.put(ItemController, rules as unknown as ItemController);
  // The empty service has no methods, so a path that called one would throw here.
  const splash = new SplashController({} as SplashServiceInterface);
  Get.put(SplashController, splash);
  // The same instance goes under both keys, so both lookups share one state.
  Get.put(CurrentModuleSource, splash);
}

/**
 * The given fields are spread last and win over the defaults. Store name and rating are filled in,
 * so when either is not shown, the module or a switch is the reason and not a gap in the item.
 */
const medicine = (fields: Partial<ConstructorParameters<typeof Item>[0]> = {}) =>
  new Item({
    id: 4,
    name: 'Cold & flu capsules',
    price: 260,
    storeName: 'City Chemist',
    avgRating: 4.5,
    ratingCount: 12,
    ...fields,
  });

// The button lookups by "Add to cart" need the English texts.
beforeEach(() => installTestLanguage('en'));

// Unmounting comes first, so effects that clean up still find their registrations; the registry is
// emptied after that. Unstubbing puts back the window width.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the medicine card', () => {
  // Each row gives module type, window width, card width, add button and rating line, in the order
  // the title's placeholders use them. Width 1024 is below the desktop layout and 1440 is within
  // it, where both module types get 230.
  it.each([
    ['pharmacy', 1024, '180px', true, false],
    ['ecommerce', 1024, '200px', false, true],
    ['ecommerce', 1440, '230px', false, true],
    ['grocery', 1440, '230px', true, false],
  ])(
    'in a %s module %i wide is %s wide, add button %s, rating line %s',
    (type, width, cardWidth, add, rating) => {
      vi.stubGlobal('innerWidth', width);
      world(type);
      render(<MedicineItemCard item={medicine()} />);
      const card = screen.getByTestId('medicine_card.4');
      expect(card.style.width).toBe(cardWidth);
      expect(card.dataset.form).toBe(type === 'ecommerce' ? 'shop' : 'pharmacy');
      expect(screen.queryByRole('button', { name: 'Add to cart' }) !== null).toBe(add);
      expect(screen.queryByTestId('medicine_card.4.rating') !== null).toBe(rating);
    },
  );

  it('leaves the rating line out of the shop form while ratings are switched off', () => {
    // Only the shop form can show the rating, so the pharmacy form would pass this without testing
    // the switch.
    world('ecommerce', { ratings: false });
    render(<MedicineItemCard item={medicine()} />);
    expect(screen.queryByTestId('medicine_card.4.rating')).toBeNull();
  });

  it('lists three generic names as three one-line texts, the last closing the list', () => {
    world('pharmacy');
    render(
      <MedicineItemCard item={medicine({ genericName: ['Paracetamol', 'Phenylephrine', 'Caffeine'] })} />,
    );
    // The text content is compared untrimmed, so the space after each comma counts.
    expect(screen.getAllByTestId('medicine_card.4.generic').map((line) => line.textContent)).toEqual([
      'Paracetamol, ',
      'Phenylephrine, ',
      'Caffeine.',
    ]);
  });

  it.each([
    ['a marketplace', undefined, true],
    ['a single-vendor catalogue', VENDOR_MODE_SINGLE, false],
  ])('in %s names the store: %s', (_case, vendorMode, named) => {
    world('pharmacy', { vendorMode });
    render(<MedicineItemCard item={medicine()} />);
    expect(screen.queryByTestId('medicine_card.4.store') !== null).toBe(named);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('in %s lays the prices out %s', (language, direction) => {
    world('pharmacy');
    // Replaces the English set up before each test, and has to happen before render because the
    // card reads the locale while rendering.
    installTestLanguage(language);
    render(<MedicineItemCard item={medicine({ discount: 10, discountType: 'percent' })} />);
    expect(screen.getByTestId('medicine_card.4.prices').getAttribute('dir')).toBe(direction);
    expect(screen.getByTestId('medicine_card.4.struck_price')).toBeTruthy();
  });

  it('opens its item on a tap; the favourite and add buttons sit outside the tap area', async () => {
    // Fake timers go in before the render, so that whatever the card or the tap schedules can be
    // run to its end inside act.
    vi.useFakeTimers();
    world('pharmacy');
    render(<MedicineItemCard item={medicine()} />);
    const tapArea = screen.getByRole('button', { name: 'Cold & flu capsules' });
    expect(tapArea.contains(screen.getByRole('button', { name: 'Add to cart' }))).toBe(false);
    expect(tapArea.contains(screen.getByTestId('medicine_card.4.favourite'))).toBe(false);
    fireEvent.click(tapArea);
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    // Other recorded calls are filtered out; the check is that one tap opened item 4 exactly once.
    expect(actions.calls.filter((call) => call.startsWith('open'))).toEqual(['open 4']);
  });
});
