/*
 * Draws the store card of the wide lists, together with two loading placeholders that share its
 * style sheet. The card reads nearly everything straight from the store and leaves opening it to
 * the tap area laid beside the content. The delivery line is a component of its own because it can
 * take three forms: take-away, delivery facts, or nothing. Rating, discount, closed mark and
 * verified mark each depend on their own field, so a sparse store still gives a complete card.
 */
import type { Store } from '../../../store';
import { DeliveryTimeHelper } from '../../../cart/delivery_time_index';
import { AppConfig } from '../../../../core/config/app_config';
import { tr } from '../../../../util/messages';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { cx } from '../../../../common/widgets/class_names';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { AddFavouriteView } from '../favourite_buttons/add_favourite_view';
import { DiscountTag } from '../item_tags/discount_tag';
import { NotAvailableWidget } from '../item_tags/not_available_widget';
import { StarIcon } from '../../../../common/widgets/price_texts/star_icon';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { useResponsive } from '../../../../theme/responsive_helper';
import { isStoreOpen } from './store_card_derivations';
import { StoreCardIcon } from './store_card_icons';
import { StoreCardTapArea } from './store_card_tap_area';
import styles from './store_card_widget.module.css';

/** How the store delivers: take-away only, else free delivery when it offers it, and the delivery time. */
function StoreDeliveryLine({ store, testId }: { store: Store; testId: string }) {
  // Returns before the delivery facts are looked at, so a take-away only store never shows free
  // delivery or a delivery time, even when those fields are set.
  if (store.isTakeAwayOnlyStore) {
    return (
      <span className={cx(styles.line, styles.takeAway)}>
        <StoreCardIcon name="storefront" size={14} />
        {tr('take_away')}
      </span>
    );
  }
  // An empty string means there is no time to show; both tests below rely on that.
  const deliveryTime = DeliveryTimeHelper.format(store.deliveryTime);
  // With neither fact there is no line at all, instead of an empty row under the address. Free
  // delivery without a time gives one fact, and both together give two, free delivery first.
  if (store.freeDelivery !== true && deliveryTime === '') return null;
  return (
    <span className={styles.line}>
      {store.freeDelivery === true ? (
        <span className={styles.fact} data-testid={`${testId}.free_delivery`}>
          <StoreCardIcon name="deliveryDining" size={14} />
          {tr('free_delivery')}
        </span>
      ) : null}
      {deliveryTime !== '' ? (
        <span className={styles.fact}>
          <StoreCardIcon name="schedule" size={14} />
          {deliveryTime}
        </span>
      ) : null}
    </span>
  );
}

/**
 * The wide store lists' card: the cover with the discount, the closed mark and the rating over its
 * edge, then the name, the address and how the store delivers. A tap opens the store in its module.
 */
export function StoreCardWidget({
  store,
  testId = `store_card_widget.${store.id ?? 'none'}`,
}: {
  store: Store;
  /**
   * Also the prefix for the ids of the tap button, discount, rating, free delivery and favourite,
   * so changing its form changes all of those.
   */
  testId?: string;
}) {
  // Only the `raised` class depends on this; the markup is the same on every screen size.
  const { isDesktop } = useResponsive();
  // A missing count becomes 0 and hides the rating pill. With a count of 3 but no average, the
  // pill reads "0.0 (3)".
  const ratingCount = store.ratingCount ?? 0;
  // The tap area comes first, as a sibling of the content and the favourite control, so that
  // control is not nested in a button. A store without a discount hands the tag an amount of 0 and
  // the type "percent". The closed mark covers the picture only when `isStoreOpen` fails, which
  // includes a store that does not say it is active.
  return (
    <article className={cx(styles.card, !isDesktop && styles.raised)} data-testid={testId}>
      <StoreCardTapArea store={store} switchModule className={styles.tapArea} testId={testId} />
      <TextHover
        className={styles.content}
        builder={(isHovered) => (
          <>
            <span className={styles.cover}>
              <CustomImage
                image={store.coverPhotoFullUrl}
                isHovered={isHovered}
                className={styles.coverImage}
              />
              <DiscountTag
                discount={store.discount?.discount ?? 0}
                discountType={store.discount?.discountType ?? 'percent'}
                testId={`${testId}.discount`}
              />
              {isStoreOpen(store) ? null : <NotAvailableWidget isStore store={store} />}
            </span>
            {AppConfig.enableRatingsUi && ratingCount > 0 ? (
              <span className={styles.ratingPill} data-testid={`${testId}.rating`}>
                <span className={styles.star}>
                  <StarIcon size={12} />
                </span>
                {(store.avgRating ?? 0).toFixed(1)}
                <span className={styles.count}>({ratingCount})</span>
              </span>
            ) : null}
            <span className={styles.details}>
              <span className={styles.nameRow}>
                <span className={cx(styles.name, styles.ellipsis)}>{store.name ?? ''}</span>
                {store.verifiedSeller === 1 ? (
                  <img src={assetUrl('assets/image/verified.png')} alt="" width={16} height={16} />
                ) : null}
              </span>
              <span className={cx(styles.line, styles.address)}>
                <StoreCardIcon name="pin" size={14} />
                <span className={styles.ellipsis}>{store.address ?? ''}</span>
              </span>
              <StoreDeliveryLine store={store} testId={testId} />
            </span>
          </>
        )}
      />
      <AddFavouriteView
        storeId={store.id}
        top={8}
        right={8}
        iconSize={20}
        boxSize={36}
        testId={`${testId}.favourite`}
      />
    </article>
  );
}

/** The placeholder of a wide-layout store card. */
export function WebStoreShimmerWidget({ testId = 'web_store_shimmer' }: { testId?: string }) {
  // Uses the real card's `card`, `cover` and `details` classes, so a change to their styles
  // reaches both the placeholder and the loaded card. Screen readers skip it.
  return (
    <div className={cx(styles.card, styles.shimmer)} data-testid={testId} aria-hidden="true">
      <span className={cx(styles.block, styles.cover)} />
      <span className={styles.details}>
        <span className={cx(styles.block, styles.nameBar)} />
        <span className={cx(styles.block, styles.addressBar)} />
        <span className={styles.ratingGap} />
      </span>
    </div>
  );
}

/** The placeholder of a rich store card: a rounded picture with a heart mark, two bars and a location mark. */
export function NewOnShimmerView({ testId = 'new_on_shimmer' }: { testId?: string }) {
  // Stands in for the rich card but takes its classes from this card's style sheet, so it does not
  // follow changes made to the rich card's own styles. The heart mark is nested in the cover,
  // while the pin mark shares a row with the shorter bar.
  return (
    <div className={cx(styles.card, styles.shimmer)} data-testid={testId} aria-hidden="true">
      <span className={cx(styles.block, styles.cover)}>
        <span className={styles.heartMark} />
      </span>
      <span className={styles.details}>
        <span className={styles.texts}>
          <span className={cx(styles.block, styles.bar)} />
          <span className={styles.nameRow}>
            <span className={cx(styles.block, styles.pinMark)} />
            <span className={cx(styles.block, styles.bar, styles.shortBar)} />
          </span>
        </span>
      </span>
    </div>
  );
}
