import type { ModuleModel } from '../../../../common/models/module_model';
import type { Item } from '../../../item';
import type { Store } from '../../../store';
import { AppConfig } from '../../../../core/config/app_config';
import { currentModule } from '../../../../core/current_config_source';
import { DateTexts } from '../../../../core/formatting/date_texts';
import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { PriceConverter } from '../../../../core/formatting/price_converter';

/** Details are prefetched for the first 6 items of a list, store catalogues for the first 4 stores. */
export const PREFETCH_ITEM_DETAILS_BELOW = 6;
export const PREFETCH_STORE_CATALOGUE_BELOW = 4;

/** The item rules the cards ask the item controller. */
export interface ItemPriceRules {
  getStartingPrice(item: Item): number | null;
  hasMultiplePrices(item: Item): boolean;
  isAvailable(item: Item): boolean;
}

export interface CardDiscount {
  discount: number;
  discountType: string | null;
}

export function itemDiscount(item: Pick<Item, 'discount' | 'discountType'>): CardDiscount {
  return { discount: item.discount ?? 0, discountType: item.discountType };
}

export function storeDiscount(store: Pick<Store, 'discount'> | null): CardDiscount {
  const discount = store?.discount ?? null;
  return discount
    ? { discount: discount.discount ?? 0, discountType: discount.discountType }
    : { discount: 0, discountType: 'percent' };
}

export function isStoreOpenNow(store: Pick<Store, 'open' | 'active'>): boolean {
  return store.open === 1 && store.active === true;
}

/** Time texts that do not match "HH:mm" count as always available rather than failing the card. */
export function isItemAvailableNow(item: Item, rules: ItemPriceRules | null): boolean {
  try {
    return rules
      ? rules.isAvailable(item)
      : DateTexts.isAvailable(item.availableTimeStarts, item.availableTimeEnds);
  } catch {
    return true;
  }
}

export interface CardPrice {
  showsMarketPrice: boolean;
  /** The price after the discount, as shown. */
  priceText: string;
  /** The undiscounted starting price, struck through; null when not shown. */
  struckText: string | null;
  showStartsFrom: boolean;
  direction: 'ltr' | 'rtl';
}

/** The price block every item card shows. */
export function cardPrice(item: Item, rules: ItemPriceRules | null): CardPrice {
  const startingPrice = rules ? rules.getStartingPrice(item) : item.price;
  const showsMarketPrice = MarketPriceHelper.cardShowsMarketPrice(item);
  const { discount, discountType } = itemDiscount(item);
  return {
    showsMarketPrice,
    priceText: MarketPriceHelper.cardDisplayPrice(item, discount, discountType, startingPrice),
    struckText: discount > 0 && !showsMarketPrice ? PriceConverter.convertPrice(startingPrice) : null,
    showStartsFrom: rules?.hasMultiplePrices(item) ?? false,
    direction: PriceConverter.priceTextDirection(),
  };
}

/** The generic names joined without a separator, as the back end lists them. */
export function genericNames(item: Pick<Item, 'genericName'> | null): string {
  return (item?.genericName ?? []).join('');
}

/** A rating line shows only with ratings switched on and at least one rating. */
export function showsRatingLine(item: Pick<Item, 'ratingCount'>): boolean {
  return AppConfig.enableRatingsUi && (item.ratingCount ?? 0) >= 1;
}

/** A stock below 0 is out of stock; 0 is not. */
export function showsOutOfStockRibbon(item: Pick<Item, 'stock'>): boolean {
  return item.stock !== null && item.stock < 0;
}

/** The module the card belongs to, else the selected one. */
export function cardModule(item: Item | null, store: Pick<Store, 'moduleId'> | null): ModuleModel | null {
  const found = item
    ? ModuleHelper.findModule(item.moduleId, { moduleType: item.moduleType })
    : ModuleHelper.findModule(store?.moduleId ?? null);
  return found ?? currentModule();
}

export function hidesStoreIdentity(item: Item | null, store: Pick<Store, 'moduleId'> | null): boolean {
  return AppConfig.shouldHideStoreIdentity(cardModule(item, store));
}

/** The corner ribbon sits on the trailing top corner. */
export function trailingTopCorner(): 'topRight' | 'topLeft' {
  return PriceConverter.isAppLocaleArabic() ? 'topLeft' : 'topRight';
}
