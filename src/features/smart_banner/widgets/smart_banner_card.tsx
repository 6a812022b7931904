/*
 * Draws one banner as a button whose text and picture are each left out when they have nothing to
 * show. The banner's fields may be null, so they are reduced to plain strings first and the markup
 * tests for the empty string.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import type { SmartBanner } from '../domain/models/smart_banner_model';
import styles from './smart_banner_strip.module.css';

/**
 * Shared with the strip's placeholder, so the space held while loading matches a real card.
 */
export const CARD_IMAGE_SIZE = 40;

/** One smart banner: its title, subtitle and small picture; a tap anywhere runs `onTap`. */
export function SmartBannerCard({ banner, onTap }: { banner: SmartBanner; onTap: () => void }) {
  // Null and blank text both end as '': a title of ' ' renders no span.
  const title = banner.title?.trim() ?? '';
  const subtitle = banner.subtitle?.trim() ?? '';
  const image = banner.imageFullUrl ?? '';
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid={`smartBanner.card.${banner.id ?? 'none'}`}
    >
      <span className={styles.texts}>
        {title !== '' && <span className={styles.title}>{title}</span>}
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {image !== '' && (
        <CustomImage
          image={image}
          width={CARD_IMAGE_SIZE}
          height={CARD_IMAGE_SIZE}
          fit="cover"
          className={styles.image}
          alt=""
        />
      )}
    </button>
  );
}
