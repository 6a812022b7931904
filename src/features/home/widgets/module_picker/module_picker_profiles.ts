/*
 * Derives everything a module card shows from the module record: icon, accent, description, badge,
 * statistic and chips. A card first resolves a profile from the module type and the total store
 * count, then a statistic from the module's own count, and resolveModuleInsightChips merges the
 * two into a short row. Profiles hold text references instead of finished strings, and these
 * become words of the current language only when a function here calls localizedText. Apart from
 * constant tables there is no shared state, so results must be derived again after a language
 * change.
 */
import { VENDOR_MODE_SINGLE, type ModuleModel } from '../../../../common/models/module_model';
import type { PickerIconName } from './module_picker_icons';
import { localizedText, PICKER_TEXTS, pickerText, type PickerText } from './module_picker_texts';

/** One selling point of a module type. */
export interface ModulePickerHighlight {
  readonly icon: PickerIconName;
  /**
   * A reference, not a translated string, so the constant profiles survive a language switch.
   */
  readonly text: PickerText;
}

/** The look of one module type on its picker card. */
export class ModulePickerProfile {
  /**
   * The secondary value and label belong together: if one is missing, secondaryMiniStat yields
   * nothing.
   */
  constructor(
    readonly icon: PickerIconName,
    /** A CSS colour. */
    readonly accent: string,
    readonly highlights: readonly ModulePickerHighlight[],
    readonly secondaryValue: string | null = null,
    readonly secondaryLabel: PickerText | null = null,
  ) {}

  /** The (label, value) of the current language; none when either is missing. */
  secondaryMiniStat(): { label: string; value: string } | null {
    // Also rejects an empty value, not just null.
    if (!this.secondaryValue || !this.secondaryLabel) return null;
    const label = localizedText(this.secondaryLabel);
    const value = this.secondaryValue;
    // A label that resolves to nothing drops the whole statistic, so no chip shows a bare number.
    if (label === '' || value === '') return null;
    return { label, value };
  }
}

// Accent colours, fixed per module type wherever a module is shown by its type.
export const MODULE_ACCENTS = {
  food: '#e85d04',
  grocery: '#2e9e4d',
  pharmacy: '#00897b',
  ecommerce: '#2b7de9',
  parcel: '#546e7a',
  vehicles: '#5c6bc0',
  service: '#8e24aa',
  other: '#21c7d1',
} as const;

const highlight = (icon: PickerIconName, key: string): ModulePickerHighlight => ({
  icon,
  text: pickerText(key),
});

/**
 * Keyed by the exact module type. Grocery is absent because its profile depends on the total store
 * count and is built on each call. Each entry has two highlights, which together with the
 * statistic fill the three chips. Rental and ride-share share one accent.
 */
const FIXED_PROFILES: Readonly<Record<string, ModulePickerProfile>> = {
  food: new ModulePickerProfile('restaurant_outlined', MODULE_ACCENTS.food, [
    highlight('restaurant_menu_outlined', 'module_picker_varied_meals'),
    highlight('delivery_dining_outlined', 'module_picker_fast_delivery'),
  ]),
  ecommerce: new ModulePickerProfile('storefront_outlined', MODULE_ACCENTS.ecommerce, [
    highlight('grid_view_rounded', 'module_picker_wide_variety'),
    highlight('category_outlined', 'module_picker_many_categories'),
  ]),
  pharmacy: new ModulePickerProfile('local_pharmacy_outlined', MODULE_ACCENTS.pharmacy, [
    highlight('medication_outlined', 'module_picker_pharmacy'),
    highlight('spa_outlined', 'module_picker_daily_care'),
  ]),
  parcel: new ModulePickerProfile('local_shipping_outlined', MODULE_ACCENTS.parcel, [
    highlight('flash_on_outlined', 'module_picker_fast_shipping'),
    highlight('pin_drop_outlined', 'module_picker_parcel_tracking'),
  ]),
  rental: new ModulePickerProfile('directions_car_outlined', MODULE_ACCENTS.vehicles, [
    highlight('car_rental_outlined', 'module_picker_car_rental'),
    highlight('route_outlined', 'module_picker_trips'),
  ]),
  'ride-share': new ModulePickerProfile('local_taxi_outlined', MODULE_ACCENTS.vehicles, [
    highlight('route_outlined', 'module_picker_rides'),
    highlight('near_me_outlined', 'module_picker_drivers_nearby'),
  ]),
  service: new ModulePickerProfile('event_available_outlined', MODULE_ACCENTS.service, [
    highlight('calendar_month_outlined', 'module_picker_easy_booking'),
    highlight('schedule_outlined', 'module_picker_flexible_slots'),
  ]),
};

/**
 * Used for a null type and for types without an entry.
 */
const OTHER_PROFILE = new ModulePickerProfile('apps_rounded', MODULE_ACCENTS.other, [
  highlight('verified_outlined', 'module_picker_trusted_service'),
  highlight('touch_app_outlined', 'module_picker_start_now'),
]);

/** "N+ categories" with the total store count, or the given fallback below 1. */
function categoriesText(totalStores: number, fallback: number): PickerText {
  // A total of 0 with fallback 15 gives 15; a total of 40 gives 40.
  const count = totalStores < 1 ? fallback : totalStores;
  return pickerText('module_picker_categories_count', { count });
}

export { categoriesText };

export const ModulePickerProfileResolver = {
  /** The look of the module's type; the grocery look carries the total store count of all modules. */
  resolve(module: Pick<ModuleModel, 'moduleType'>, totalStores: number): ModulePickerProfile {
    // A missing type becomes an empty string, which matches no profile key and ends at the general
    // look.
    const type = module.moduleType ?? '';
    if (type === 'grocery') {
      // The 15 here must match the fallback passed to categoriesText below, or the chip and the
      // highlight would disagree when no stores are counted.
      const value = totalStores < 1 ? '15+' : `${totalStores}+`;
      return new ModulePickerProfile(
        'shopping_basket_outlined',
        MODULE_ACCENTS.grocery,
        [
          { icon: 'local_shipping_outlined', text: PICKER_TEXTS.dailyDelivery },
          { icon: 'schedule_outlined', text: PICKER_TEXTS.scheduledOrders },
          { icon: 'category_outlined', text: categoriesText(totalStores, 15) },
        ],
        value,
        pickerText('module_picker_categories'),
      );
    }
    // The own-key check matters because the type is an arbitrary string: a plain index with
    // "toString" would return an inherited function instead of a profile. The profiles returned
    // here are shared objects, unlike the grocery one.
    return Object.hasOwn(FIXED_PROFILES, type) ? FIXED_PROFILES[type] : OTHER_PROFILE;
  },
};

/** The total store count N of the picker: the sum of every loaded module's `stores_count`. */
export function totalStoreCount(modules: readonly Pick<ModuleModel, 'storesCount'>[] | null): number {
  // A null list and modules without a count both add 0.
  return (modules ?? []).reduce((sum, module) => sum + (module.storesCount ?? 0), 0);
}

/** The card's store statistic: a value such as "12+" and its label. */
export interface ModuleMiniStat {
  readonly value: string;
  readonly label: string;
}

type StatModule = Pick<ModuleModel, 'moduleType' | 'storesCount' | 'vendorMode'>;

// The card's module is the listed record itself, so its own vendor mode decides.
function isSingleVendor(module: StatModule): boolean {
  // A module without a vendor mode is treated as not single-vendor.
  return module.vendorMode === VENDOR_MODE_SINGLE;
}

/**
 * Uses the module's own store count, not the picker's total. Below one store a fixed text stands
 * in for the count: food with 30 stores reads "30+" restaurants, and food with none reads "10+".
 * The value can also be a word, as in "Trusted" with the label "service".
 */
export function resolveModuleStat(module: StatModule): ModuleMiniStat {
  const stores = module.storesCount ?? 0;
  const counted = `${stores}+`;
  // Picks few below one store and many otherwise; many defaults to the counted value. Callers that
  // pass an empty few have already made sure there is at least one store.
  const stat = (few: string, label: PickerText, many = counted): ModuleMiniStat => ({
    value: stores < 1 ? few : many,
    label: localizedText(label),
  });
  const products = pickerText('module_picker_products');
  // Comes before the type switch so that a single vendor never advertises a store count; both
  // branches get the same value, so 30 stores still read "1200+".
  if (isSingleVendor(module)) return stat('1200+', products, '1200+');
  switch (module.moduleType) {
    case 'grocery':
      return stores < 1 ? stat('1200+', products) : stat('', pickerText('module_picker_stores'));
    case 'food':
      return stat('10+', pickerText('module_picker_restaurants'));
    case 'ecommerce':
      return stat('200+', products);
    case 'rental':
    case 'ride-share':
      return stat('50+', pickerText('module_picker_vehicles'));
    case 'service':
      return stat('20+', pickerText('module_picker_services'));
    default:
      return stores < 1
        ? {
            value: localizedText(pickerText('module_picker_trusted')),
            label: localizedText(pickerText('module_picker_service')),
          }
        : stat('', pickerText('module_picker_options'));
  }
}

/**
 * Follows the same order as resolveModuleStat, with vendor mode before type, so that icon and
 * statistic describe the same thing. Types such as pharmacy and parcel take the general icon.
 */
export function resolvePrimaryStatIcon(module: StatModule): PickerIconName {
  if (isSingleVendor(module)) return 'shopping_bag_outlined';
  switch (module.moduleType) {
    case 'food':
      return 'restaurant_outlined';
    case 'grocery':
      return 'storefront_outlined';
    case 'ecommerce':
      return 'shopping_cart_outlined';
    case 'rental':
    case 'ride-share':
      return 'directions_car_outlined';
    case 'service':
      return 'event_available_outlined';
    default:
      return 'apps_rounded';
  }
}

/**
 * Rental, ride-share and service have no entry and read the general description.
 */
const FALLBACK_DESCRIPTIONS: Readonly<Record<string, PickerText>> = {
  food: pickerText('module_picker_food_description'),
  grocery: pickerText('module_picker_grocery_description'),
  parcel: pickerText('module_picker_parcel_description'),
  ecommerce: pickerText('module_picker_ecommerce_description'),
  pharmacy: pickerText('module_picker_pharmacy_description'),
};
const OTHER_DESCRIPTION = pickerText('module_picker_other_description');

export function resolveModuleDescription(module: Pick<ModuleModel, 'description' | 'moduleType'>): string {
  const own = module.description?.trim() ?? '';
  if (own !== '') return own;
  const type = module.moduleType ?? '';
  // Own keys only, for the same reason as in the profile lookup.
  return localizedText(
    Object.hasOwn(FALLBACK_DESCRIPTIONS, type) ? FALLBACK_DESCRIPTIONS[type] : OTHER_DESCRIPTION,
  );
}

/**
 * The first matching rule wins, so the order of the checks is the precedence. A module that is
 * coming soon says so even with priority 1 and the primary pill. With the pill off, priority 1 or
 * the food type gives "Most used", and everything else is "New".
 */
export function resolveModuleBadgeLabel(
  module: Pick<ModuleModel, 'appComingSoon' | 'priority' | 'moduleType'>,
  showsPrimaryPill: boolean,
): string {
  if (module.appComingSoon) return localizedText(PICKER_TEXTS.comingSoon);
  if (showsPrimaryPill) return localizedText(PICKER_TEXTS.primaryService);
  if (module.priority === 1 || module.moduleType === 'food') return localizedText(PICKER_TEXTS.mostUsed);
  return localizedText(PICKER_TEXTS.newBadge);
}

export interface ModuleInsightChip {
  readonly icon: PickerIconName;
  /**
   * Already in the language that was current when the chip was made.
   */
  readonly text: string;
}

const MAX_CHIPS = 3;

/** The statistic, the profile's secondary statistic, then its highlights and "Daily delivery"; at most three. */
export function resolveModuleInsightChips(
  module: StatModule,
  profile: ModulePickerProfile,
  stat: ModuleMiniStat,
): ModuleInsightChip[] {
  // The statistic always takes the first place, whatever the profile holds.
  const chips: ModuleInsightChip[] = [
    { icon: resolvePrimaryStatIcon(module), text: `${stat.value} ${stat.label}` },
  ];
  const secondary = profile.secondaryMiniStat();
  // For grocery this takes the second place, which leaves room for one highlight: with 12 of 40
  // stores the row reads "12+ stores", "40+ categories", "Daily delivery".
  if (secondary) chips.push({ icon: 'category_outlined', text: `${secondary.value} ${secondary.label}` });
  for (const entry of profile.highlights) {
    // Checked before each push, so later highlights are dropped in profile order; the most
    // important ones belong first.
    if (chips.length >= MAX_CHIPS) break;
    chips.push({ icon: entry.icon, text: localizedText(entry.text) });
  }
  // Fills up one place only, so a profile without highlights or secondary statistic gives two
  // chips, not three.
  if (chips.length < MAX_CHIPS) {
    chips.push({ icon: 'local_shipping_outlined', text: localizedText(PICKER_TEXTS.dailyDelivery) });
  }
  return chips.slice(0, MAX_CHIPS);
}

/** The card's cart badge: nothing at 0, the count below 100, else "99+". */
export function cartBadgeLabel(count: number): string | null {
  // Negative counts are treated like an empty cart.
  if (count <= 0) return null;
  // 99 is shown as it is; 100 is the first count to become "99+".
  return count < 100 ? String(count) : '99+';
}
