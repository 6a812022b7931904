/*
 * Draws the compact store card and the placeholder shown in its place while a list loads. The card
 * keeps no state: each render works out the selected module type, the open state and the distance,
 * and builds the markup from them. The distance comes from the store's text coordinates through
 * the registered controller, and `isTopOffer` picks which of two bottom bands is drawn. Opening
 * the store is left to the tap area, which lies beside the content and the favourite control in
 * the same article.
 */
import type { Store } from '../../../store';
import { StoreController } from '../../../store';
import { AppConfig } from '../../../../core/config/app_config';
import { currentModule } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { cx } from '../../../../common/widgets/class_names';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { AddFavouriteView } from '../favourite_buttons/add_favourite_view';
import { NotAvailableWidget } from '../item_tags/not_available_widget';
import { NewTag } from '../../../../common/widgets/new_tag/new_tag';
import { RatingBar } from '../../../../common/widgets/price_texts/rating_bar';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { isStoreOpen, resolveTopOfferPill, storeDistanceText } from './store_card_derivations';
import { StoreCardIcon } from './store_card_icons';
import { StoreCardTapArea } from './store_card_tap_area';
import styles from './store_card.module.css';

/**
 * Positions arrive as text. The blank test is needed because `Number('')` is 0, which would turn a
 * missing coordinate into a real one on the equator or the prime meridian. So " 15.35 " gives
 * 15.35, "0" stays 0, and "", "abc" and "Infinity" give null.
 */
function coordinate(text: string | null): number | null {
  const value = Number((text ?? '').trim());
  return text === null || text.trim() === '' || !Number.isFinite(value) ? null : value;
}

/** Kilometres from the current address; none when the store has no usable position. */
export function storeCardDistanceKm(store: Pick<Store, 'latitude' | 'longitude'>): number | null {
  const latitude = coordinate(store.latitude);
  const longitude = coordinate(store.longitude);
  const controller = Get.findOptional(StoreController);
  // Compared with null and not by truthiness, since 0 is a valid latitude or longitude. One
  // unusable coordinate is enough to drop the distance, as is a controller that is not registered
  // yet.
  if (latitude === null || longitude === null || controller === null) return null;
  return controller.getRestaurantDistance(latitude, longitude);
}

export interface StoreCardProps {
  store: Store;
  /**
   * Swaps the open or closed status band for the offer pill and leaves out the new tag. The closed
   * mark over the logo stays in both forms.
   */
  isTopOffer?: boolean;
  /**
   * Prefix for the ids of the card's parts, such as `.distance` and `.favourite`. Stores without
   * an id share the default ending "none", so pass one where several may appear together.
   */
  testId?: string;
}

/** The compact 300-wide store card of the top-offer and best-nearby rails. */
export function StoreCard({
  store,
  isTopOffer = false,
  testId = `store_card.${store.id ?? 'none'}`,
}: StoreCardProps) {
  // Goes by the selected module, not by the store's own `moduleId`. In a pharmacy module the
  // rating is left out and an item count is added under the address.
  const isPharmacy = currentModule()?.moduleType === 'pharmacy';
  const isOpen = isStoreOpen(store);
  const distanceKm = storeCardDistanceKm(store);
  // Two decimals here, so 3.456 reads "3.46 km". The test is against null, so a store at 0 km
  // still shows its distance. When this is null the offer band puts an empty span in its place,
  // which keeps the pill as the band's second child.
  const distance =
    AppConfig.showStoreDistance && distanceKm !== null ? (
      <span className={styles.distance} data-testid={`${testId}.distance`}>
        <img src={assetUrl('assets/image/distance_line.svg')} alt="" width={14} height={14} />
        <b>{storeDistanceText(distanceKm, 2)}</b> {tr('from_you')}
      </span>
    ) : null;
  // The tap button is a sibling of the content, not a wrapper, so the favourite control is not
  // nested inside a button. The favourite sits in the left corner in Arabic and in the right one
  // otherwise.
  return (
    <article className={styles.card} data-testid={testId}>
      <StoreCardTapArea store={store} switchModule className={styles.tapArea} testId={testId} />
      {isTopOffer ? null : <NewTag testId={`${testId}.new`} />}
      <TextHover
        className={styles.content}
        builder={(isHovered) => (
          <>
            <span className={styles.upper}>
              <span className={styles.logo}>
                <CustomImage image={store.logoFullUrl} width={50} height={50} isHovered={isHovered} />
                {isOpen ? null : <NotAvailableWidget isStore allCorners store={store} fontSize={8} />}
              </span>
              <span className={styles.texts}>
                <span className={styles.nameRow}>
                  <span className={styles.name}>{store.name ?? ''}</span>
                  {store.verifiedSeller === 1 ? (
                    <img src={assetUrl('assets/image/verified.png')} alt="" width={14} height={14} />
                  ) : null}
                </span>
                {!isPharmacy && AppConfig.enableRatingsUi && (store.ratingCount ?? 0) >= 1 ? (
                  <RatingBar avgRating={store.avgRating} ratingCount={store.ratingCount ?? 0} size={12} />
                ) : null}
                <span className={styles.address}>
                  <StoreCardIcon name="storefront" size={12} />
                  <span className={styles.ellipsis}>{store.address ?? ''}</span>
                </span>
                {isPharmacy ? <span>{tr(`${store.totalItems ?? 0} items`)}</span> : null}
              </span>
            </span>
            {isTopOffer ? (
              <span className={styles.offerBand}>
                {distance ?? <span />}
                <span
                  className={cx(styles.offerPill, store.isTakeAwayOnlyStore && styles.takeAway)}
                  data-testid={`${testId}.offer`}
                >
                  {resolveTopOfferPill(store)}
                </span>
              </span>
            ) : (
              <span className={styles.normalBand}>
                {distance}
                <span className={styles.spacer} />
                <span className={cx(styles.status, isOpen ? styles.open : styles.closed)}>
                  <img src={assetUrl('assets/image/clock.png')} alt="" width={12} height={12} />
                  {tr(isOpen ? 'open_now' : 'closed_now')}
                </span>
              </span>
            )}
          </>
        )}
      />
      <AddFavouriteView
        storeId={store.id}
        top={4}
        {...(PriceConverter.isAppLocaleArabic() ? { left: 4 } : { right: 4 })}
        iconSize={22}
        testId={`${testId}.favourite`}
      />
    </article>
  );
}

/** The placeholder of a store card while its list loads, under a sweeping sheen. */
export function StoreCardShimmer({ testId = 'store_card_shimmer' }: { testId?: string }) {
  // Hidden from screen readers, as the bars carry no information. The row of five stars follows
  // the same ratings flag as the real card, so no rating is hinted at where ratings are switched
  // off.
  return (
    <div className={styles.shimmer} data-testid={testId} aria-hidden="true">
      <span className={cx(styles.block, styles.picture)} />
      <span className={styles.shimmerLines}>
        <span className={cx(styles.block, styles.bar)} />
        <span className={cx(styles.block, styles.bar, styles.shortBar)} />
        {AppConfig.enableRatingsUi ? (
          <span className={styles.stars}>
            {[0, 1, 2, 3, 4].map((star) => (
              <span key={star} className={cx(styles.block, styles.star)} />
            ))}
          </span>
        ) : null}
      </span>
    </div>
  );
}
