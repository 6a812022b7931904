import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';

const MARKET_PRICE_TYPES: ReadonlySet<string> = new Set([
  'market',
  'market_price',
  'daily_market',
  'today_market',
]);

/** What the market-price rules read of an item. */
export interface MarketPriceItem {
  readonly isMarketPrice: boolean | null;
  readonly priceType: string | null;
  readonly marketPriceLabel: string | null;
  readonly marketPriceNote: string | null;
  readonly variations: readonly { readonly type: string | null }[];
  readonly choiceOptions: readonly { readonly options: readonly string[] }[] | null;
}

function isFilled(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

/**
 * Items sold at the day's market price: the store fixes the price when it
 * prepares the order. Cards show a label instead of a price, and an item
 * sold by capacity choices keeps its quantity fixed (one cart line per choice).
 */
export const MarketPriceHelper = {
  itemIsMarket(item: MarketPriceItem | null | undefined): boolean {
    if (!item) return false;
    return (
      item.isMarketPrice === true ||
      MARKET_PRICE_TYPES.has(item.priceType?.trim().toLowerCase() ?? '') ||
      isFilled(item.marketPriceLabel) ||
      isFilled(item.marketPriceNote)
    );
  },

  /** The text shown instead of a price. */
  displayLabel(item: MarketPriceItem | null | undefined): string {
    const label = item?.marketPriceLabel;
    return isFilled(label) ? label.trim() : tr('market_price_today');
  },

  /** The item's own note, as stored; null when it has none. */
  note(item: MarketPriceItem | null | undefined): string | null {
    const note = item?.marketPriceNote;
    return isFilled(note) ? note : null;
  },

  /** The note to show, never empty. */
  effectiveNote(item: MarketPriceItem | null | undefined): string {
    return MarketPriceHelper.note(item) ?? tr('market_price_pending_note');
  },

  cardDisplayPrice(
    item: MarketPriceItem | null | undefined,
    discount: number | null,
    discountType: string | null,
    price: number | null,
  ): string {
    if (!item) return PriceConverter.convertPrice(price);
    if (MarketPriceHelper.itemIsMarket(item)) return MarketPriceHelper.displayLabel(item);
    return PriceConverter.convertPrice(price, { discount, discountType });
  },

  cardShowsMarketPrice(item: MarketPriceItem | null | undefined): boolean {
    return MarketPriceHelper.itemIsMarket(item);
  },

  shouldFreezeQuantity(
    item: MarketPriceItem | null | undefined,
    {
      selectedVariations = null,
    }: { selectedVariations?: readonly { readonly type: string | null }[] | null } = {},
  ): boolean {
    return (
      MarketPriceHelper.itemIsMarket(item) &&
      MarketPriceHelper.hasCapacityChoices(item, { selectedVariations })
    );
  },

  /** Sold by capacity choices (a weight, a size): a typed variation, a choice with options, or several variations. */
  hasCapacityChoices(
    item: MarketPriceItem | null | undefined,
    {
      selectedVariations = null,
    }: { selectedVariations?: readonly { readonly type: string | null }[] | null } = {},
  ): boolean {
    if (!item) return false;
    return (
      (selectedVariations ?? []).some((variation) => isFilled(variation.type)) ||
      (item.choiceOptions ?? []).some((choice) => choice.options.length > 0) ||
      item.variations.some((variation) => isFilled(variation.type)) ||
      item.variations.length >= 2
    );
  },
};
