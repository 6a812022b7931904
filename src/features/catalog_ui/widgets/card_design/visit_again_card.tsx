/*
 * Draws one store of a "visit again" rail: logo, name, rating, address and a strip of item
 * pictures, with a tap area over the card and a favourite button in its corner. Everything is
 * derived from the `store` prop and the current module on each render; the card keeps no state of
 * its own, and the hover flag comes from `TextHover` through its builder.
 */
import type { Store } from '../../../store';
import { AppConfig } from '../../../../core/config/app_config';
import { currentModule } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { cx } from '../../../../common/widgets/class_names';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { AddFavouriteView } from '../favourite_buttons/add_favourite_view';
import { NotAvailableWidget } from '../item_tags/not_available_widget';
import { StarIcon } from '../../../../common/widgets/price_texts/star_icon';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { isStoreOpen, visitAgainCountText } from './store_card_derivations';
import { StoreCardIcon } from './store_card_icons';
import { StoreCardTapArea } from './store_card_tap_area';
import styles from './visit_again_card.module.css';

export interface VisitAgainCardProps {
  store: Store;
  /** The rail of the food home: the logo frame is a circle. */
  fromFood?: boolean;
  /**
   * Prefix for the test ids of the inner parts, such as the strip and the count. By default it
   * holds the store id, or "none" when the store has no id.
   */
  testId?: string;
}

/** A store of the "visit again" rails; it opens the store without switching modules. */
export function VisitAgainCard({
  store,
  fromFood = false,
  testId = `visit_again_card.${store.id ?? 'none'}`,
}: VisitAgainCardProps) {
  // Without a current module this is undefined, and the preview pictures are then not rounded.
  const moduleType = currentModule()?.moduleType;
  // Applies to the item pictures in the strip alone; the logo frame follows `fromFood`, so the two
  // shapes can differ on one card.
  const roundPictures = moduleType === 'pharmacy' || moduleType === 'food';
  // A missing count is treated as 0, which hides the whole rating row, as does switching ratings
  // off in `AppConfig`.
  const ratingCount = store.ratingCount ?? 0;
  // A store without items gets an empty list, so the strip is left out. Otherwise the last picture
  // carries the count, taken from `totalItems` and not from this list: two pictures with a total
  // of 21 read "20+" on the second.
  const previews = store.items ?? [];
  // The tap area and the favourite button are siblings of the content, not wrapped around it, so
  // the button is not nested inside the element that opens the store. The button moves to the left
  // corner for Arabic.
  return (
    <article className={styles.card} data-testid={testId}>
      <StoreCardTapArea store={store} switchModule={false} className={styles.tapArea} testId={testId} />
      <TextHover
        className={styles.content}
        builder={(isHovered) => (
          <>
            <span className={cx(styles.logo, fromFood && styles.round)} data-testid={`${testId}.logo`}>
              <CustomImage image={store.logoFullUrl} width={54} height={54} isHovered={isHovered} />
              {isStoreOpen(store) ? null : (
                <NotAvailableWidget isStore allCorners store={store} fontSize={8} />
              )}
            </span>
            <span className={styles.body}>
              <span className={cx(styles.name, styles.ellipsis)}>{store.name ?? ''}</span>
              {AppConfig.enableRatingsUi && ratingCount > 0 ? (
                <span className={styles.row}>
                  <span className={styles.star}>
                    <StarIcon size={14} />
                  </span>
                  {(store.avgRating ?? 0).toFixed(1)}
                  <span className={styles.faint}>({ratingCount})</span>
                </span>
              ) : null}
              <span className={cx(styles.row, styles.faint)}>
                <StoreCardIcon name="storefront" size={12} />
                <span className={styles.ellipsis}>{store.address ?? ''}</span>
              </span>
              {previews.length > 0 ? (
                <span className={styles.strip} data-testid={`${testId}.strip`}>
                  {previews.map((preview, index) => (
                    <span
                      key={preview.id ?? index}
                      className={cx(styles.preview, roundPictures && styles.round)}
                      data-testid={`${testId}.preview`}
                    >
                      <CustomImage image={preview.imageFullUrl} width={25} height={25} />
                      {index === previews.length - 1 ? (
                        <span className={styles.count} data-testid={`${testId}.count`}>
                          {visitAgainCountText(store.totalItems)}
                        </span>
                      ) : null}
                    </span>
                  ))}
                </span>
              ) : null}
            </span>
          </>
        )}
      />
      <AddFavouriteView
        storeId={store.id}
        top={20}
        {...(PriceConverter.isAppLocaleArabic() ? { left: 4 } : { right: 4 })}
        iconSize={22}
        testId={`${testId}.favourite`}
      />
    </article>
  );
}
