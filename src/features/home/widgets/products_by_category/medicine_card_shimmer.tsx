import { useResponsive } from '../../../../theme/responsive_helper';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import styles from './products_by_category.module.css';

const SHIMMER_CARDS = 8;
/**
 * Fits the taller, desktop card exactly; the 220 high card of the other layouts leaves 30 free.
 */
const ROW_HEIGHT = 250;

/** Medicine cards while their list loads: a row that does not scroll of card shapes. */
export function MedicineCardShimmer() {
  const { isDesktop } = useResponsive();
  // The first block of each shape takes 55% of this height, rounded: 138 of 250 on desktop, 121 of
  // 220 otherwise.
  const card = isDesktop ? { width: 200, height: 250 } : { width: 180, height: 220 };
  return (
    <div
      className={styles.shimmerRow}
      style={{ height: ROW_HEIGHT }}
      aria-busy="true"
      data-testid="home.medicine_cards.loading"
    >
      {Array.from({ length: SHIMMER_CARDS }, (_, index) => (
        <div
          key={index}
          className={styles.medicineShimmer}
          style={{ width: card.width, height: card.height }}
        >
          <AnimatedShimmerBox height={Math.round(card.height * 0.55)} radius={12} />
          <AnimatedShimmerBox height={12} radius={4} />
          <AnimatedShimmerBox height={10} radius={4} />
          <AnimatedShimmerBox height={10} radius={4} />
        </div>
      ))}
    </div>
  );
}
