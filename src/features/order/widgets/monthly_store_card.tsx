/*
 * Shows a monthly entry as a card, drawn purely from the entry it is given, and turns menu choices
 * into actions. MonthlyStoreIdentity is exported by itself, so the same heading can be used
 * outside the card. Opening the entry is left to the caller through onOpen, while re-buying and
 * removing go to MonthlyOrderActions.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { tr } from '../../../util/messages';
import type { MonthlyOrder } from '../domain/models/monthly_order_model';
import { refillDate } from '../domain/services/monthly_order_figures';
import { MonthlyItemTile } from './monthly_item_tile';
import { MonthlyOrderActions } from './monthly_order_actions';
import { MonthlyOrderMenuAction, MonthlyOrderMenuButton } from './monthly_order_menu_button';
import styles from './monthly_items.module.css';

const CARD_IMAGE_HEIGHT = 100;

/** The store's logo, name (and module) and the next refill date of an entry. */
export function MonthlyStoreIdentity({
  entry,
  moduleName = '',
}: {
  entry: MonthlyOrder;
  /**
   * Left empty, no brackets are drawn; the card below relies on this default.
   */
  moduleName?: string;
}) {
  // Null means there is no date to show, and then the whole refill line is left out, label
  // included.
  const refill = refillDate(entry);
  return (
    <>
      <span className={styles.logo}>
        <CustomImage image={entry.store?.logoFullUrl} width={36} height={36} fit="cover" alt="" />
      </span>
      <span className={styles.headerText}>
        <span className={styles.storeName}>
          {entry.store?.name ?? ''}
          {moduleName !== '' ? <span className={styles.moduleName}>({moduleName})</span> : null}
        </span>
        {refill !== null ? (
          <span className={styles.refill} data-testid={`monthly_order.${entry.id}.refill`}>
            {tr('next_refill_date_is')} {refill}
          </span>
        ) : null}
      </span>
    </>
  );
}

/** One monthly entry: its store, its items in a row and its menu; a tap elsewhere opens its page. */
export function MonthlyStoreCard({ entry, onOpen }: { entry: MonthlyOrder; onOpen: () => void }) {
  // The last branch takes whatever is neither addToCart nor view, so a new action added to the
  // enum would ask for removal until it gets a branch here. No onRemoved is passed: the card does
  // nothing of its own after a removal.
  const select = (action: MonthlyOrderMenuAction) => {
    if (action === MonthlyOrderMenuAction.addToCart) MonthlyOrderActions.addToCart(entry);
    else if (action === MonthlyOrderMenuAction.view) onOpen();
    else MonthlyOrderActions.confirmRemove(entry);
  };
  // The button that opens the entry is an empty sibling of the header, not a wrapper round the
  // card, because HTML does not allow the menu's button inside another button. Tiles fall back to
  // their index as key when an item has no id.
  return (
    <article
      className={styles.card}
      aria-label={entry.store?.name ?? tr('my_items')}
      data-testid={`monthly_order.${entry.id}`}
    >
      <button
        type="button"
        className={styles.openDetail}
        aria-label={`${tr('view')} ${entry.store?.name ?? ''}`.trim()}
        onClick={onOpen}
        data-testid={`monthly_order.${entry.id}.open`}
      />
      <div className={styles.header}>
        <MonthlyStoreIdentity entry={entry} />
        <MonthlyOrderMenuButton
          showAddToCart
          showView
          onSelected={select}
          testId={`monthly_order.${entry.id}.menu`}
        />
      </div>
      <div className={styles.itemRow}>
        {entry.itemsPreview.length === 0 ? (
          <span className={styles.empty}>{tr('no_items_found')}</span>
        ) : (
          entry.itemsPreview.map((item, index) => (
            <MonthlyItemTile key={item.id ?? index} item={item} imageHeight={CARD_IMAGE_HEIGHT} />
          ))
        )}
      </div>
    </article>
  );
}
