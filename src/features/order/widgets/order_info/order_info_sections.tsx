/*
 * Draws the plain cards of an order's body: note, parcel cancellation, pictures, parcel people,
 * lines and delivery address. The cards take their data as props and mostly do not check whether
 * they should appear at all; orderInfoSections decides that before they are rendered. Taps on a
 * note or a picture go to the dialogs, and the only state kept here is whether the list of lines
 * is open.
 */
import { useState } from 'react';

import { PriceConverter } from '../../../../core/formatting/price_converter';
import { toTitleCase } from '../../../../util/string_extension';
import { tr } from '../../../../util/messages';
import { DetailsWidget } from '../../../parcel/parcel_cards_index';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import { DeliveryDetailsWidget } from '../delivery_details_widget';
import { orderItemFlags } from '../order_item_flags';
import { OrderItemWidget } from '../order_item_widget';
import { openFullTextDialog, openZoomImageDialog } from './order_info_dialogs';
import { OrderInfoIcon } from './order_info_icons';
import styles from './order_info.module.css';

/** The customer's note to the store, three lines of it; a tap shows all. */
export function OrderNoteCard({ note }: { note: string }) {
  // The heading's id is a constant that aria-labelledby points to, so a page can hold only one
  // such card. The button holds the whole note, and the dialog receives the same text.
  return (
    <section className={styles.flat} aria-labelledby="order_info.note.title" data-testid="order_info.note">
      <h3 id="order_info.note.title" className={styles.heading}>
        {tr('additional_note')}
      </h3>
      <button
        type="button"
        className={`${styles.textButton} ${styles.clamp3}`}
        onClick={() => openFullTextDialog(note)}
        data-testid="order_info.note.text"
      >
        {note}
      </button>
    </section>
  );
}

/** Why and by whom a parcel was cancelled, and the fee of its return. */
export function ParcelCancellationCard({ order }: { order: OrderModel }) {
  // The assertion relies on the caller: the parcelCancellation section is true only when this
  // value is not null. Rendering the card without that check would throw on the next line.
  const cancellation = order.parcelCancellation!;
  // A missing fee becomes 0, and text that is no number gives NaN, which the last step turns into
  // 0 as well. So '12.5' is shown as a price of 12.5, while 'abc' hides the fee box.
  const fee = Number(cancellation.returnFee ?? 0) || 0;
  const reasons = cancellation.reason ?? [];
  return (
    <section
      className={styles.flat}
      aria-label={tr('canceled_by')}
      data-testid="order_info.parcel_cancellation"
    >
      {fee > 0 ? (
        <div className={styles.box}>
          <span>{tr('you_will_pay_return_fee')}</span>
          <strong>{PriceConverter.convertPrice(fee)}</strong>
        </div>
      ) : null}
      <div className={`${styles.box} ${styles.errorBox}`}>
        <span>{tr('canceled_by')}</span>
        <span data-testid="order_info.parcel_cancellation.by">
          {toTitleCase(cancellation.cancelBy ?? '')}
        </span>
      </div>
      {reasons.length > 0 ? (
        <>
          <h3 className={styles.heading}>{tr('cancellation_reason')}</h3>
          <ul className={`${styles.box} ${styles.reasons}`}>
            {reasons.map((reason, index) => (
              <li key={index}>{reason}</li>
            ))}
          </ul>
        </>
      ) : null}
      {cancellation.note ? (
        <>
          <h3 className={styles.heading}>{tr('comments')}</h3>
          <p className={styles.box}>{cancellation.note}</p>
        </>
      ) : null}
    </section>
  );
}

/** A grid of the order's pictures (prescription or proof); a tap opens one to zoom into. */
export function OrderImagesCard({
  images,
  titleKey,
  showsTitle,
  kind,
}: {
  images: readonly string[];
  titleKey: string;
  /**
   * When false the title remains as the section's label for screen readers; the wide layout draws
   * its own heading above the card.
   */
  showsTitle: boolean;
  /**
   * Chooses the grid's style and becomes part of the test ids, so renaming a value changes both.
   */
  kind: 'attachments' | 'proof';
}) {
  // Keys join index and address, so the same picture listed twice still gets two distinct keys.
  // The images have an empty alt because each button already names itself by title and position,
  // counted from 1.
  return (
    <section className={styles.flat} aria-label={tr(titleKey)} data-testid={`order_info.${kind}`}>
      {showsTitle ? <h3 className={styles.heading}>{tr(titleKey)}</h3> : null}
      <ul className={`${styles.grid} ${kind === 'proof' ? styles.gridProof : styles.gridAttachments}`}>
        {images.map((url, index) => (
          <li key={`${index}-${url}`}>
            <button
              type="button"
              className={styles.cell}
              aria-label={`${tr(titleKey)} ${index + 1}`}
              onClick={() => void openZoomImageDialog(url)}
              data-testid={`order_info.${kind}.${index}`}
            >
              <img src={url} alt="" loading="lazy" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * A parcel's deliveryAddress is shown as the sender and receiverDetails as the receiver. Phones
 * draw this pair inside the lines section, the wide layout in a section of its own.
 */
export function ParcelPeople({ order }: { order: OrderModel }) {
  return (
    <>
      <DetailsWidget
        title={tr('sender_details')}
        address={order.deliveryAddress}
        testId="order_info.sender"
      />
      <DetailsWidget
        title={tr('receiver_details')}
        address={order.receiverDetails}
        testId="order_info.receiver"
      />
    </>
  );
}

/** The order's lines, open at first, under their count. */
export function OrderLinesSection({
  order,
  lines,
}: {
  order: OrderModel;
  lines: readonly OrderDetailsModel[];
}) {
  // The choice lasts as long as the component stays mounted, so a redraw of the page does not
  // reopen a closed list. Closing removes the rows from the page rather than hiding them.
  const [isOpen, setOpen] = useState(true);
  // Taken from the order's module once per render and shared by all rows.
  const flags = orderItemFlags(order.moduleType);
  return (
    <>
      <button
        type="button"
        className={styles.expander}
        aria-expanded={isOpen}
        aria-controls="order_info.lines.list"
        onClick={() => setOpen((open) => !open)}
        data-testid="order_info.lines.toggle"
      >
        <span>{tr('item_info')}</span>
        <span className={styles.count}>{lines.length}</span>
      </button>
      {isOpen ? (
        <ul id="order_info.lines.list" className={styles.lines} data-testid="order_details.lines">
          {lines.map((line, index) => (
            <li key={line.id ?? index}>
              <OrderItemWidget line={line} flags={flags} testId={`order_details.line.${line.id ?? index}`} />
            </li>
          ))}
        </ul>
      ) : null}
    </>
  );
}

/** Where the order goes, on phones under its own head. */
export function DeliveryInformationCard({ order, isDesktop }: { order: OrderModel; isDesktop: boolean }) {
  // The visible heading is left out on the wide layout because the caller puts one above the card;
  // the section's label stays in both.
  return (
    <section
      className={styles.inset}
      aria-label={tr('delivery_information')}
      data-testid="order_info.delivery"
    >
      {isDesktop ? null : (
        <div className={styles.sectionHead}>
          <span className={styles.sectionIcon}>
            <OrderInfoIcon name="shipping" />
          </span>
          <h3 className={styles.heading}>{tr('delivery_information')}</h3>
        </div>
      )}
      <DeliveryDetailsWidget address={order.deliveryAddress} testId="order_details.delivery_details" />
    </section>
  );
}
