/*
 * Draws a cart button whose badge and accessible name both come from the line count of the
 * registered cart summary. The tap itself is left to the caller.
 */
import { CartSummary } from '../../../../common/models/cart_summary';
import { tr } from '../../../../util/messages';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { cartBadgeLabel } from '../../../../common/widgets/cart_widget/cart_widget';
import { CustomAssetImageWidget } from '../../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import styles from './web_menu_bar.module.css';

/** The cart button of the desktop menu bar, with the number of cart lines ("99+" from 100). */
export function OvWebCartButton({
  onTap,
  testId = 'web_menu_bar.cart',
}: {
  onTap: () => void;
  testId?: string;
}) {
  // The cart feature may register its summary after this button is built, so the lookup has to
  // tolerate its absence.
  const source = useOptionalController(CartSummary);
  // A missing summary counts as an empty cart: no badge, and a plain accessible name.
  const lines = source?.cartLineCount ?? 0;
  // The name repeats the badge text for screen readers: 100 lines give the translated "cart"
  // followed by "(99+)".
  return (
    <TextHover
      builder={(isHovered) => (
        <button
          type="button"
          className={styles.cartButton}
          data-hovered={isHovered}
          aria-label={lines > 0 ? `${tr('cart')} (${cartBadgeLabel(lines)})` : tr('cart')}
          onClick={onTap}
          data-testid={testId}
        >
          <span className={styles.cartFace}>
            <CustomAssetImageWidget
              image="assets/image/nav/nav_cart.svg"
              width={20}
              height={20}
              fit="contain"
              color="var(--color-on-primary)"
            />
          </span>
          {lines > 0 ? (
            <span className={styles.cartBadge} data-testid={`${testId}.badge`}>
              {cartBadgeLabel(lines)}
            </span>
          ) : null}
        </button>
      )}
    />
  );
}
