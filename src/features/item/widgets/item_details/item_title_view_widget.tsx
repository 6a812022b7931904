/*
 * Draws the block that names and prices an item, for both the phone and the wide layout. The
 * caller passes in what depends on configuration, and the price range and tags are worked out from
 * the item on each render, so the block holds no state. Pricing has two paths: a market item shows
 * a ready label with a note, and other items show a converted range, with the undiscounted one
 * struck through above it when there is a discount. `listed` is exported because the notes cards
 * use the same sentence form.
 */
import { CheckIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { ErrorOutlineIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { RatingBar } from '../../../../common/widgets/price_texts/rating_bar';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { StoreCardIcon } from '../../../catalog_ui';
import type { Item } from '../../domain/models/item';
import { MarketPriceHelper } from '../../domain/models/market_price_helper';
import { titlePriceRange, titleTags } from '../../domain/services/item_title_figures';
import styles from './item_details.module.css';

export interface ItemTitleViewWidgetProps {
  item: Item;
  /**
   * Only written to the button as `data-in-store`; where a tap leads is up to `onStoreTap`.
   */
  inStore: boolean;
  /**
   * In this block it does nothing but switch off the rating.
   */
  isCampaign: boolean;
  isOutOfStock: boolean;
  /** What the block reads of the module and the configuration. */
  hidesStoreIdentity: boolean;
  ratingsShown: boolean;
  vegMarks: boolean;
  isDesktop: boolean;
  onStoreTap: () => void;
}

/**
 * A null `upper` means a single price. With 10 and 15, each end is converted on its own with the
 * same discount and the two texts are joined by " - "; leaving the discount out gives the prices
 * before it.
 */
function range(
  start: number,
  upper: number | null,
  discount?: { discount: number; discountType: string | null },
) {
  const text = PriceConverter.convertPrice(start, discount ?? {});
  return upper === null ? text : `${text} - ${PriceConverter.convertPrice(upper, discount ?? {})}`;
}

/** Under the gallery: the store chip, the name with its availability, rating, price range, notes and tags. */
export function ItemTitleViewWidget({
  item,
  inStore,
  isCampaign,
  isOutOfStock,
  hidesStoreIdentity,
  ratingsShown,
  vegMarks,
  isDesktop,
  onStoreTap,
}: ItemTitleViewWidgetProps) {
  const { startPrice, upperPrice } = titlePriceRange(item);
  const NameHeading = isDesktop ? 'h1' : 'h2';
  // A missing discount counts as 0, so no struck price is drawn.
  const discount = item.discount ?? 0;
  // Market items skip the range and the struck price even when they carry a discount, and their
  // label is always laid out right to left.
  const isMarket = MarketPriceHelper.itemIsMarket(item);
  // Set on the price elements themselves, so the order of a range's two ends follows the app's
  // language and not the surrounding layout.
  const localeDirection = PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr';
  // These are message keys, translated when drawn; they also serve as React keys, so a tag must
  // not occur twice.
  const tags = titleTags(item, { vegMarks });
  // Both figures must be present and non-zero: an average of 4.5 with a count of 0 draws no stars.
  const showsRating =
    !isCampaign && ratingsShown && (item.avgRating ?? 0) !== 0 && (item.ratingCount ?? 0) !== 0;
  return (
    <section className={styles.title} data-testid="item_title">
      {hidesStoreIdentity ? null : (
        <button
          type="button"
          className={styles.storeChip}
          onClick={onStoreTap}
          data-in-store={inStore}
          data-testid="item_title.store"
        >
          <StoreCardIcon name="storefront" size={16} />
          <span className={styles.storeChipName}>{item.storeName ?? ''}</span>
        </button>
      )}
      <div className={styles.nameRow}>
        {/* On phones the app bar holds the page's top heading; the wide layout draws none. */}
        <NameHeading className={isDesktop ? styles.nameWide : styles.name}>{item.name ?? ''}</NameHeading>
        <span
          className={isOutOfStock ? styles.badgeOut : styles.badgeIn}
          data-testid="item_title.availability"
        >
          {isOutOfStock ? <ErrorOutlineIcon size={14} /> : <CheckIcon size={14} />}
          {tr(isOutOfStock ? 'out_of_stock' : 'in_stock')}
        </span>
      </div>
      {showsRating ? <RatingBar avgRating={item.avgRating} ratingCount={item.ratingCount} size={18} /> : null}
      <div className={styles.priceBox}>
        {!isMarket && discount > 0 ? (
          <s className={styles.struckPrice} dir={localeDirection} data-testid="item_title.price_before">
            {range(startPrice, upperPrice)}
          </s>
        ) : null}
        <p
          className={styles.titlePrice}
          dir={isMarket ? 'rtl' : localeDirection}
          data-testid="item_title.price"
        >
          {isMarket
            ? MarketPriceHelper.displayLabel(item)
            : range(startPrice, upperPrice, { discount, discountType: item.discountType })}
        </p>
      </div>
      {isMarket ? <p className={styles.faintNote}>{MarketPriceHelper.effectiveNote(item)}</p> : null}
      {tags.length > 0 ? (
        <ul className={styles.tags} data-testid="item_title.tags">
          {tags.map((tag) => (
            <li key={tag} className={styles.tag}>
              {tr(tag)}
            </li>
          ))}
        </ul>
      ) : null}
      {item.genericName?.length ? <p className={styles.genericNames}>{listed(item.genericName)}</p> : null}
    </section>
  );
}

/** Names joined by ", " and closed by ".". */
export function listed(names: readonly string[]): string {
  // ['Milk', 'Eggs'] gives "Milk, Eggs.", but an empty list gives a lone ".", so callers check the
  // length first.
  return `${names.join(', ')}.`;
}
