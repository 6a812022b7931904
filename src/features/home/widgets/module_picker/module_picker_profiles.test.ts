/*
 * Checks the texts, icons and colours that the profile functions derive from a module's type, its
 * own store count, its vendor mode and the total count of all modules. Most cases are table rows
 * run in English; a few switch to Arabic to show that texts are resolved when asked for. The
 * statistics row is covered too, because it builds on the same total.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import {
  cartBadgeLabel,
  ModulePickerProfileResolver,
  resolveModuleBadgeLabel,
  resolveModuleDescription,
  resolveModuleInsightChips,
  resolveModuleStat,
  resolvePrimaryStatIcon,
  totalStoreCount,
} from './module_picker_profiles';
import { resolveStats } from './module_picker_stats';

/**
 * Chains the functions in the order they depend on each other: the profile comes from type and
 * total, the statistic from the module alone, and the chips from both. The total is passed
 * separately, so a row can give a module 12 stores out of 40.
 */
function chipsOf(fields: ConstructorParameters<typeof ModuleModel>[0], total: number) {
  const module = new ModuleModel(fields);
  const profile = ModulePickerProfileResolver.resolve(module, total);
  return resolveModuleInsightChips(module, profile, resolveModuleStat(module));
}

beforeEach(() => installTestLanguage('en'));
afterEach(resetFormatTestSetup);

describe('module picker profiles', () => {
  // Each row gives a title, the module fields, the total store count and the three expected chips.
  // Only grocery rows react to the total, through their categories chip. In the unknown type row
  // the text appears twice because the statistic's "Trusted" and "service" join into the same
  // words as the first highlight; chips are not deduplicated.
  it.each([
    [
      'grocery without store counts',
      { moduleType: 'grocery' },
      0,
      ['1200+ products', '15+ categories', 'Daily delivery'],
    ],
    [
      'grocery with 12 of 40 stores',
      { moduleType: 'grocery', storesCount: 12 },
      40,
      ['12+ stores', '40+ categories', 'Daily delivery'],
    ],
    [
      'single-vendor food',
      { moduleType: 'food', storesCount: 30, vendorMode: 'single_vendor' },
      30,
      ['1200+ products', 'Varied meals', 'Fast delivery'],
    ],
    [
      'food with 30 restaurants',
      { moduleType: 'food', storesCount: 30 },
      30,
      ['30+ restaurants', 'Varied meals', 'Fast delivery'],
    ],
    ['food without stores', { moduleType: 'food' }, 0, ['10+ restaurants', 'Varied meals', 'Fast delivery']],
    ['pharmacy without stores', { moduleType: 'pharmacy' }, 0, ['Trusted service', 'Pharmacy', 'Daily care']],
    [
      'pharmacy with 4 stores',
      { moduleType: 'pharmacy', storesCount: 4 },
      4,
      ['4+ options', 'Pharmacy', 'Daily care'],
    ],
    ['ecommerce', { moduleType: 'ecommerce' }, 0, ['200+ products', 'Wide variety', 'Many categories']],
    ['rental', { moduleType: 'rental', storesCount: 3 }, 3, ['3+ vehicles', 'Car rental', 'Trips']],
    ['service', { moduleType: 'service' }, 0, ['20+ services', 'Easy booking', 'Flexible slots']],
    ['unknown type', { moduleType: 'laundry' }, 0, ['Trusted service', 'Trusted service', 'Start now']],
  ])('chips of %s', (_, fields, total, expected) => {
    expect(chipsOf(fields, total).map((chip) => chip.text)).toEqual(expected);
  });

  it('reads the Arabic value and label of a store-less pharmacy and of the grocery categories', () => {
    installTestLanguage('ar');
    // Value and label are translated separately and joined with the value first, in Arabic as
    // well.
    expect(chipsOf({ moduleType: 'pharmacy' }, 0)[0].text).toBe('موثوق خدمة');
    expect(chipsOf({ moduleType: 'grocery' }, 7).map((chip) => chip.text)).toEqual([
      '1200+ منتج',
      '7+ فئة',
      'توصيل يومي',
    ]);
  });

  it.each([
    ['food', 'restaurant_outlined', '#e85d04'],
    ['grocery', 'shopping_basket_outlined', '#2e9e4d'],
    ['parcel', 'local_shipping_outlined', '#546e7a'],
    ['ride-share', 'local_taxi_outlined', '#5c6bc0'],
    ['toString', 'apps_rounded', '#21c7d1'],
    [null, 'apps_rounded', '#21c7d1'],
  ])('profile of type %s', (moduleType, icon, accent) => {
    // The type toString is a name every plain object inherits, so this row fails if the lookup
    // stops checking for own keys.
    expect(ModulePickerProfileResolver.resolve(new ModuleModel({ moduleType }), 0)).toMatchObject({
      icon,
      accent,
    });
  });

  // The first row shows that single-vendor mode wins over the food icon; pharmacy has no icon of
  // its own here.
  it.each([
    [{ moduleType: 'food', vendorMode: 'single_vendor' }, 'shopping_bag_outlined'],
    [{ moduleType: 'grocery' }, 'storefront_outlined'],
    [{ moduleType: 'ecommerce' }, 'shopping_cart_outlined'],
    [{ moduleType: 'rental' }, 'directions_car_outlined'],
    [{ moduleType: 'pharmacy' }, 'apps_rounded'],
  ])('statistic icon of %j', (fields, icon) => {
    expect(resolvePrimaryStatIcon(new ModuleModel(fields))).toBe(icon);
  });

  it.each([
    [{ appComingSoon: true, priority: 1 }, true, 'Coming soon'],
    [{ moduleType: 'grocery', priority: 1 }, true, 'Primary service'],
    [{ moduleType: 'grocery', priority: 1 }, false, 'Most used'],
    [{ moduleType: 'food' }, false, 'Most used'],
    [{ moduleType: 'grocery', priority: 2 }, false, 'New'],
    [{ moduleType: 'grocery' }, false, 'New'],
  ])('badge of %j (primary pill %s)', (fields, pill, label) => {
    // The rows follow the precedence: coming soon beats the pill, the pill beats "Most used", and
    // priority 1 or the food type beats "New".
    expect(resolveModuleBadgeLabel(new ModuleModel(fields), pill)).toBe(label);
  });

  it('uses the module description when it has one, else the text of its type', () => {
    expect(
      resolveModuleDescription(new ModuleModel({ description: '  Fresh fish  ', moduleType: 'food' })),
    ).toBe('Fresh fish');
    // A description of spaces only counts as missing.
    expect(resolveModuleDescription(new ModuleModel({ description: '   ', moduleType: 'food' }))).toBe(
      'Meals and drinks from top restaurants',
    );
    installTestLanguage('ar');
    expect(resolveModuleDescription(new ModuleModel({ moduleType: 'laundry' }))).toBe(
      'اكتشف أفضل الخيارات المتاحة في هذه الخدمة',
    );
  });

  it.each([
    [0, null],
    [-1, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('cart badge for %i lines', (count, label) => {
    // 99 is the last count shown exactly.
    expect(cartBadgeLabel(count)).toBe(label);
  });

  it('sums the store counts of every module into N and reads 14+ categories when none reports one', () => {
    const modules = [
      new ModuleModel({ storesCount: 12 }),
      new ModuleModel({}),
      new ModuleModel({ storesCount: 28 }),
    ];
    // 12 + 0 + 28 = 40; a module without a count adds nothing.
    expect(totalStoreCount(modules)).toBe(40);
    expect(totalStoreCount(null)).toBe(0);
    // The fallback here is 14, while the grocery profile falls back to 15.
    expect(resolveStats(0).map((stat) => stat.text)).toEqual([
      'Daily delivery',
      'Scheduled orders',
      '14+ categories',
    ]);
    installTestLanguage('ar');
    // Index 2 is the categories entry, the only one of the three that carries the count.
    expect(resolveStats(40)[2].text).toBe('أكثر من 40 فئة');
  });
});
