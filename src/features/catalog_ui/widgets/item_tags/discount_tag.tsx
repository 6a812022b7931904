import { cx } from '../../../../common/widgets/class_names';
import { CornerBanner } from '../../../../common/widgets/corner_banner/corner_banner';
import type { Corner } from '../../../../common/widgets/corner_banner/corner_banner_position';
import { discountTagText } from './discount_text';
import styles from './item_tags.module.css';

export interface DiscountTagProps {
  discount: number | null | undefined;
  discountType: string | null | undefined;
  /** Distance from the top of the enclosing box. */
  top?: number;
  fontSize?: number;
  freeDelivery?: boolean | null;
  /** 10 from the start edge, fully rounded; otherwise on the start edge with rounded end corners. */
  pill?: boolean;
  /** Top-start and bottom-end corners rounded 16 (the shape only; the position follows `pill`). */
  cornerStyle?: boolean;
  /** Over a small picture: one line in small type, so a long word ("punguzo") does not cover it. */
  compact?: boolean;
  testId?: string;
}

/** The discount (or, for a store without one, free delivery) over a card's image. */
export function DiscountTag({
  discount,
  discountType,
  top = 10,
  fontSize,
  freeDelivery,
  pill = false,
  cornerStyle = false,
  compact = false,
  testId = 'discount_tag',
}: DiscountTagProps) {
  const text = discountTagText(discount, discountType, freeDelivery);
  if (text === null) return null;
  return (
    <span
      className={cx(
        styles.discount,
        pill ? styles.pill : styles.edge,
        cornerStyle && styles.cornerStyle,
        compact && styles.compact,
      )}
      style={{ top, fontSize }}
      data-testid={testId}
    >
      {text}
    </span>
  );
}

export interface CornerDiscountTagProps {
  position: Corner;
  discount: number | null | undefined;
  discountType: string | null | undefined;
  freeDelivery?: boolean | null;
  testId?: string;
}

/** The discount on a diagonal ribbon across a corner of the card. */
export function CornerDiscountTag({
  position,
  discount,
  discountType,
  freeDelivery,
  testId = 'corner_discount_tag',
}: CornerDiscountTagProps) {
  const text = discountTagText(discount, discountType, freeDelivery);
  if (text === null) return null;
  return (
    <CornerBanner position={position} bannerColor="var(--color-error)" testId={testId}>
      <span className={styles.ribbonText}>{text}</span>
    </CornerBanner>
  );
}
