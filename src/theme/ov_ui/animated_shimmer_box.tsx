import styles from './ov_surfaces.module.css';

interface AnimatedShimmerBoxProps {
  /** Pixels, or a CSS height ("100%" fills a box sized by its owner). */
  height: number | string;
  /** Corner radius in pixels, or a CSS border-radius value for uneven corners. */
  radius: number | string;
}

/** A loading placeholder block, as wide as its parent allows, under a moving highlight. */
export function AnimatedShimmerBox({ height, radius }: AnimatedShimmerBoxProps) {
  return (
    <div
      className={styles.shimmerBox}
      style={{ height, borderRadius: typeof radius === 'number' ? `${radius}px` : radius }}
      aria-hidden="true"
    />
  );
}
