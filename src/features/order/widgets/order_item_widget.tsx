/*
 * Draws one order line as a card. orderItemView first turns the line and the module flags into
 * display values, and the markup then chooses between them; the picture address is the one value
 * the markup reads from the line itself. Blocks with nothing to say are left out: a null vegBadge
 * gives no pill and an empty addOnText no row. Being sold at the market price changes the look of
 * the attribute rows, not their text.
 */
import { CustomCard } from '../../../common/widgets/custom_card/custom_card';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderDetailIcon } from './order_icons';
import { orderItemView, type OrderItemFlags } from './order_item_rules';
import styles from './order_item_widget.module.css';

export interface OrderItemWidgetProps {
  line: OrderDetailsModel;
  flags: OrderItemFlags;
  /**
   * Prefix of the test ids inside the card: with order_details.line.7 the name is found at
   * order_details.line.7.name. The attribute rows of one card share one id.
   */
  testId: string;
}

/** One line of an order: picture, name, quantity, unit price (or the market label), add-ons and choices. */
export function OrderItemWidget({ line, flags, testId }: OrderItemWidgetProps) {
  // unitPrice is null whenever isPending is true, so the markup has to test isPending before it
  // converts a price.
  const view = orderItemView(line, flags);
  // Direction of the price span alone. A pending line holds the label and its note there and reads
  // right to left in whatever language the app runs; a converted price follows the locale.
  const isRtl = view.isPending || PriceConverter.isAppLocaleArabic();
  return (
    <CustomCard className={styles.card} testId={testId}>
      <div className={styles.top}>
        <CustomImage
          className={styles.picture}
          image={line.imageFullUrl ?? ''}
          width={68}
          height={68}
          fit="cover"
        />
        <div className={styles.facts}>
          <div className={styles.nameRow}>
            <span className={styles.name} data-testid={`${testId}.name`}>
              {view.name}
            </span>
            <span className={styles.pill} data-testid={`${testId}.quantity`}>
              {tr('quantity')}: {view.quantity}
            </span>
          </div>
          <div className={styles.priceRow}>
            <span className={styles.price} dir={isRtl ? 'rtl' : 'ltr'} data-testid={`${testId}.price`}>
              {view.isPending ? (
                <>
                  {view.marketLabel}{' '}
                  <small className={styles.pending}>{tr('market_price_pending_note')}</small>
                </>
              ) : (
                PriceConverter.convertPrice(view.unitPrice)
              )}
            </span>
            {view.vegBadge ? (
              <span className={styles.pill} data-testid={`${testId}.veg`}>
                {view.vegBadge}
              </span>
            ) : null}
          </div>
        </div>
      </div>
      {view.addOnText ? (
        <p className={styles.meta} data-testid={`${testId}.add_ons`}>
          <span className={styles.metaLabel}>{tr('addons')}:</span> {view.addOnText}
        </p>
      ) : null}
      {view.attributeLines.map((text) =>
        view.isMarketLine ? (
          <p key={text} className={styles.capacity} data-testid={`${testId}.capacity`}>
            <OrderDetailIcon name="scale" size={16} />
            {text}
          </p>
        ) : (
          <p key={text} className={styles.meta} data-testid={`${testId}.attribute`}>
            {text}
          </p>
        ),
      )}
    </CustomCard>
  );
}
