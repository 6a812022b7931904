/*
 * Checks the functions that turn a store into the texts, chips, colours and states of its card,
 * mostly as tables of input and expected result. Stores are built from server-style JSON, so the
 * parsing of those keys is exercised too. Expected values are the translated texts, not the keys,
 * which is why a language is installed before each test and reset after it. A test that needs
 * Arabic installs it over the English one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Store } from '../../../store';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import {
  resolveExecutionChip,
  resolveOfferLabel,
  resolveStoreChips,
  resolveStoreCity,
  resolveStoreModuleIdentity,
  resolveTopOfferPill,
  isStoreOpen,
  storeDistanceText,
  visitAgainCountText,
} from './store_card_derivations';

/**
 * `json` is spread last, so a case can override the default `featured`.
 */
const store = (json: Record<string, unknown> = {}) => Store.fromJson({ featured: 0, ...json });
const FOOD = { id: 1, moduleType: 'food', moduleName: 'Food' };
const SHOP = { id: 2, moduleType: 'ecommerce', moduleName: 'Shop' };
/**
 * A function and not a constant, because the label is translated when it is resolved. Evaluated
 * while the tests are being collected, it would run before `beforeEach` has installed a language.
 */
const foodIdentity = () => resolveStoreModuleIdentity(store({ module_id: 1 }), [FOOD], null, false);

beforeEach(() => installTestLanguage('en'));
afterEach(resetFormatTestSetup);

describe('distance text', () => {
  // The limit itself is still exact: 100 keeps its decimals and 100.01 becomes "100+". Past the
  // limit the decimals argument has no effect, as the 100.5 row shows.
  it.each([
    [100, 1, '100.0 km'],
    [100.01, 1, '100+ km'],
    [100.5, 2, '100+ km'],
    [12.3456, 2, '12.35 km'],
    [0, 2, '0.00 km'],
  ])('%s km with %s decimals reads %j', (km, decimals, expected) => {
    expect(storeDistanceText(km, decimals)).toBe(expected);
  });
});

describe('city of an address', () => {
  // In the first row the plus-code and the country are dropped, which leaves "Al Tahrir". "Yemen"
  // alone leaves nothing, so the first part is used after all. The last row has only separators
  // and no parts, so the trimmed address comes back unchanged.
  it.each([
    ['7HQX+2C, Al Tahrir, Yemen', 'Al Tahrir'],
    ['Moi Avenue - Kenya', 'Moi Avenue'],
    ['Yemen', 'Yemen'],
    ['  Westlands, Nairobi ', 'Nairobi'],
    ['شارع الزبيري، صنعاء، اليمن', 'صنعاء'],
    [', - ,', ', - ,'],
  ])('%j gives %j', (address, city) => {
    expect(resolveStoreCity(address)).toBe(city);
  });

  // Null and blank text both trim to an empty address. The language installed inside the test
  // replaces the English from `beforeEach`.
  it.each([
    [null, 'en', 'Nearby'],
    ['   ', 'ar', 'قريب منك'],
  ] as const)('an empty address %j reads the nearby text (%s)', (address, language, expected) => {
    installTestLanguage(language);
    expect(resolveStoreCity(address)).toBe(expected);
  });
});

describe('chips', () => {
  it('a store with delivery time, items and categories shows those three and the execution chip', () => {
    // Delivery time, items, categories and execution already make four chips, so neither the
    // module nor the free delivery set here finds room.
    const chips = resolveStoreChips(
      store({ delivery_time: '20-30 min', total_items: 25, category_ids: [1, 2, 3], free_delivery: true }),
      foodIdentity(),
      false,
    );
    expect(chips.map((chip) => chip.text)).toEqual([
      '20-30 min',
      '+25 items',
      '3 categories',
      'Available daily',
    ]);
  });

  it('a bare store with free delivery fills up with the module and free delivery, in that order', () => {
    // Only the execution chip is certain for this store. The two fillers bring the list to three,
    // below the limit of four.
    const chips = resolveStoreChips(
      store({ free_delivery: true, schedule_order: true }),
      foodIdentity(),
      false,
    );
    expect(chips.map((chip) => chip.text)).toEqual(['Scheduled orders', 'Restaurants', 'Free delivery']);
  });

  it('reads the Arabic texts in an Arabic interface', () => {
    installTestLanguage('ar');
    // The flag and the installed language are separate inputs. The food label is translated, so it
    // follows the installed language and not the `true` passed here.
    const arabic = resolveStoreModuleIdentity(store({ module_id: 1 }), [FOOD], null, true);
    const chips = resolveStoreChips(store({ total_items: 4, category_ids: [9] }), arabic, true);
    expect(chips.map((chip) => chip.text)).toEqual(['+4 منتج', '1 فئة', 'متوفر يومياً', 'المطاعم']);
  });
});

describe('execution chip', () => {
  // The rows pin the order of precedence. The first two also carry a field of a lower-ranked way
  // of serving, which must lose: instant delivery to pickup only, then scheduled orders to instant
  // delivery.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'take-away only, even with instant delivery',
      { delivery: false, take_away: true, instant_delivery_enabled: true },
      'Pickup only',
    ],
    [
      'instant delivery',
      { delivery: true, instant_delivery_enabled: true, schedule_order: true },
      'Instant delivery',
    ],
    ['delivery slots', { has_delivery_slots: true }, 'Scheduled orders'],
    ['nothing special', {}, 'Available daily'],
  ])('%s', (_, json, text) => {
    expect(resolveExecutionChip(store(json)).text).toBe(text);
  });
});

describe('module identity', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['its own module among the loaded ones', { module_id: 2 }, 'E-commerce', '#2b7de9'],
    ['the selected module when its own is not loaded', { module_id: 9 }, 'Restaurants', '#e85d04'],
  ])('takes %s', (_, json, label, accent) => {
    // FOOD is the selected module in both rows. Module 2 is in the list, so the store's own module
    // wins over it; module 9 is not, so the selected one stands in.
    const result = resolveStoreModuleIdentity(store(json), [FOOD, SHOP], FOOD, false);
    expect([result.label, result.accent]).toEqual([label, accent]);
  });

  it('without any module it is a plain store', () => {
    expect(resolveStoreModuleIdentity(store({ module_id: 5 }), null, null, false)).toEqual({
      label: 'Store',
      icon: 'storefront',
      accent: '#21c7d1',
    });
  });
});

describe('status and offers', () => {
  // `active` must be exactly true, so the row that leaves it out expects a closed store even with
  // `open` at 1.
  it.each<[Record<string, unknown>, boolean]>([
    [{ open: 1, active: true }, true],
    [{ open: 1, active: false }, false],
    [{ open: 1 }, false],
    [{ open: 0, active: true }, false],
  ])('%j is open: %s', (json, open) => {
    expect(isStoreOpen(store(json))).toBe(open);
  });

  // The two texts differ only in the last row, where the store offers nothing: the label falls
  // back to "Top offer", the pill to "Free delivery". The first row shows take-away winning over a
  // 10 percent discount.
  it.each<[Record<string, unknown>, string, string]>([
    [
      { delivery: false, take_away: true, discount: { discount: 10, discount_type: 'percent' } },
      'Take away',
      'Take away',
    ],
    [{ discount: { discount: 10, discount_type: 'percent' }, free_delivery: true }, '10.0% off', '10.0% off'],
    [{ free_delivery: true }, 'Free delivery', 'Free delivery'],
    [{}, 'Top offer', 'Free delivery'],
  ])('%j offers %j (compact card: %j)', (json, label, pill) => {
    expect(resolveOfferLabel(store(json))).toBe(label);
    expect(resolveTopOfferPill(store(json))).toBe(pill);
  });

  // 20 is the last count shown exactly, 21 is the first shortened one, and a missing count reads
  // as zero.
  it.each([
    [20, '20'],
    [21, '20+'],
    [null, '0'],
  ])('visit-again count of %s reads %j', (total, text) => {
    expect(visitAgainCountText(total)).toBe(text);
  });
});
