import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { Dimensions } from '../../../../util/dimensions';
import styles from './item_rails.module.css';

const SHIMMER_CARDS = 4;
const CARD_RADIUS = 16;

interface RailShimmerProps {
  titleWidth: number;
  titleHeight: number;
  /** The height of the row the cards will take: the placeholder keeps the page from jumping. */
  cardHeight: number;
  centred?: boolean;
  testId: string;
}

/** A rail's loading form: a title bar over four card shapes in a row that does not scroll. */
export function RailShimmer({
  titleWidth,
  titleHeight,
  cardHeight,
  centred = false,
  testId,
}: RailShimmerProps) {
  const cardWidth = Dimensions.horizontalProductCardWidth();
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid={testId}>
      <div className={centred ? styles.shimmerTitleCentred : styles.shimmerTitle}>
        <div style={{ width: titleWidth }}>
          <AnimatedShimmerBox height={titleHeight} radius={4} />
        </div>
      </div>
      <div className={styles.shimmerCards} style={{ height: cardHeight }}>
        {Array.from({ length: SHIMMER_CARDS }, (_, index) => (
          <div key={index} className={styles.shimmerCard} style={{ width: cardWidth }}>
            <AnimatedShimmerBox height={cardHeight} radius={CARD_RADIUS} />
          </div>
        ))}
      </div>
    </div>
  );
}
