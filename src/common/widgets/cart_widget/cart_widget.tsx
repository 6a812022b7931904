/*
 * Draws the cart icon and, over it, a badge with the number of lines read from the cart summary
 * controller, shortened by `cartBadgeLabel` so that a large cart still fits.
 */
import { CartSummary } from '../../models/cart_summary';
import { CustomAssetImageWidget } from '../custom_asset_image_widget/custom_asset_image_widget';
import styles from './cart_widget.module.css';
import { useOptionalController } from '../../controllers/use_optional_controller';

/** "99+" from 100 lines on. */
export function cartBadgeLabel(lines: number): string {
  return lines >= 100 ? '99+' : String(lines);
}

/** The cart icon with the number of cart lines; rebuilt with the cart. */
export function CartWidget({ color, testId = 'cart_widget' }: { color?: string; testId?: string }) {
  const source = useOptionalController(CartSummary);
  // Without a controller the count falls back to 0, which looks the same as an empty cart: the
  // icon alone, with no badge.
  const lines = source?.cartLineCount ?? 0;
  return (
    <span className={styles.cart} data-testid={testId}>
      <CustomAssetImageWidget
        image="assets/image/nav/nav_cart.svg"
        width={25}
        height={25}
        fit="contain"
        color={color ?? 'var(--color-primary)'}
      />
      {lines > 0 ? (
        <span className={styles.badge} data-testid={`${testId}.badge`}>
          {cartBadgeLabel(lines)}
        </span>
      ) : null}
    </span>
  );
}
