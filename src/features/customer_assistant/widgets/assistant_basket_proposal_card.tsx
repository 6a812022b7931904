/*
 * Renders a proposed basket as a card of priced items, an optional subtotal, the intents left
 * unresolved and a confirm button. Items are split into required and recommended ones, and both
 * parts go through the same group component. The card keeps no state: a click calls onConfirm, and
 * the caller reports progress back through isSending.
 */
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type {
  AssistantPendingConfirmation,
  AssistantPendingItem,
} from '../domain/models/assistant_commerce_meta';
import styles from './assistant_cards.module.css';

/**
 * Missing fields degrade one by one: a null name becomes a translated fallback and a null quantity
 * becomes 1. A null price leaves the amount out, while a price of 0 is still shown.
 */
function ItemRow({ item }: { item: AssistantPendingItem }) {
  const description = item.configurationDescription;
  return (
    <li className={styles.basketItem}>
      <span className={styles.previewRow}>
        <span>
          {item.name ?? tr('basket_item_fallback')} <b className={styles.hint}>× {item.quantity ?? 1}</b>
        </span>
        {item.price !== null ? <span>{PriceConverter.convertPrice(item.price)}</span> : null}
      </span>
      {description ? <span className={styles.hint}>{description}</span> : null}
    </li>
  );
}

/**
 * An empty group draws nothing, so the card can render both groups without checking. The index in
 * the row key keeps equal names apart: two items called Milk get Milk-0 and Milk-1.
 */
function ItemGroup({ title, items }: { title: string | null; items: readonly AssistantPendingItem[] }) {
  if (items.length === 0) return null;
  return (
    <>
      {title ? <h4 className={styles.groupTitle}>{title}</h4> : null}
      <ul className={styles.basketItems}>
        {items.map((item, index) => (
          <ItemRow key={`${item.name ?? ''}-${index}`} item={item} />
        ))}
      </ul>
    </>
  );
}

/** A basket the assistant proposes; the back end fills the cart once the customer confirms it. */
export function AssistantBasketProposalCard({
  basket,
  isSending,
  onConfirm,
}: {
  basket: AssistantPendingConfirmation;
  /**
   * Disables the button as well as showing the spinner, so a second click cannot confirm the
   * basket again meanwhile.
   */
  isSending: boolean;
  onConfirm: () => void;
}) {
  const items = basket.items ?? [];
  // The two filters are exact opposites, so each item lands in one group and none is lost.
  const required = items.filter((item) => item.isRequired);
  const recommended = items.filter((item) => !item.isRequired);
  // Headings appear only when there are two groups to tell apart: three required items and no
  // recommended ones make one untitled list.
  const hasBoth = required.length > 0 && recommended.length > 0;
  return (
    <section className={styles.card} data-testid="assistant.basket">
      <h3 className={styles.cardTitle}>{tr('basket_proposed_title')}</h3>
      <ItemGroup title={hasBoth ? tr('basket_required_items') : null} items={required} />
      <ItemGroup title={hasBoth ? tr('basket_recommended_items') : null} items={recommended} />
      {basket.estimatedItemsSubtotal !== null ? (
        <div className={styles.totalRow}>
          <span>{tr('basket_estimated_subtotal')}</span>
          <strong className={styles.total}>
            {PriceConverter.convertPrice(basket.estimatedItemsSubtotal)}
          </strong>
        </div>
      ) : null}
      {basket.unresolvedIntents?.length ? (
        <div className={styles.unresolved}>
          <p>{tr('basket_unresolved_intents')}</p>
          {basket.unresolvedIntents.map((intent) => (
            <p key={intent}>• {intent}</p>
          ))}
        </div>
      ) : null}
      <button
        type="button"
        className={styles.filledWide}
        disabled={isSending}
        // While the spinner stands in for the label, the button keeps its name for screen readers.
        aria-label={isSending ? tr('basket_confirm_add') : undefined}
        aria-busy={isSending || undefined}
        onClick={onConfirm}
        data-testid="assistant.basket.confirm"
      >
        {isSending ? (
          <CircularSpinner size={16} strokeWidth={2} color="var(--color-on-primary)" />
        ) : (
          tr('basket_confirm_add')
        )}
      </button>
    </section>
  );
}
