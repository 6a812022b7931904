import type { ModuleModel } from '../../../../common/models/module_model';
import type { Store } from '../../../store';
import { DeliveryTimeHelper } from '../../../cart/delivery_time_index';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { VisibleIdentityLabels } from '../../../../core/module/visible_identity_labels';
import { tr } from '../../../../util/messages';
import { STORE_CARD_TEXTS } from './store_card_texts';

/** The icons the store cards draw; `store_card_icons.tsx` holds one drawing per name. */
export type StoreCardIconName =
  | 'shipping'
  | 'inventory'
  | 'category'
  | 'shoppingBag'
  | 'flash'
  | 'schedule'
  | 'eventAvailable'
  | 'deliveryDining'
  | 'restaurant'
  | 'basket'
  | 'pharmacy'
  | 'storefront';

export interface StoreChipData {
  readonly icon: StoreCardIconName;
  readonly text: string;
}

export interface StoreModuleIdentity {
  readonly label: string;
  readonly icon: StoreCardIconName;
  /** A CSS colour. */
  readonly accent: string;
}

const MAX_CHIPS = 4;
/** Beyond this many kilometres a card says "100+". */
const FAR_DISTANCE_KM = 100;
const COUNTRY_WORDS = ['yemen', 'kenya', 'اليمن', 'كينيا'];
const PLUS_CODE = /^[A-Z0-9]{3,}\+/;
const ADDRESS_SEPARATORS = /[،,-]/;

/** Open means open now and active; a store that does not say it is active shows as closed. */
export function isStoreOpen(store: Pick<Store, 'open' | 'active'>): boolean {
  return store.open === 1 && store.active === true;
}

/** "100+ km" beyond 100 km, else the distance with the given decimals and "km". */
export function storeDistanceText(km: number, decimals: number): string {
  const amount = km > FAR_DISTANCE_KM ? `${FAR_DISTANCE_KM}+` : km.toFixed(decimals);
  return `${amount} ${tr('km')}`;
}

/** The city of an address: its last part that is neither the country nor a plus-code. */
export function resolveStoreCity(address: string | null | undefined): string {
  const trimmed = (address ?? '').trim();
  if (trimmed === '') return tr(STORE_CARD_TEXTS.nearby);
  const parts = trimmed
    .split(ADDRESS_SEPARATORS)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const kept = parts.filter((part) => {
    const lower = part.toLowerCase();
    return !COUNTRY_WORDS.some((word) => lower.includes(word)) && !PLUS_CODE.test(part);
  });
  return kept.at(-1) ?? parts[0] ?? trimmed;
}

type ModuleOfStore = Pick<ModuleModel, 'id' | 'moduleType' | 'moduleName'>;

/** The label, icon and colour standing for the store's module (or the selected one). */
export function resolveStoreModuleIdentity(
  store: Pick<Store, 'moduleId'>,
  modules: readonly ModuleOfStore[] | null,
  selected: ModuleOfStore | null,
  isArabic: boolean = PriceConverter.isAppLocaleArabic(),
): StoreModuleIdentity {
  const module = (modules ?? []).find((candidate) => candidate.id === store.moduleId) ?? selected;
  switch (module?.moduleType ?? '') {
    case 'food':
      return { label: tr(STORE_CARD_TEXTS.restaurants), icon: 'restaurant', accent: '#e85d04' };
    case 'grocery':
      return {
        label: VisibleIdentityLabels.market(isArabic ? 'ar' : 'en'),
        icon: 'basket',
        accent: '#2e9e4d',
      };
    case 'pharmacy':
      return { label: tr(STORE_CARD_TEXTS.pharmacy), icon: 'pharmacy', accent: '#00897b' };
    case 'ecommerce':
      return { label: tr(STORE_CARD_TEXTS.ecommerce), icon: 'shoppingBag', accent: '#2b7de9' };
    default:
      return {
        label:
          module === null
            ? tr(STORE_CARD_TEXTS.store)
            : VisibleIdentityLabels.moduleTitle(module.moduleName, module.moduleType),
        icon: 'storefront',
        accent: '#21c7d1',
      };
  }
}

type ExecutionFields = Pick<
  Store,
  'isTakeAwayOnlyStore' | 'instantDeliveryEnabled' | 'hasDeliverySlots' | 'scheduleOrder'
>;

/** How the store serves orders: pickup only, instantly, on schedule, or every day. */
export function resolveExecutionChip(store: ExecutionFields): StoreChipData {
  if (store.isTakeAwayOnlyStore) return { icon: 'shoppingBag', text: tr(STORE_CARD_TEXTS.pickupOnly) };
  if (store.instantDeliveryEnabled === true) {
    return { icon: 'flash', text: tr(STORE_CARD_TEXTS.instantDelivery) };
  }
  if (store.hasDeliverySlots === true || store.scheduleOrder === true) {
    return { icon: 'schedule', text: tr(STORE_CARD_TEXTS.scheduledOrders) };
  }
  return { icon: 'eventAvailable', text: tr(STORE_CARD_TEXTS.availableDaily) };
}

type ChipFields = ExecutionFields &
  Pick<Store, 'deliveryTime' | 'totalItems' | 'categoryIds' | 'freeDelivery'>;

/** At most four chips: delivery time, items, categories, execution, then module and free delivery to fill up. */
export function resolveStoreChips(
  store: ChipFields,
  identity: StoreModuleIdentity,
  isArabic: boolean = PriceConverter.isAppLocaleArabic(),
): StoreChipData[] {
  const chips: StoreChipData[] = [];
  const deliveryTime = DeliveryTimeHelper.format(store.deliveryTime, isArabic);
  if (deliveryTime !== '') chips.push({ icon: 'shipping', text: deliveryTime });
  const totalItems = store.totalItems ?? 0;
  if (totalItems > 0) {
    chips.push({ icon: 'inventory', text: `+${totalItems} ${tr(STORE_CARD_TEXTS.items)}` });
  }
  if (store.categoryIds.length > 0) {
    chips.push({
      icon: 'category',
      text: `${store.categoryIds.length} ${tr(STORE_CARD_TEXTS.categories)}`,
    });
  }
  chips.push(resolveExecutionChip(store));
  if (chips.length < MAX_CHIPS) chips.push({ icon: identity.icon, text: identity.label });
  if (store.freeDelivery === true && chips.length < MAX_CHIPS) {
    chips.push({ icon: 'deliveryDining', text: tr('free_delivery') });
  }
  return chips.slice(0, MAX_CHIPS);
}

type OfferFields = Pick<Store, 'isTakeAwayOnlyStore' | 'discount' | 'freeDelivery'>;

/** The offer a card advertises: take-away, the discount, free delivery, or a plain "top offer". */
export function resolveOfferLabel(store: OfferFields): string {
  if (store.isTakeAwayOnlyStore) return tr('take_away');
  const amount = store.discount?.discount ?? 0;
  if (amount > 0) return PriceConverter.discountAmountOffText(store.discount?.discountType ?? '', amount);
  if (store.freeDelivery === true) return tr('free_delivery');
  return tr(STORE_CARD_TEXTS.topOffer);
}

/** The compact card's offer pill: take-away, the discount, else always free delivery. */
export function resolveTopOfferPill(store: OfferFields): string {
  if (store.isTakeAwayOnlyStore) return tr('take_away');
  const amount = store.discount?.discount ?? 0;
  if (amount > 0) return PriceConverter.discountAmountOffText(store.discount?.discountType ?? '', amount);
  return tr('free_delivery');
}

/** The item count on the last preview picture of a visit-again card. */
export function visitAgainCountText(totalItems: number | null | undefined): string {
  const count = totalItems ?? 0;
  return count > 20 ? '20+' : String(count);
}
