import { useEffect } from 'react';

import { AppConfig } from '../../../../core/config/app_config';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { cx } from '../../../../common/widgets/class_names';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { StarIcon } from '../../../../common/widgets/price_texts/star_icon';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import {
  openStoreScreen,
  prepareStoreScreen,
  prepareStoreScreenCodeWhenIdle,
  type Store,
} from '../../../store';
import styles from './popular_store_card.module.css';

/** The card's width on the wide layout and on phones. */
export const POPULAR_STORE_CARD_WIDTH = { wide: 315, phone: 260 } as const;
export const POPULAR_STORE_CARD_HEIGHT = 170;
// WARNING: the decode widths keep a rail of ten covers light on a phone's memory.
const COVER_DECODE_WIDTH = 600;
const LOGO_DECODE_WIDTH = 200;
const LOGO_SIZE = 40;

/** Opens the store page without switching module; a second tap while it opens opens nothing more. */
function openPopularStore(store: Store): void {
  if (store.id === null) return;
  void openStoreScreen(store.id, store.slug ?? '', 'store', null);
}

/**
 * A store of the popular rail: its cover, zooming under the pointer, with a
 * panel over its bottom of the round logo, the name, the address, the
 * rating (while ratings are shown) and the number of items. It opens the
 * store without switching module.
 */
export function PopularStoreCard({ store, testId }: { store: Store; testId: string }) {
  const { isDesktop } = useResponsive();
  const width = isDesktop ? POPULAR_STORE_CARD_WIDTH.wide : POPULAR_STORE_CARD_WIDTH.phone;
  // A count of 0 still shows its row; a store that sends no rating at all shows none.
  const showsRating = AppConfig.enableRatingsUi && store.avgRating !== null && store.ratingCount !== null;
  const { id, slug } = store;
  useEffect(() => {
    if (id !== null) prepareStoreScreenCodeWhenIdle(id, slug ?? '');
  }, [id, slug]);
  return (
    <article className={styles.card} style={{ width }} data-testid={testId}>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={store.name ?? ''}
        onClick={() => openPopularStore(store)}
        onPointerDown={() => store.id !== null && prepareStoreScreen(store.id, store.slug ?? '')}
        data-testid={`${testId}.open`}
      />
      <TextHover
        className={styles.content}
        builder={(isHovered) => (
          <>
            <span className={cx(styles.cover, isHovered && styles.zoomed)}>
              <CustomImage
                image={store.coverPhotoFullUrl}
                width={width}
                height={POPULAR_STORE_CARD_HEIGHT}
                memCacheWidth={COVER_DECODE_WIDTH}
              />
            </span>
            <span className={styles.panel}>
              <span className={styles.logo}>
                <CustomImage
                  image={store.logoFullUrl}
                  width={LOGO_SIZE}
                  height={LOGO_SIZE}
                  memCacheWidth={LOGO_DECODE_WIDTH}
                />
              </span>
              <span className={styles.texts}>
                <span className={styles.name}>{store.name ?? ''}</span>
                <span className={styles.address}>{store.address ?? ''}</span>
                <span className={styles.row}>
                  {showsRating ? (
                    <span className={styles.rating} data-testid={`${testId}.rating`}>
                      <StarIcon size={12} />
                      {(store.avgRating ?? 0).toFixed(1)}
                      <span>({store.ratingCount})</span>
                    </span>
                  ) : null}
                  <span data-testid={`${testId}.items`}>{tr(`${store.totalItems ?? 0} items`)}</span>
                </span>
              </span>
            </span>
          </>
        )}
      />
    </article>
  );
}
