/*
 * Lays out an order as a receipt: store, order facts, delivery address, line table, money rows,
 * total and footer. The amounts take one path: the order and its lines become breakdown inputs,
 * these and a context go to `invoiceMoney`, and the rows it returns are printed in their given
 * order. Prices still to be set travel along that path as the value 'awaiting' and turn into text
 * only when drawn. The table decides for itself, line by line, whether a price is pending.
 */
import { currentConfigModel } from '../../../core/current_config_source';
import { DateConverter } from '../../../core/formatting/date_converter';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { orderBreakdownInputs } from '../helpers/order_breakdown_inputs';
import { OrderInvoiceStoreInfo } from '../helpers/order_invoice_store_info';
import { OrderInvoiceVariationHelper } from '../helpers/order_invoice_variation_helper';
import { isPendingMarketLine } from '../helpers/order_line_pricing';
import { breakdownContext } from './order_breakdown_context';
import { invoiceFooter, invoiceMoney, type InvoiceRow } from './order_invoice_rows';
import styles from './order_invoice_preview_widget.module.css';

/**
 * Text of nothing but spaces counts as missing. The type guard lets `filter(present)` yield plain
 * strings.
 */
const present = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/**
 * Serves both the rows and the total. Only 'awaiting' is replaced by text, so an amount of 0 is
 * printed as a price.
 */
function money(value: number | 'awaiting') {
  return value === 'awaiting' ? (
    <em className={styles.awaiting}>{tr('market_price_awaiting_pricing')}</em>
  ) : (
    <span dir={PriceConverter.priceTextDirection()}>{PriceConverter.convertPrice(value)}</span>
  );
}

function rowLabel(row: InvoiceRow): string {
  // A configured name, such as "Service fee", is already readable text and must not be looked up
  // as a key.
  if ('text' in row.label) return row.label.text;
  // The suffix is set on the subtotal when tax is included; both texts are then translated
  // separately and joined with a space.
  return row.label.suffixKey ? `${tr(row.label.key)} ${tr(row.label.suffixKey)}` : tr(row.label.key);
}

/** The order's lines as a bordered table: number, item, quantity and unit price. */
function InvoiceTable({ lines }: { lines: readonly OrderDetailsModel[] }) {
  // The price column doesn't multiply by quantity: 3 pieces at 10 show 10 here, while the items
  // row below the table shows 30. A line without a final unit price falls back to its price, then
  // to 0. Rows are numbered by position from 1, and the position also serves as the React key when
  // a line has no id.
  return (
    <table className={styles.table} data-testid="order_invoice.table">
      <thead>
        <tr>
          <th className={styles.serial}>{tr('sl').toUpperCase()}</th>
          <th className={styles.item}>{tr('item_info')}</th>
          <th className={styles.quantity}>{tr('qty')}</th>
          <th className={styles.price}>{tr('price')}</th>
        </tr>
      </thead>
      <tbody>
        {lines.map((line, index) => {
          // Worked out ahead of the markup because an empty text leaves out the whole add-ons
          // hint, label included.
          const addOns = OrderInvoiceVariationHelper.formatAddOnText(line.addOns);
          return (
            <tr key={line.id ?? index} data-testid={`order_invoice.line.${index + 1}`}>
              <td className={styles.serial}>{index + 1}</td>
              <td className={styles.item}>
                <span className={styles.itemName}>{line.itemDetails?.name ?? ''}</span>
                {OrderInvoiceVariationHelper.attributeLines(line).map((text) => (
                  <span key={text} className={styles.hint}>
                    {text}
                  </span>
                ))}
                {addOns ? (
                  <span className={styles.hint}>
                    {tr('addons')}: {addOns}
                  </span>
                ) : null}
              </td>
              <td className={styles.quantity}>{line.quantity}</td>
              <td className={styles.price}>
                {isPendingMarketLine(line) ? (
                  <em className={styles.pending}>{tr('market_price_awaiting_pricing')}</em>
                ) : (
                  PriceConverter.convertPrice(line.finalUnitPrice ?? line.price ?? 0)
                )}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The invoice of an order laid out as a printed receipt. */
export function OrderInvoicePreviewWidget({
  order,
  lines,
}: {
  order: OrderModel;
  /**
   * Feeds both the table and the sums, so it has to be the full set of this order's lines for the
   * two to agree.
   */
  lines: readonly OrderDetailsModel[];
}) {
  // Name, address, phone and email are each dropped from the heading when blank, so no empty line
  // is left there.
  const store = OrderInvoiceStoreInfo.fromOrder(order);
  // Has to come before the amounts, because the context needs the items price found here.
  const inputs = orderBreakdownInputs(order, lines);
  // The total comes from the order's own amount, so it isn't bound to equal the sum of the printed
  // rows.
  const amounts = invoiceMoney(order, inputs, breakdownContext(order, lines, inputs.itemsPrice));
  // Without an address the three spans stay in place but are empty.
  const address = order.deliveryAddress;
  // May be null; the footer then receives two nulls and becomes an empty text.
  const config = currentConfigModel();
  // The scheduled time needs both the flag set to 1 and a time. The order type and payment method
  // are used directly as text keys. The delivery-only amount is compared with null rather than
  // tested for truth, so a fee of 0 is still printed when zero rows are switched on.
  return (
    <div className={styles.receipt} data-testid="order_invoice.receipt">
      <div className={styles.block}>
        {present(store.name) ? <strong className={styles.storeName}>{store.name}</strong> : null}
        {[store.address, store.phone, store.email].filter(present).map((text) => (
          <span key={text}>{text}</span>
        ))}
      </div>
      <div className={styles.spread}>
        <span>
          {tr('order_id')}: {order.id}
        </span>
        {order.createdAt ? (
          <span className={styles.smaller}>{DateConverter.dateTimeStringToDateTime(order.createdAt)}</span>
        ) : null}
      </div>
      {order.scheduled === 1 && order.scheduleAt ? (
        <div className={styles.spread}>
          <span>{tr('scheduled_order_time')}</span>
          <span className={styles.smaller}>{DateConverter.dateTimeStringToDateTime(order.scheduleAt)}</span>
        </div>
      ) : null}
      <div className={styles.spread}>
        <span>{order.orderType ? tr(order.orderType) : ''}</span>
        <span>{order.paymentMethod ? tr(order.paymentMethod) : ''}</span>
      </div>
      <hr className={styles.dotted} />
      <div className={styles.block}>
        <span>{address?.contactPersonName ?? ''}</span>
        <span>{address?.address ?? ''}</span>
        <span dir="ltr">{address?.contactPersonNumber ?? ''}</span>
      </div>
      <InvoiceTable lines={lines} />
      <hr className={styles.dotted} />
      <div className={styles.block}>
        {amounts.rows.map((row) => (
          <div key={row.id} className={styles.spread} data-testid={`order_invoice.${row.id}`}>
            <span>{rowLabel(row)}</span>
            {money(row.value)}
          </div>
        ))}
      </div>
      <hr className={styles.dotted} />
      <div className={`${styles.spread} ${styles.total}`} data-testid="order_invoice.total">
        <span>{tr('total_amount')}</span>
        {money(amounts.total)}
      </div>
      {amounts.deliveryOnly !== null ? (
        <span className={`${styles.smaller} ${styles.end}`}>
          {tr('market_price_payment_delivery_only')}: {PriceConverter.convertPrice(amounts.deliveryOnly)}
        </span>
      ) : null}
      <hr className={styles.dotted} />
      <p className={styles.center}>{tr('thank_you')}</p>
      <hr className={styles.dotted} />
      <p className={styles.center}>
        {invoiceFooter(config?.businessName ?? null, config?.footerText ?? null)}
      </p>
    </div>
  );
}
