/*
 * Holds the highlight's place while advertisements load. The screen width and the desktop flag
 * decide the height and number of the placeholder cards, and the whole block is announced as one
 * busy status. The arrow in a placeholder is a working button that goes back through the
 * navigation guard.
 */
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { ArrowForwardIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { PlayCircleIcon } from './advertisement_icons';
import styles from './highlight.module.css';
import { advertisementCardHeight } from './highlight_rules';

/** The highlight while its list loads: title bars, card shapes as high as the cards, three dots. */
export function AdvertisementShimmer() {
  const { width, isDesktop } = useResponsive();
  // Uses the same rule as the real section, so the row does not change height when the cards
  // arrive: a phone 375 wide gets 332 in both.
  const height = advertisementCardHeight(width, isDesktop);
  // Six cards share the wide row, while on a phone each of the two asks for the full width. Only
  // the card at index 0 is exposed to assistive technology and reachable by Tab; the others are
  // repeats for the eye.
  const cards = isDesktop ? 6 : 2;
  return (
    <div
      className={isDesktop ? styles.shimmerWide : styles.shimmer}
      aria-busy="true"
      aria-label={tr('loading')}
      role="status"
      data-testid="highlight.shimmer"
    >
      <span className={styles.bar} style={{ width: '45%' }} />
      <span className={styles.bar} style={{ width: '65%' }} />
      <div className={styles.shimmerRow} style={{ height }}>
        {Array.from({ length: cards }, (_, index) => (
          <div
            key={index}
            className={styles.shimmerCard}
            style={isDesktop ? undefined : { flexBasis: '100%' }}
            aria-hidden={index > 0}
          >
            <span className={styles.shimmerPlay}>
              <PlayCircleIcon size={40} />
            </span>
            <div className={styles.shimmerPanel}>
              <span className={styles.bar} />
              <span className={styles.bar} />
              <span className={styles.bar} />
              <button
                type="button"
                className={styles.shimmerArrow}
                onClick={() => NavigationGuard.back()}
                aria-label={tr('back')}
                tabIndex={index === 0 ? 0 : -1}
              >
                <ArrowForwardIcon size={16} />
              </button>
            </div>
          </div>
        ))}
      </div>
      <div className={styles.indicator} aria-hidden="true">
        <span className={styles.twoDotActive} />
        <span className={styles.twoDot} />
        <span className={styles.twoDot} />
      </div>
    </div>
  );
}
