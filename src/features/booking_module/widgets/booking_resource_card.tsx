/*
 * Renders one resource as a single button with its name, description, store and starting price.
 * Missing texts fall back to a dash or an empty span, or are left out, so a sparse resource still
 * gives a usable card.
 */
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { BookingResourceModel } from '../domain/models/booking_resource_model';
import styles from './booking_resource_card.module.css';

/** A bookable resource in the home's list; the whole card opens it. */
export function BookingResourceCard({
  resource,
  onTap,
}: {
  resource: BookingResourceModel;
  /**
   * Null makes the card a disabled button, so the caller must pass null rather than an empty
   * function to show that it cannot be opened.
   */
  onTap: (() => void) | null;
}) {
  const storeName = resource.storeName;
  // Null and 0 both hide the "from" price.
  const price = resource.startingPrice;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap ?? undefined}
      disabled={onTap === null}
      data-testid={`booking.resource.${resource.id ?? 'none'}`}
    >
      <span className={styles.name}>{resource.name ?? '-'}</span>
      {resource.description ? <span className={styles.description}>{resource.description}</span> : null}
      <span className={styles.meta}>
        <span className={styles.store}>{storeName ?? ''}</span>
        {price !== null && price > 0 ? (
          <span className={styles.price}>
            {tr('from')} {PriceConverter.convertPrice(price)}
          </span>
        ) : null}
      </span>
    </button>
  );
}
