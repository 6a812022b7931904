/*
 * Lays out the body of one order: it reads the layout and the controller's lines, lets the rules
 * decide which sections show, and then renders the cards in a fixed order. The general card and
 * the payment card are always drawn; the sections between them depend on the flags of
 * orderInfoSections. On phones the status banner comes first and an empty block opens the column
 * to make room for it. Actions are not handled here but passed on to the cards, except for opening
 * the invoice.
 */
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import type { OrderController } from '../../controllers/order_controller';
import type { OrderModel } from '../../domain/models/order_model';
import { openOrderInvoice } from '../../screens/open_order_invoice';
import { OrderBannerViewWidget } from '../order_banner_view_widget';
import { GeneralInfoCard } from './general_info_card';
import { DeliveryManCard, OrderStoreSection } from './order_contact_cards';
import {
  DeliveryInformationCard,
  OrderImagesCard,
  OrderLinesSection,
  OrderNoteCard,
  ParcelCancellationCard,
  ParcelPeople,
} from './order_info_sections';
import {
  attachmentImages,
  mobileTopSpace,
  orderInfoSections,
  pendingSubstitutionLines,
  proofImages,
} from './order_info_rules';
import { PaymentDetailsCard } from './payment_details_card';
import { SubstitutionApprovalCard } from './substitution_approval_card';
import styles from './order_info.module.css';

export interface OrderInfoWidgetProps {
  order: OrderModel;
  isOngoing: boolean;
  isParcel: boolean;
  isPrescription: boolean;
  /**
   * The lines are read from here during rendering and not passed as a prop. This component does
   * not subscribe to the controller, so the parent has to render again for new lines to appear.
   */
  orderController: OrderController;
  /** Stops the page's polling of the order (the delivery-man chat is open). */
  pausePolling: () => void;
  /**
   * Counterpart of pausePolling; both are only handed on to the delivery man's card and are not
   * called in this component.
   */
  resumePolling: () => void;
  /** The store may be written to from this page. */
  isChatAllowed: boolean;
}

/**
 * The whole story of one order as cards: what it is and what happened to it,
 * where it goes and what it holds, its pictures, the people to reach and how
 * it is paid. It keeps nothing: every rebuild of the page draws it anew.
 */
export function OrderInfoWidget({
  order,
  isOngoing,
  isParcel,
  isPrescription,
  orderController,
  pausePolling,
  resumePolling,
  isChatAllowed,
}: OrderInfoWidgetProps) {
  const { isDesktop } = useResponsive();
  // Lines that are not there yet count as an empty list, which hides the lines section unless the
  // order is a parcel. The banner below gets the controller's own value instead, without this
  // fallback.
  const lines = orderController.orderLines ?? [];
  // One object feeds both the section flags and the top space, so the two work from the same
  // order, lines and layout.
  const input = { order, lines, isOngoing, isParcel, isPrescription, isDesktop };
  const sections = orderInfoSections(input);
  const pending = pendingSubstitutionLines(lines);
  // Built once for two places: phones draw it before the column, and the general card receives it
  // together with isDesktop.
  const banner = (
    <OrderBannerViewWidget
      order={order}
      isOngoing={isOngoing}
      isParcelOrder={isParcel}
      isPrescriptionOrder={isPrescription}
      orderLines={orderController.orderLines}
    />
  );
  // Null on the wide layout, so no block is drawn there. On phones the two parts add up to one
  // height in pixels: a food order whose time has passed and that is accepted gets 25 + 108 = 133,
  // a pending one 0 + 88 = 88.
  const top = isDesktop ? null : mobileTopSpace(input);
  // Null when no line waits for an answer, so the heading does not appear alone. The finished
  // block is passed to the general card, not placed in the column here.
  const approvals =
    pending.length > 0 ? (
      <div className={styles.column} data-testid="order_info.approvals">
        <h3 className={styles.heading}>{tr('smart_alternatives')}</h3>
        {pending.map((line) => (
          <SubstitutionApprovalCard key={line.id} line={line} order={order} controller={orderController} />
        ))}
      </div>
    ) : null;
  // The order of the elements is the order on the page. The picture lists are worked out again by
  // the same functions that set their flags, so a picture card that shows has at least one
  // picture. The sender and receiver appear once: the lines section needs a phone and parcelPeople
  // needs the wide layout.
  return (
    <div className={styles.body} data-testid="order_details.body">
      {isDesktop ? null : <div className={styles.banner}>{banner}</div>}
      <div className={styles.column} data-testid="order_info.column">
        {top ? (
          <div
            style={{ blockSize: top.foodSpacer + top.inset }}
            data-food-spacer={top.foodSpacer}
            data-inset={top.inset}
            data-testid="order_info.top_space"
          />
        ) : null}
        <GeneralInfoCard
          order={order}
          lines={lines}
          isParcel={isParcel}
          isDesktop={isDesktop}
          banner={banner}
          approvals={approvals}
          onOpenInvoice={() => void openOrderInvoice(order, lines)}
        />
        {sections.orderNote ? <OrderNoteCard note={order.orderNote ?? ''} /> : null}
        {sections.parcelCancellation ? <ParcelCancellationCard order={order} /> : null}
        {sections.deliveryHeading ? (
          <h2 className={styles.heading} data-testid="order_info.delivery.heading">
            {tr('delivery_information')}
          </h2>
        ) : null}
        {sections.deliveryInformation ? (
          <DeliveryInformationCard order={order} isDesktop={isDesktop} />
        ) : null}
        {sections.lines ? (
          <section className={styles.inset} aria-label={tr('item_info')} data-testid="order_info.lines">
            {isParcel ? <ParcelPeople order={order} /> : <OrderLinesSection order={order} lines={lines} />}
          </section>
        ) : null}
        {sections.prescriptionHeading ? (
          <h2 className={styles.heading} data-testid="order_info.attachments.heading">
            {tr('prescription')}
          </h2>
        ) : null}
        {sections.attachments ? (
          <OrderImagesCard
            images={attachmentImages(order)}
            titleKey="prescription"
            showsTitle={!isDesktop}
            kind="attachments"
          />
        ) : null}
        {sections.proof ? (
          <OrderImagesCard images={proofImages(order)} titleKey="order_proof" showsTitle kind="proof" />
        ) : null}
        {sections.deliveryManHeading ? (
          <h2 className={styles.heading} data-testid="order_info.delivery_man.heading">
            {tr('delivery_man_details')}
          </h2>
        ) : null}
        {sections.deliveryMan ? (
          <DeliveryManCard order={order} pausePolling={pausePolling} resumePolling={resumePolling} />
        ) : null}
        {sections.parcelPeople ? (
          <section
            className={`${styles.flat} ${styles.people}`}
            aria-label={tr('sender_details')}
            data-testid="order_info.parcel_people"
          >
            <ParcelPeople order={order} />
          </section>
        ) : null}
        {sections.store ? (
          <OrderStoreSection
            order={order}
            lines={lines}
            isChatAllowed={isChatAllowed}
            isDesktop={isDesktop}
          />
        ) : null}
        <PaymentDetailsCard
          order={order}
          lines={lines}
          controller={orderController}
          isOngoing={isOngoing}
          isDesktop={isDesktop}
        />
      </div>
    </div>
  );
}
