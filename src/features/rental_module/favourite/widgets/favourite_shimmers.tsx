import { HeartIcon } from '../../../catalog_ui/index';
import { LocationPinIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import styles from './favourite_tab.module.css';

/**
 * Only the number of star shapes drawn; no rating is read.
 */
const STARS = 5;

/** A favourite vehicle's stand-in: picture, two lines, five stars, two prices and a heart; no motion. */
export function VehicleShimmer({ hasDivider }: { hasDivider: boolean }) {
  // Hidden from assistive technology, because the shapes say nothing; the grid around them carries
  // `aria-busy` instead. The divider belongs to the row above it, so the caller leaves it out for
  // the last row.
  return (
    <div className={styles.vehicleShimmer} aria-hidden="true">
      <div className={styles.vehicleShimmerRow}>
        <span className={styles.shimmerPicture} />
        <span className={styles.shimmerLines}>
          <span className={styles.shimmerBar} />
          <span className={styles.shimmerShortBar} />
          <span className={styles.shimmerStars}>
            {Array.from({ length: STARS }, (_, index) => (
              <span key={index} className={styles.shimmerStar} />
            ))}
          </span>
          <span className={styles.shimmerPrices}>
            <span className={styles.shimmerPrice} />
            <span className={styles.shimmerPrice} />
          </span>
        </span>
        <span className={styles.shimmerHeart}>
          <HeartIcon isFilled={false} size={20} />
        </span>
      </div>
      {hasDivider ? <hr className={styles.shimmerDivider} /> : null}
    </div>
  );
}

/** A favourite provider's stand-in: tinted upper half with a heart, logo, name and place lines; no motion. */
export function NewOnShimmerView() {
  // Takes no divider flag, unlike the vehicle row. The heart is drawn unfilled here, while the
  // loaded provider card shows a filled one.
  return (
    <div className={styles.providerShimmer} aria-hidden="true">
      <div className={styles.providerShimmerTop}>
        <span className={styles.providerShimmerHeart}>
          <HeartIcon isFilled={false} size={14} />
        </span>
      </div>
      <span className={styles.providerShimmerLogo} />
      <div className={styles.providerShimmerTexts}>
        <span className={styles.shimmerBar} />
        <span className={styles.providerShimmerPlace}>
          <LocationPinIcon />
          <span className={styles.shimmerShortBar} />
        </span>
      </div>
      <div className={styles.providerShimmerFoot}>
        <span className={styles.shimmerPill} />
        <span className={styles.shimmerBlock} />
      </div>
    </div>
  );
}
