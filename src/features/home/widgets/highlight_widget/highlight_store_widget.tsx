/*
 * Draws the card of a store's advertisement. A hover wrapper passes its state to the cover
 * picture, and a rating badge lies with the cover when the rules yield one. Opening the store and
 * marking it as a favourite are separate controls that both work from the same record.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { AppConfig } from '../../../../core/config/app_config';
import { useResponsive } from '../../../../theme/responsive_helper';
import type { AdvertisementModel } from '../../../advertisement';
import { CardFavouriteButton } from '../../../catalog_ui';
import styles from './ad_card.module.css';
import { openAdvertisementStore } from './advertisement_actions';
import { StarIcon } from './advertisement_icons';
import { storeRatingBadge } from './highlight_rules';

const COVER_HEIGHT = 180;

function RatingBadge({ advertisement }: { advertisement: AdvertisementModel }) {
  // The app's switch can hide the badge altogether; otherwise the record's own two flags decide.
  // An active rating without an average reads "0.0", and active reviews without a count read
  // "(0)".
  const badge = storeRatingBadge(advertisement, AppConfig.enableRatingsUi);
  if (badge === null) return null;
  return (
    <span className={styles.rating} data-testid="ad_card.rating">
      {badge.average !== null ? (
        <>
          <StarIcon size={12} />
          {badge.average}
        </>
      ) : null}
      {badge.count !== null ? <span>{badge.count}</span> : null}
    </span>
  );
}

/** A store's advertisement: cover, logo, name, heart and description; a tap opens the store. */
export function HighlightStoreWidget({ advertisement }: { advertisement: AdvertisementModel }) {
  // Sets only the least height, 320 or 280, which stays below the 360 and the 316 to 344 that the
  // height rule gives the highlight's cards.
  const { isDesktop } = useResponsive();
  // Without a store id there is nothing to mark as a favourite, so the heart is left out; the rest
  // of the card still renders.
  const storeId = advertisement.storeId;
  // Serves as both the heading and the accessible name of the opening button, which has no content
  // of its own.
  const title = advertisement.title ?? '';
  // The opening button is an empty sibling of the cover and texts, not their parent. HTML does not
  // allow a control inside a button, and this way a tap on the heart does not bubble into opening
  // the store.
  return (
    <TextHover
      builder={(isHovered) => (
        <div
          className={styles.storeCard}
          style={{ minHeight: isDesktop ? 320 : 280 }}
          data-testid={`ad_card.${advertisement.id ?? 'none'}`}
        >
          <button
            type="button"
            className={styles.storeOpen}
            onClick={() => openAdvertisementStore(advertisement)}
            aria-label={title}
            data-testid="ad_card.store_open"
          />
          <div className={styles.storeCover}>
            <CustomImage
              image={advertisement.coverImageFullUrl ?? ''}
              height={COVER_HEIGHT}
              isHovered={isHovered}
              testId="ad_card.cover"
            />
            <RatingBadge advertisement={advertisement} />
          </div>
          <div className={styles.storeLower}>
            <span className={styles.logo}>
              <CustomImage image={advertisement.profileImageFullUrl ?? ''} width={48} height={48} />
            </span>
            <div className={styles.storeTexts}>
              <div className={styles.storeTitleRow}>
                <h3 className={styles.storeTitle}>{title}</h3>
                {storeId !== null ? (
                  <span className={styles.heart}>
                    <CardFavouriteButton
                      store={{ id: storeId }}
                      isStore
                      size={25}
                      boxSize={44}
                      testId="ad_card.favourite"
                    />
                  </span>
                ) : null}
              </div>
              <p className={styles.description}>{advertisement.description ?? ''}</p>
            </div>
          </div>
        </div>
      )}
    />
  );
}
