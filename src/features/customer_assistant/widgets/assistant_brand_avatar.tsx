/*
 * Draws the assistant's badge from two nested spans and an inline SVG, with the size choosing both
 * the ring's class and the gradient's id. The whole badge is hidden from screen readers, so the
 * control or heading around it has to supply the name.
 */
import { cx } from '../../../common/widgets/class_names';
import styles from './assistant_brand_avatar.module.css';

/**
 * Each value doubles as a class name in the style module, so a new size needs its class there.
 */
export type AssistantBrandAvatarSize = 'fab' | 'header' | 'bubble';

/** The four-pointed sparkle of the assistant, filled with the brand gradient. */
function SparkleIcon({ gradientId }: { gradientId: string }) {
  // The fill finds its gradient by an id within the page, so both places must use the same
  // gradientId.
  return (
    <svg className={styles.sparkle} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#21c7d1" />
          <stop offset="1" stopColor="#0c7a84" />
        </linearGradient>
      </defs>
      <path
        fill={`url(#${gradientId})`}
        d="M12 2.5l2.2 6.1a2 2 0 0 0 1.2 1.2l6.1 2.2-6.1 2.2a2 2 0 0 0-1.2 1.2L12 21.5l-2.2-6.1a2 2 0 0 0-1.2-1.2L2.5 12l6.1-2.2a2 2 0 0 0 1.2-1.2zM19 2l.8 2.2L22 5l-2.2.8L19 8l-.8-2.2L16 5l2.2-.8z"
      />
    </svg>
  );
}

/** The assistant's badge: a gradient ring around a disc with the sparkle. */
export function AssistantBrandAvatar({
  size,
  elevated = false,
}: {
  size: AssistantBrandAvatarSize;
  elevated?: boolean;
}) {
  return (
    <span className={cx(styles.ring, styles[size], elevated && styles.elevated)} aria-hidden="true">
      <span className={styles.disc}>
        <SparkleIcon gradientId={`assistant-sparkle-${size}`} />
      </span>
    </span>
  );
}
