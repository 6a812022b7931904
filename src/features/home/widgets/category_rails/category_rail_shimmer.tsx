import type { CategoryRailLook } from './category_rail_rules';
import styles from './category_rails.module.css';

const SHIMMER_TILES = 8;

/** Each look's placeholder tile: width, picture height, and whether a sheen runs over it. */
const SHAPES: Record<CategoryRailLook, { width: number; pictureHeight: number; sheen: boolean }> = {
  default: { width: 80, pictureHeight: 75, sheen: false },
  food: { width: 68, pictureHeight: 68, sheen: true },
  pharmacy: { width: 70, pictureHeight: 60, sheen: true },
};

/**
 * The rail's form while the module's categories load: eight tiles in a row that does not scroll, as
 * tall as the rail that replaces it (`height`), so nothing below moves when the categories come.
 */
export function CategoryRailShimmer({ look, height }: { look: CategoryRailLook; height: number }) {
  const shape = SHAPES[look];
  return (
    <div
      className={styles.shimmerRow}
      data-look={look}
      style={{ height }}
      aria-busy="true"
      data-testid="home.categories.loading"
    >
      {Array.from({ length: SHIMMER_TILES }, (_, index) => (
        <div
          key={index}
          className={styles.shimmerTile}
          data-look={look}
          data-sheen={shape.sheen}
          style={{ width: shape.width }}
        >
          <div className={styles.shimmerPicture} data-look={look} style={{ height: shape.pictureHeight }} />
          <div className={styles.shimmerLabel} />
        </div>
      ))}
    </div>
  );
}
