/*
 * Draws an order estimate as a card, one row for an amount that the preview carries, so a partial
 * estimate gives a shorter card instead of blank rows. The amounts share one currency, chosen
 * before any row is drawn. Nothing is added up here: the total is a field of its own, shown as it
 * came, and is not worked out from the rows above it.
 */
import type { AssistantCheckoutPreview } from '../domain/models/assistant_commerce_meta';
import { tr } from '../../../util/messages';
import { estimateAmount } from './assistant_amounts';
import styles from './assistant_cards.module.css';

function PreviewRow({ label, amount }: { label: string; amount: string }) {
  return (
    <div className={styles.previewRow}>
      <span className={styles.previewLabel}>{label}</span>
      <span className={styles.previewAmount}>{amount}</span>
    </div>
  );
}

/** The estimate of an order under an answer; amounts are shown as the back end estimated them. */
export function AssistantCheckoutPreviewCard({
  preview,
  fallbackCurrency,
}: {
  preview: AssistantCheckoutPreview;
  fallbackCurrency: string;
}) {
  // Falls back for null or undefined alone; an empty currency string in the preview is kept.
  const currency = preview.currency ?? fallbackCurrency;
  // Binds the currency for the rows below. With subtotal 12.5, delivery 0 and tax 0 in KES, the
  // card reads "12.5 KES" and "0.0 KES": a delivery of 0 is shown, a tax of 0 is not.
  const amount = (value: number) => estimateAmount(value, currency);
  return (
    <section className={styles.card} data-testid="assistant.checkout_preview">
      <h3 className={styles.cardTitle}>{tr('order_summary')}</h3>
      {preview.itemsSubtotal !== null ? (
        <PreviewRow label={tr('assistant_preview_subtotal')} amount={amount(preview.itemsSubtotal)} />
      ) : null}
      {preview.taxAmount !== null && preview.taxAmount > 0 ? (
        <PreviewRow label={tr('assistant_preview_tax')} amount={amount(preview.taxAmount)} />
      ) : null}
      {preview.deliveryCharge !== null ? (
        <PreviewRow label={tr('assistant_preview_delivery')} amount={amount(preview.deliveryCharge)} />
      ) : null}
      {preview.deliveryRequiresAddress ? (
        <p className={styles.warning}>{tr('assistant_preview_needs_address')}</p>
      ) : null}
      {preview.payableEstimate !== null ? (
        <div className={styles.totalRow}>
          <strong>{tr('total')}</strong>
          <strong className={styles.total}>{amount(preview.payableEstimate)}</strong>
        </div>
      ) : null}
      {preview.paymentMethod ? (
        <p className={styles.hint}>
          {preview.paymentMethod === 'cash_on_delivery' ? tr('assistant_preview_cod') : preview.paymentMethod}
        </p>
      ) : null}
    </section>
  );
}
