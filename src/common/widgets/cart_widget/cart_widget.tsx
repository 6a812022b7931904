import { Controller } from '../../controllers/controller';
import { useController } from '../../controllers/use_controller';
import { CartSummary } from '../../models/cart_summary';
import { Get } from '../../../helper/registry';
import { CustomAssetImageWidget } from '../custom_asset_image_widget/custom_asset_image_widget';
import styles from './cart_widget.module.css';

class NoCart extends Controller {}
const noCart = new NoCart();

/** "99+" from 100 lines on. */
export function cartBadgeLabel(lines: number): string {
  return lines >= 100 ? '99+' : String(lines);
}

/** The cart icon with the number of cart lines; rebuilt with the cart. */
export function CartWidget({ color, testId = 'cart_widget' }: { color?: string; testId?: string }) {
  const source = Get.findOptional(CartSummary);
  useController(source ?? noCart);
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
