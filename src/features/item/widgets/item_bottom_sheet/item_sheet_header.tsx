/*
 * Draws the top block of an item sheet from the values handed in, and keeps no state of its own.
 * Price texts come from figures, while the discount tag, rating and halal mark read the item
 * directly. Questions about the device, store privacy and ratings go to environment on each
 * render, as does the request to open the gallery. A campaign item loses the gallery button, the
 * rating and the favourite mark, but keeps its price, discount tag and share button.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { CustomToolTip } from '../../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { AddFavouriteView } from '../../../catalog_ui';
import { ItemShareButton } from '../item_share_button/item_share_button';
import { DiscountTag } from '../../../catalog_ui';
import { RatingBar } from '../../../../common/widgets/price_texts/rating_bar';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { Item } from '../../domain/models/item';
import type { ItemSheetFigures } from '../../domain/services/item_sheet_figures';
import type { ItemSheetEnvironment } from './item_sheet_environment';
import styles from './item_bottom_sheet.module.css';

export interface ItemSheetHeaderProps {
  item: Item;
  figures: ItemSheetFigures;
  isCampaign: boolean;
  /**
   * Hides nothing in this block; it is passed to the share button and written to the store
   * button's data attribute.
   */
  inStore: boolean;
  environment: ItemSheetEnvironment;
  /**
   * Becomes the id of the name heading, so the surrounding sheet can refer to it as its title.
   */
  titleId: string;
  onStoreTap: () => void;
}

/**
 * Formats one price, or two joined by " - ". The discount goes to the converter for both ends or
 * for neither, so a range never mixes a reduced price with a full one.
 */
function priceRange(figures: ItemSheetFigures, discounted: boolean): string {
  const options = discounted ? { discount: figures.discount, discountType: figures.discountType } : {};
  const base = PriceConverter.convertPrice(figures.basePrice, options);
  // Tests for null and not for a falsy value, so an upper price of 0 would still print as a range.
  if (figures.upperPrice === null) return base;
  return `${base} - ${PriceConverter.convertPrice(figures.upperPrice, options)}`;
}

/** The picture, name, store, rating and price of the item, with its favourite, share and halal marks. */
export function ItemSheetHeader({
  item,
  figures,
  isCampaign,
  inStore,
  environment,
  titleId,
  onStoreTap,
}: ItemSheetHeaderProps) {
  // One number sizes both the box and the image in it; changing just one of them would leave a gap
  // or a cut edge.
  const imageSize = environment.isMobile() ? 100 : 140;
  const direction = PriceConverter.priceTextDirection();
  // Built once because both branches below use it: bare for a campaign, inside the gallery button
  // otherwise.
  const picture = (
    <CustomImage image={item.imageFullUrl ?? ''} width={imageSize} height={imageSize} fit="cover" />
  );
  // The struck-out line needs a discounted unit price strictly below the unit price: 8 against 10
  // shows both lines, 10 against 10 only the first.
  return (
    <div className={styles.header}>
      <div className={styles.picture} style={{ inlineSize: imageSize, blockSize: imageSize }}>
        {isCampaign ? (
          picture
        ) : (
          <button
            type="button"
            className={styles.pictureButton}
            aria-label={item.name ?? ''}
            onClick={() => environment.openGallery(item)}
            data-testid="item_sheet.picture"
          >
            {picture}
          </button>
        )}
        <DiscountTag discount={item.discount} discountType={item.discountType} top={10} compact />
      </div>
      <div className={styles.headerText}>
        <h2 id={titleId} className={styles.name}>
          {item.name ?? ''}
        </h2>
        {environment.hideStoreIdentity(item) ? null : (
          <button
            type="button"
            className={styles.storeName}
            onClick={onStoreTap}
            data-testid="item_sheet.store"
            data-in-store={inStore}
          >
            {item.storeName ?? ''}
          </button>
        )}
        {!isCampaign && environment.ratingsShown() ? (
          <RatingBar avgRating={item.avgRating} ratingCount={item.ratingCount} size={15} />
        ) : null}
        <p className={styles.price} dir={direction} data-testid="item_sheet.price">
          {priceRange(figures, true)}
        </p>
        {figures.discountedUnitPrice < figures.unitPrice ? (
          <s className={styles.struckPrice} dir={direction} data-testid="item_sheet.price_before">
            {priceRange(figures, false)}
          </s>
        ) : null}
      </div>
      <div className={styles.headerActions}>
        {isCampaign ? null : (
          <span className={styles.favouriteBox}>
            <AddFavouriteView item={item} top={0} left={0} iconSize={22} boxSize={36} />
          </span>
        )}
        <ItemShareButton item={item} inStore={inStore} isCampaign={isCampaign} size={22} />
        {item.halalTagStatus && item.isHalal ? (
          <CustomToolTip
            message={tr('this_is_a_halal_food')}
            preferredDirection="up"
            child={<span className={styles.halal}>{tr('halal')}</span>}
          />
        ) : null}
      </div>
    </div>
  );
}
