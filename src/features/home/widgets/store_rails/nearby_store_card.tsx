import { AppConfig } from '../../../../core/config/app_config';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { StarIcon } from '../../../../common/widgets/price_texts/star_icon';
import { AddFavouriteView, DiscountTag } from '../../../catalog_ui';
import { storeCardDistanceKm } from '../../../catalog_ui/store_cards_index';
import type { Store } from '../../../store';
import { nearbyDistanceText } from './nearby_store_distance';
import { openNearbyStore } from './open_nearby_store';
import styles from './nearby_store_card.module.css';

/** The nearby card's width; the rail gives each card a slot this wide. */
export const NEARBY_STORE_CARD_WIDTH = 270;
const TILE_WIDTH = 95;
const TILE_HEIGHT = 90;

/**
 * A store of the best-stores-nearby rail of the modules that are neither food
 * nor pharmacy: the logo tile over the card's leading top edge with the
 * store's discount and its distance, the lowest order, the rating and the
 * name. A store without a usable position shows no distance, one without
 * ratings no rating row.
 */
export function NearbyStoreCard({ store, testId }: { store: Store; testId: string }) {
  const distanceKm = storeCardDistanceKm(store);
  const ratingCount = store.ratingCount ?? 0;
  const showsRating = AppConfig.enableRatingsUi && ratingCount > 0 && store.avgRating !== null;
  return (
    <article className={styles.card} data-testid={testId}>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={store.name ?? ''}
        onClick={() => void openNearbyStore(store)}
        data-testid={`${testId}.open`}
      />
      <span className={styles.body}>
        <span className={styles.upper}>
          <span className={styles.faint}>{tr('start_from')}</span>
          <span className={styles.price}>{PriceConverter.convertPrice(store.minimumOrder ?? 0)}</span>
          {showsRating ? (
            <span className={styles.rating} data-testid={`${testId}.rating`}>
              <StarIcon size={12} />
              {(store.avgRating ?? 0).toFixed(1)}
              <span className={styles.faint}>({ratingCount})</span>
            </span>
          ) : null}
        </span>
        <span className={styles.name}>{store.name ?? ''}</span>
      </span>
      <span className={styles.tile}>
        <CustomImage image={store.logoFullUrl} width={TILE_WIDTH} height={TILE_HEIGHT} />
        <DiscountTag
          discount={store.discount?.discount ?? 0}
          discountType={store.discount?.discountType ?? 'percent'}
          top={6}
          testId={`${testId}.discount`}
        />
        {distanceKm === null ? null : (
          <span className={styles.distance} data-testid={`${testId}.distance`}>
            <b>{nearbyDistanceText(distanceKm)}</b> {tr('from_you')}
          </span>
        )}
      </span>
      <AddFavouriteView
        storeId={store.id}
        top={26}
        {...(PriceConverter.isAppLocaleArabic() ? { left: 6 } : { right: 6 })}
        iconSize={20}
        testId={`${testId}.favourite`}
      />
    </article>
  );
}
