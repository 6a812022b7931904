/*
 * Draws one tile that stands for either an item or a store, with isStore deciding which of the two
 * props is read. The flag is settled once at the top: discount, availability, name, id and image
 * size are worked out there, and the markup below mostly uses the results. Prefetching follows the
 * same split, with null passed to the hook of the other kind. A store whose identity is hidden
 * keeps its tile, but loses its name, address and picture and does not open.
 */
import { useEffect } from 'react';

import type { Item } from '../../../item';
import { StoreCatalogPrefetchHelper, type Store } from '../../../store';
import { AppConfig } from '../../../../core/config/app_config';
import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { CartCountView } from '../cart_count_view/cart_count_view';
import { CardPriceBlock } from '../card_design/card_price_block';
import {
  genericNames,
  hidesStoreIdentity,
  isItemAvailableNow,
  isStoreOpenNow,
  itemDiscount,
  PREFETCH_STORE_CATALOGUE_BELOW,
  storeDiscount,
} from '../card_design/item_card_values';
import styles from '../card_design/item_cards.module.css';
import { openItemCard, openStoreCard } from '../card_design/open_item_card';
import {
  useItemPriceRules,
  usePrefetchItemDetails,
  useReadiedItemTap,
} from '../card_design/use_item_card_data';
import { CardTapShield } from '../../../../common/widgets/custom_card/card_tap_shield';
import { CustomAssetImageWidget } from '../../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { CardFavouriteButton } from '../favourite_buttons/card_favourite_button';
import { DiscountTag } from '../item_tags/discount_tag';
import { VegMark } from '../item_tags/item_marks';
import { NotAvailableWidget } from '../item_tags/not_available_widget';
import { OrganicTag } from '../item_tags/organic_tag';
import { OnHover } from '../../../../common/widgets/on_hover/on_hover';
import { RatingBar } from '../../../../common/widgets/price_texts/rating_bar';
import { StarIcon } from '../../../../common/widgets/price_texts/star_icon';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { gridSlot } from '../../../../common/widgets/unified_product_image/unified_product_image';

/**
 * Item and store may both be missing. The tile still renders then, with an empty name and a tap
 * that does nothing.
 */
export interface WebItemWidgetProps {
  item?: Item | null;
  store?: Store | null;
  /**
   * Decides which of item and store counts; the choice is not made from which of them is filled.
   */
  isStore?: boolean;
  /**
   * Position in the list; it also limits prefetching, as only stores near the front have their
   * catalogue fetched ahead.
   */
  index: number;
  /** Tiles in the list; none for a tile that stands alone in a rail. */
  length?: number | null;
  /**
   * Only the item opener reads this; a store tile ignores it.
   */
  inStore?: boolean;
  isCampaign?: boolean;
  /**
   * Passed to either opener, for an item as well as a store.
   */
  fromAllModules?: boolean;
}

/**
 * Takes null for item tiles, because a hook must be called on every render and cannot be skipped
 * by a condition.
 */
function usePrefetchStoreCatalogue(store: Store | null, index: number): void {
  // There is no dependency list, so this runs after every render and also picks up a store that
  // arrives later or an index that changes.
  useEffect(() => {
    if (store && index < PREFETCH_STORE_CATALOGUE_BELOW) {
      // The lookup is optional: where the helper is not registered, the tile works without the
      // early fetch.
      Get.findOptional(StoreCatalogPrefetchHelper)?.prefetchForBrowse(store.id);
    }
  });
}

/** The tile of the wide layout, for an item or a store: image on top, text below, the heart in the corner. */
export function WebItemWidget({
  item = null,
  store = null,
  isStore = false,
  index,
  length = null,
  inStore = false,
  isCampaign = false,
  fromAllModules = false,
}: WebItemWidgetProps) {
  const rules = useItemPriceRules();
  // For a store tile the item is blanked even if one was passed, so no item details are fetched
  // for it. The next line does the same for the tap.
  usePrefetchItemDetails(isStore ? null : item, index, isCampaign);
  const readyTap = useReadiedItemTap(isStore ? null : item);
  usePrefetchStoreCatalogue(isStore ? store : null, index);
  const { isDesktop } = useResponsive();
  // Each kind fills its own argument and leaves the other null. The result hides the store's name,
  // address and picture on a store tile, and the store name line on an item tile.
  const isHidden = hidesStoreIdentity(isStore ? null : item, isStore ? store : null);
  // An item tile without an item gets a zero discount, so the call has something to read. The
  // store case passes null on as it is.
  const { discount, discountType } = isStore
    ? storeDiscount(store)
    : itemDiscount(item ?? { discount: 0, discountType: null });
  // The missing cases differ: without a store the tile counts as closed and gets the veil, without
  // an item it counts as available and gets none.
  const isAvailable = isStore
    ? store
      ? isStoreOpenNow(store)
      : false
    : item
      ? isItemAvailableNow(item, rules)
      : true;
  // Image height in pixels: 140 on desktop, otherwise 100 for a tile standing alone and 65 in a
  // list. Leaving length out means alone, while a length of 0 still counts as a list. The cart
  // control is placed from this value, 32 above the image's lower edge: at 108, 68 or 33 from the
  // top.
  const height = isDesktop ? 140 : length === null ? 100 : 65;
  // An item on desktop gets no inline width, which leaves the width to the stylesheet.
  const width = isDesktop ? (isStore ? 275 : undefined) : 80;
  // This is also the label of the tap area, so a hidden store's name must be blanked here and not
  // just in the visible text.
  const name = isStore ? (isHidden ? '' : (store?.name ?? '')) : (item?.name ?? '');
  const generic = genericNames(isStore ? null : item);
  const id = isStore ? (store?.id ?? null) : (item?.id ?? null);
  // Store 5 gives web_item.store.5 and an item without an id web_item.item.none. The kind is part
  // of the id, so a store and an item with the same number stay apart.
  const testId = `web_item.${isStore ? 'store' : 'item'}.${id ?? 'none'}`;

  // Shared by the whole tap area. The openers' promises are dropped on purpose with void, as the
  // tile does not wait for them.
  const open = () => {
    if (isStore) {
      // A hidden store must not open, since its page would be reached from a tile that does not
      // name it.
      if (store && !isHidden) void openStoreCard(store, fromAllModules);
    } else if (item) {
      void openItemCard(item, { fromAllModules, inStore, isCampaign });
    }
  };

  // The hover state from TextHover is used only for a store's picture. Store ratings follow the
  // ratings switch alone, so they also show on a hidden store. The item's rating pill is fixed to
  // left-to-right, which keeps the star before the number in Arabic too. Cart control and heart
  // stay outside the tap area; the cart is for items only, the heart for both kinds.
  return (
    <OnHover className={styles.hoverFill} testId={testId}>
      <TextHover
        className={styles.webTile}
        builder={(isHovered) => (
          <>
            <CustomInkWell onTap={open} onPress={readyTap} label={name} className={styles.webTap} radius={8}>
              <div className={styles.webImage} style={{ height, width }}>
                {isStore ? (
                  isHidden ? (
                    <CustomAssetImageWidget
                      image="assets/image/logo.svg"
                      width="100%"
                      height="100%"
                      fit="contain"
                    />
                  ) : (
                    <CustomImage
                      image={store?.logoFullUrl}
                      height={height}
                      width={width}
                      isHovered={isHovered}
                      showBrandedDelayedLoader
                    />
                  )
                ) : (
                  gridSlot(true, item?.imageFullUrl, index, 8, { height, width, testId: `${testId}.image` })
                )}
                <DiscountTag
                  discount={discount}
                  discountType={discountType}
                  freeDelivery={isStore ? (store?.freeDelivery ?? false) : false}
                  pill
                  testId={`${testId}.discount`}
                />
                {!isStore && item ? <OrganicTag item={item} /> : null}
                {isAvailable ? null : (
                  <NotAvailableWidget isStore={isStore} testId={`${testId}.not_available`} />
                )}
              </div>
              <div className={styles.webText}>
                <span className={styles.nameLine}>
                  <span className={styles.webName}>{name}</span>
                  {!isStore && item ? <VegMark item={item} /> : null}
                </span>
                {generic ? <span className={styles.faintLine}>{generic}</span> : null}
                {!isHidden && isStore && store?.address ? (
                  <span className={styles.faintLine}>{store.address}</span>
                ) : null}
                {!isHidden && !isStore && item?.storeName ? (
                  <span className={styles.primaryLine}>{item.storeName}</span>
                ) : null}
                {isStore && store && AppConfig.enableRatingsUi ? (
                  <RatingBar
                    avgRating={store.avgRating}
                    ratingCount={store.ratingCount}
                    size={isDesktop ? 15 : 12}
                  />
                ) : null}
                {!isStore && item ? (
                  <span className={styles.webPriceRow}>
                    <CardPriceBlock item={item} rules={rules} compact testId={testId} />
                    {AppConfig.enableRatingsUi ? (
                      <span className={styles.ratingPill} dir="ltr" data-testid={`${testId}.rating`}>
                        <StarIcon size={12} />
                        {item.ratingCount ?? 0}
                      </span>
                    ) : null}
                  </span>
                ) : null}
                {!isStore && item && MarketPriceHelper.cardShowsMarketPrice(item) ? (
                  <span className={styles.faintNote}>{MarketPriceHelper.effectiveNote(item)}</span>
                ) : null}
              </div>
            </CustomInkWell>
            <CardTapShield>
              {!isStore && item ? (
                <span className={styles.webCart} style={{ top: height - 32 }}>
                  <CartCountView item={item} testId={`${testId}.cart`} />
                </span>
              ) : null}
              <span className={styles.webHeart}>
                <CardFavouriteButton
                  item={item}
                  store={store}
                  isStore={isStore}
                  size={25}
                  testId={`${testId}.favourite`}
                />
              </span>
            </CardTapShield>
          </>
        )}
      />
    </OnHover>
  );
}
