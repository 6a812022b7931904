/*
 * Renders the summary card of one order as labelled rows, followed by a varying run of notes.
 * Facts that depend on the order's status, on notes or on the parcel flag are first gathered into
 * a list of keyed blocks, then printed after the fixed rows with a divider before each. The wide
 * and narrow layouts differ in their head: the wide one shows the banner and rows for id and
 * status, the narrow one an icon, the id as a subtitle and perhaps an invoice button. The card
 * keeps no state; long texts and the refund picture open in dialogs through the helpers it
 * imports.
 */
import { Fragment, type ReactNode } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import { OrderTypeHelper } from '../../helpers/order_type_helper';
import { OrderDetailIcon } from '../order_icons';
import { openFullTextDialog, openPictureDialog } from './order_info_dialogs';
import { cancellationText, paymentMethodChipKey, showsDeliveryVerificationCode } from './order_info_rules';
import styles from './order_info.module.css';

/**
 * Null, undefined and the empty string all give an empty text, so the converter is called only
 * when there is something to convert.
 */
const dateOf = (text: string | null | undefined) =>
  text ? DateConverter.dateTimeStringToDateTime(text) : '';

/**
 * The value gets a test id derived from the row's own: `order_info.id` leads to
 * `order_info.id.value`.
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={`${testId}.value`}>
        {children}
      </span>
    </div>
  );
}

const Divider = () => <hr className={styles.divider} />;

/** A text that opens in full in a dialog when tapped; a plain paragraph when it does not. */
function ClampedText({
  text,
  lines,
  opensFullText,
  testId,
}: {
  text: string;
  /**
   * Picks one of two CSS classes, so a further line count needs a new class as well as a wider
   * type.
   */
  lines: 2 | 3;
  /**
   * Decides the element, not just the behaviour: false gives a paragraph that takes no keyboard
   * focus, true gives a button.
   */
  opensFullText: boolean;
  testId: string;
}) {
  const className = lines === 2 ? styles.clamp2 : styles.clamp3;
  if (!opensFullText)
    return (
      <p className={className} data-testid={testId}>
        {text}
      </p>
    );
  // The clamp class is the same as on the paragraph, so both forms are cut at the same length, and
  // the dialog receives the uncut text.
  return (
    <button
      type="button"
      className={`${styles.textButton} ${className}`}
      onClick={() => openFullTextDialog(text)}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

export interface GeneralInfoCardProps {
  order: OrderModel;
  /**
   * Only its length is read here: with no lines the narrow layout leaves out the invoice button.
   */
  lines: readonly OrderDetailsModel[];
  /**
   * Adds the row for who pays the charge, swaps the cancellation note for a return date, changes
   * the id label on the wide layout and removes the invoice button.
   */
  isParcel: boolean;
  isDesktop: boolean;
  /** The status banner on the wide layout, which heads the card there. */
  banner: ReactNode;
  /** The approval cards of the lines awaiting an alternative; none without them. */
  approvals: ReactNode;
  /**
   * Reached only from the narrow layout's button; the wide layout offers no invoice entry in this
   * card.
   */
  onOpenInvoice: () => void;
}

/**
 * What the order is: its number, dates, payment and type, the notes of the
 * customer, the store and the back end, the alternatives to answer, the
 * cancellation and refund facts and the change to bring.
 */
export function GeneralInfoCard({
  order,
  lines,
  isParcel,
  isDesktop,
  banner,
  approvals,
  onOpenInvoice,
}: GeneralInfoCardProps) {
  // A missing status becomes an empty string, which equals none of the statuses compared below, so
  // the blocks and rows tied to a status stay out.
  const status = order.orderStatus ?? '';
  // An id of 57 reads "#57"; a missing id leaves just "#".
  const id = `#${order.id ?? ''}`;
  const refund = order.refund;
  // Null for parcels and for orders that are not canceled. The block below repeats the same
  // condition, because its label is shown even when there is no text to put after it.
  const cancellation = !isParcel && status === 'canceled' ? cancellationText(order) : null;
  const bringChange = order.bringChangeAmount ?? 0;
  // The order of the pushes is the order on screen. Collecting the blocks first lets the final map
  // put one divider before each block that is present and none for those left out. The keys must
  // stay distinct, since React tells the fragments apart by them.
  const blocks: { key: string; node: ReactNode }[] = [];
  if (isParcel) {
    blocks.push({
      key: 'charge_pay_by',
      node: (
        <Row label={tr('charge_pay_by')} testId="order_info.charge_pay_by">
          <span className={styles.primary}>{tr(order.chargePayer ?? '')}</span>
        </Row>
      ),
    });
  }
  if (status === 'delivered') {
    blocks.push({
      key: 'delivered_at',
      node: (
        <Row label={tr('delivered_at')} testId="order_info.delivered_at">
          <span className={styles.primary}>{dateOf(order.delivered)}</span>
        </Row>
      ),
    });
  }
  // Only null and undefined skip this block; an empty note would still print its label.
  if (order.unavailableItemNote !== null && order.unavailableItemNote !== undefined) {
    blocks.push({
      key: 'unavailable',
      node: (
        <p className={styles.clamp3} data-testid="order_info.unavailable_item_note">
          {tr('unavailable_item_note')}: {order.unavailableItemNote}
        </p>
      ),
    });
  }
  // The check keeps an empty node out of the list, where it would leave a divider with nothing
  // under it.
  if (approvals) blocks.push({ key: 'approvals', node: approvals });
  // Unlike the note on unavailable items, the instruction itself goes through tr, so it is looked
  // up as a message key rather than printed as typed.
  if (order.deliveryInstruction !== null && order.deliveryInstruction !== undefined) {
    blocks.push({
      key: 'instruction',
      node: (
        <p className={styles.clamp3} data-testid="order_info.delivery_instruction">
          {tr('delivery_instruction')}: {tr(order.deliveryInstruction)}
        </p>
      ),
    });
  }
  if (!isParcel && status === 'canceled') {
    blocks.push({
      key: 'cancellation',
      node: (
        <div data-testid="order_info.cancellation">
          <span className={styles.label}>{tr('cancellation_note')}: </span>
          {cancellation ? (
            <ClampedText
              text={cancellation.text}
              lines={2}
              opensFullText={cancellation.opensFullText}
              testId="order_info.cancellation.text"
            />
          ) : null}
        </div>
      ),
    });
  }
  if (status === 'refund_requested') {
    // A missing refund, a missing list and an empty list all end as null, which drops the
    // thumbnail. Of several pictures only the first is shown.
    const firstImage = refund?.imageFullUrl?.[0] ?? null;
    blocks.push({
      key: 'refund',
      node: (
        <div data-testid="order_info.refund">
          <p className={styles.clamp2}>
            {tr('refund_note')}:({refund?.customerReason ?? ''})
          </p>
          {refund?.customerNote ? (
            <ClampedText text={refund.customerNote} lines={2} opensFullText testId="order_info.refund.note" />
          ) : null}
          {firstImage ? (
            <button
              type="button"
              className={styles.thumb}
              aria-label={tr('image')}
              onClick={() => openPictureDialog(firstImage)}
              data-testid="order_info.refund.image"
            >
              <img src={firstImage} alt="" loading="lazy" />
            </button>
          ) : null}
        </div>
      ),
    });
  }
  // The note can be opened in full whatever its length, as no rule is asked here, in contrast to
  // the cancellation text.
  if (status === 'refund_request_canceled') {
    blocks.push({
      key: 'refund_canceled',
      node: (
        <div data-testid="order_info.refund_canceled">
          <span className={styles.label}>{tr('refund_cancellation_note')}:</span>
          <ClampedText
            text={refund?.adminNote ?? ''}
            lines={2}
            opensFullText
            testId="order_info.refund_canceled.note"
          />
        </div>
      ),
    });
  }
  // A missing amount was turned into 0 above, so both "none given" and "nothing to bring" hide the
  // request.
  if (bringChange > 0) {
    blocks.push({
      key: 'change',
      node: (
        <p className={styles.noteBox} data-testid="order_info.bring_change">
          {tr('please_bring')} {PriceConverter.convertPrice(bringChange)}{' '}
          {tr('in_change_when_making_the_delivery')}
        </p>
      ),
    });
  }
  const orderType = order.orderType;
  // Both heads carry the title id that aria-labelledby points to, but only one of them is rendered
  // at a time, so the id stays unique within the card. If either branch lost it, the section would
  // have no accessible name on that layout. The scheduled row needs the number 1 exactly, as the
  // comparison is strict.
  return (
    <section
      className={styles.inset}
      aria-labelledby="order_info.general.title"
      data-testid="order_info.general"
    >
      {isDesktop ? banner : null}
      {isDesktop ? (
        <h2 id="order_info.general.title" className={styles.heading}>
          {tr('general_info')}
        </h2>
      ) : (
        <div className={styles.sectionHead}>
          <span className={styles.sectionIcon}>
            <OrderDetailIcon name="receipt" size={20} />
          </span>
          <div className={styles.sectionTitles}>
            <h2 id="order_info.general.title" className={styles.heading}>
              {tr('general_info')}
            </h2>
            <span className={styles.sectionSubtitle} data-testid="order_details.body.id">
              {id}
            </span>
          </div>
          {!isParcel && lines.length > 0 ? (
            <button
              type="button"
              className={styles.squareButton}
              aria-label={tr('view_invoice')}
              onClick={onOpenInvoice}
              data-testid="order_info.invoice"
            >
              <OrderDetailIcon name="receipt" size={20} />
            </button>
          ) : null}
        </div>
      )}
      {isDesktop ? (
        <>
          <Row label={tr(isParcel ? 'delivery_id' : 'order_id')} testId="order_info.id">
            <strong data-testid="order_details.body.id">{id}</strong>
          </Row>
          <Divider />
          <Row label={tr('status')} testId="order_info.status">
            <span
              className={cx(styles.status, (status === 'canceled' || status === 'failed') && styles.danger)}
              data-testid="order_details.body.status"
            >
              {tr(status)}
            </span>
          </Row>
          <Divider />
        </>
      ) : null}
      {isParcel && status === 'canceled' ? (
        <>
          <Row label={tr('return_date_and_time')} testId="order_info.return_date">
            {order.parcelCancellation?.returnDate
              ? dateOf(order.parcelCancellation.returnDate)
              : tr('not_set_yet')}
          </Row>
          <Divider />
        </>
      ) : null}
      <Row label={tr('order_date')} testId="order_info.order_date">
        <span data-testid="order_details.body.date">{dateOf(order.createdAt)}</span>
      </Row>
      <Divider />
      {order.scheduled === 1 ? (
        <>
          <Row label={tr('scheduled_at')} testId="order_info.scheduled_at">
            {dateOf(order.scheduleAt)}
          </Row>
          <Divider />
        </>
      ) : null}
      {showsDeliveryVerificationCode(order) ? (
        <>
          <Row label={tr('delivery_verification_code')} testId="order_info.otp">
            <strong>{order.otp ?? ''}</strong>
          </Row>
          <Divider />
        </>
      ) : null}
      <Row label={tr('payment_method')} testId="order_info.payment_method">
        <span className={`${styles.chip} ${styles.chipPrimary}`}>
          {tr(paymentMethodChipKey(order.paymentMethod))}
        </span>
      </Row>
      <Divider />
      <Row label={tr('order_type')} testId="order_info.order_type">
        <span
          className={`${styles.chip} ${orderType === 'take_away' ? styles.chipTakeAway : styles.chipDelivery}`}
          data-tone={orderType === 'take_away' ? 'take_away' : 'other'}
        >
          {tr(OrderTypeHelper.orderTypeLabelKey(orderType))}
        </span>
      </Row>
      {blocks.map((block) => (
        <Fragment key={block.key}>
          <Divider />
          {block.node}
        </Fragment>
      ))}
    </section>
  );
}
