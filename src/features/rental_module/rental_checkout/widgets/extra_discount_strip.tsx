import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import styles from './rental_checkout.module.css';

/** What the provider gives beyond the vehicles' own discounts; nothing when it gives no more. */
export function ExtraDiscountStrip({ extraDiscount }: { extraDiscount: number }) {
  if (!(extraDiscount > 0)) return null;
  return (
    <p className={styles.extraDiscount} data-testid="checkout.extra_discount">
      {`${tr('you_got')} `}
      <b dir="ltr">{PriceConverter.convertPrice(extraDiscount)}</b>
      {` ${tr('additional_discount')}`}
    </p>
  );
}
