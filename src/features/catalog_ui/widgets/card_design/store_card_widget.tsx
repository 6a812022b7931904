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
import { isStoreOpen } from './store_card_derivations';
import { StoreCardIcon } from './store_card_icons';
import { StoreCardTapArea } from './store_card_tap_area';
import styles from './store_card_widget.module.css';

/** The store card of store lists: cover, discount, logo, name, rating, delivery time and how it delivers. */
export function StoreCardWidget({
  store,
  testId = `store_card_widget.${store.id ?? 'none'}`,
}: {
  store: Store;
  testId?: string;
}) {
  const deliveryTime = DeliveryTimeHelper.format(store.deliveryTime);
  const ratingCount = store.ratingCount ?? 0;
  return (
    <article className={styles.card} data-testid={testId}>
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
                discountType={store.discount?.discountType ?? ''}
                freeDelivery={store.freeDelivery}
                testId={`${testId}.discount`}
              />
              {isStoreOpen(store) ? null : <NotAvailableWidget isStore store={store} />}
            </span>
            <span className={styles.details}>
              <span className={styles.logo}>
                <CustomImage image={store.logoFullUrl} width={48} height={48} />
              </span>
              <span className={styles.texts}>
                <span className={styles.nameRow}>
                  <span className={cx(styles.name, styles.ellipsis)}>{store.name ?? ''}</span>
                  {store.verifiedSeller === 1 ? (
                    <img src={assetUrl('assets/image/verified.png')} alt="" width={14} height={14} />
                  ) : null}
                </span>
                <span className={styles.facts}>
                  {AppConfig.enableRatingsUi && ratingCount > 0 ? (
                    <span className={styles.fact} data-testid={`${testId}.rating`}>
                      <span className={styles.star}>
                        <StarIcon size={12} />
                      </span>
                      {(store.avgRating ?? 0).toFixed(1)}
                    </span>
                  ) : null}
                  {deliveryTime !== '' ? (
                    <span className={styles.fact}>
                      <StoreCardIcon name="shipping" size={12} />
                      {deliveryTime}
                    </span>
                  ) : null}
                  {store.isTakeAwayOnlyStore ? (
                    <span className={styles.fact}>{tr('take_away')}</span>
                  ) : store.freeDelivery === true ? (
                    <span className={styles.fact}>{tr('free_delivery')}</span>
                  ) : null}
                </span>
              </span>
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
  return (
    <div className={cx(styles.card, styles.shimmer)} data-testid={testId} aria-hidden="true">
      <span className={cx(styles.block, styles.cover)} />
      <span className={styles.details}>
        <span className={cx(styles.block, styles.logo)} />
        <span className={styles.texts}>
          <span className={cx(styles.block, styles.bar)} />
          <span className={cx(styles.block, styles.bar, styles.shortBar)} />
        </span>
      </span>
    </div>
  );
}

/** The placeholder of a rich store card: a rounded picture with a heart mark, two bars and a location mark. */
export function NewOnShimmerView({ testId = 'new_on_shimmer' }: { testId?: string }) {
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
