/*
 * Draws the line that tells the customer how much extra discount the cart earned.
 */
import { assetUrl } from '../../../../common/widgets/asset_url';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import styles from './taxi_cart.module.css';

/** The provider's discount beyond the vehicles' own; nothing while there is none. */
export function ExtraDiscountViewWidget({ extraDiscount }: { extraDiscount: number }) {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // amounts; a plain "<= 0" test would let NaN through to the price text.
  if (!(extraDiscount > 0)) return null;
  return (
    <div className={styles.extraDiscount} data-testid="extra_discount">
      <img src={assetUrl('assets/image/enjoy_image.svg')} alt="" width={20} height={20} />
      <span>
        {tr('you_got')} <b>{PriceConverter.convertPrice(extraDiscount)}</b> {tr('additional_discount')}
      </span>
    </div>
  );
}
