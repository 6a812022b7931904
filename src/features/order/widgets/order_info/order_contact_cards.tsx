/*
 * Shows the two parties a customer may need to reach about an order: the delivery man and the
 * store. Which buttons appear is decided by deliveryManButtons and storeButtons, and the presses
 * go to the helpers that dial, open directions or open the chat, so the components here only lay
 * out the result. Opening the delivery man's chat also pauses the order's polling until the chat
 * closes. The store section can shrink to a lone refund button, or to nothing, when the store's
 * identity is to be hidden.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { RatingBar } from '../../../../common/widgets/price_texts/rating_bar';
import { AppConfig } from '../../../../core/config/app_config';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { tr } from '../../../../util/messages';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import { callNumber, openOrderChat, openStoreDirections } from './order_contact_actions';
import { deliveryManButtons, storeButtons } from './order_contact_rules';
import { OrderInfoIcon } from './order_info_icons';
import styles from './order_info.module.css';

/**
 * The button holds nothing but a picture, so the label is its only accessible name.
 */
function IconButton({
  icon,
  label,
  onPress,
  testId,
}: {
  icon: 'chat' | 'phone';
  label: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={onPress}
      data-testid={testId}
    >
      <OrderInfoIcon name={icon} />
    </button>
  );
}

/** Who brings the order, and the buttons to write to or call them while it runs. */
export function DeliveryManCard({
  order,
  pausePolling,
  resumePolling,
}: {
  order: OrderModel;
  /**
   * Called before the chat is opened and matched by one resumePolling when the chat's promise
   * resolves.
   */
  pausePolling: () => void;
  resumePolling: () => void;
}) {
  // The caller must render this card only for an order with a delivery man: the assertion is gone
  // at run time, and reading a field of null would throw.
  const man = order.deliveryMan!;
  const buttons = deliveryManButtons(order);
  const chat = () => {
    // The chat has its own updates: the order is not asked for while it is open.
    pausePolling();
    // openOrderChat gives a resolved promise when navigation is refused, so polling resumes at
    // once in that case too. Pausing has to come first, or the two calls could end in the wrong
    // order and leave the order paused.
    void openOrderChat(
      order.id,
      { id: man.id, fName: man.fName, lName: man.lName, imageFullUrl: man.imageFullUrl },
      { deliverymanId: man.id },
    ).then(resumePolling);
  };
  return (
    <section
      className={styles.flat}
      aria-labelledby="order_info.delivery_man.title"
      data-testid="order_info.delivery_man"
    >
      <h3 id="order_info.delivery_man.title" className={styles.heading}>
        {tr('delivery_man_details')}
      </h3>
      <div className={styles.person}>
        <CustomImage
          image={man.imageFullUrl ?? ''}
          width={50}
          height={50}
          fit="cover"
          className={styles.avatar}
        />
        <div className={styles.personFacts}>
          <span className={styles.ellipsis} data-testid="order_info.delivery_man.name">
            {man.fName ?? ''} {man.lName ?? ''}
          </span>
          {AppConfig.enableRatingsUi ? (
            <RatingBar avgRating={man.avgRating ?? 0} ratingCount={man.ratingCount ?? 0} size={10} />
          ) : null}
        </div>
        <div className={styles.buttons}>
          {buttons.chat ? (
            <IconButton icon="chat" label={tr('chat')} onPress={chat} testId="order_info.delivery_man.chat" />
          ) : null}
          {buttons.call ? (
            <IconButton
              icon="phone"
              label={tr('call')}
              onPress={() => void callNumber(man.phone)}
              testId="order_info.delivery_man.call"
            />
          ) : null}
        </div>
      </div>
    </section>
  );
}

function RefundButton({ orderId }: { orderId: number | null }) {
  return (
    <button
      type="button"
      className={styles.refund}
      onClick={() => void NavigationGuard.toNamed(RouteHelper.getRefundRequestRoute(orderId))}
      data-testid="order_info.refund_this_order"
    >
      {tr('refund_this_order')}
    </button>
  );
}

/** The store's heading key: a restaurant where the module says so. */
export function storeHeadingKey(moduleType: string | null | undefined): string {
  // The strict comparison means that a module whose config lacks the flag gets the store wording.
  return ModuleHelper.getModuleConfig(moduleType).showRestaurantText === true
    ? 'restaurant_details'
    : 'store_details';
}

/**
 * The store that serves the order, with directions to a take-away, chat and
 * call while the order runs, and the refund entry once it is delivered. A
 * single-vendor module shows no store: only the refund entry, when due.
 */
export function OrderStoreSection({
  order,
  lines,
  isChatAllowed,
  isDesktop,
}: {
  order: OrderModel;
  lines: readonly OrderDetailsModel[];
  /**
   * Governs the call button as well as the chat button, since storeButtons uses it for both.
   */
  isChatAllowed: boolean;
  /**
   * Moves the heading: above the section as an h2 on the wide layout, inside it as an h3
   * otherwise.
   */
  isDesktop: boolean;
}) {
  // The store's fields are first read after the early return below, so an order without a store
  // gets through only when the identity is hidden.
  const store = order.store!;
  // Worked out before the check on hiding, because the refund button can appear in both outcomes.
  const buttons = storeButtons(order, lines, isChatAllowed);
  if (ModuleHelper.shouldHideStoreIdentityForOrder(order)) {
    return buttons.refund ? (
      <div className={`${styles.flat} ${styles.refundOnly}`} data-testid="order_info.store">
        <RefundButton orderId={order.id} />
      </div>
    ) : null;
  }
  const heading = tr(storeHeadingKey(order.moduleType));
  // The vendor's id serves both as the chat partner and as the restaurant side of the
  // conversation. The last name is empty because a store has a single name. No polling is paused
  // here, unlike in the delivery man's chat.
  const chat = () =>
    void openOrderChat(
      order.id,
      { id: store.vendorId, fName: store.name, lName: '', imageFullUrl: store.logoFullUrl },
      { restaurantId: store.vendorId },
    );
  // The section takes its name from aria-label instead of the heading's id, so it is named the
  // same way wherever the heading sits.
  return (
    <>
      {isDesktop ? (
        <h2 className={styles.heading} data-testid="order_info.store.heading">
          {heading}
        </h2>
      ) : null}
      <section className={styles.flat} aria-label={heading} data-testid="order_info.store">
        {isDesktop ? null : <h3 className={styles.heading}>{heading}</h3>}
        <div className={styles.person}>
          <CustomImage
            image={store.logoFullUrl ?? ''}
            width={50}
            height={50}
            fit="cover"
            className={styles.avatar}
          />
          <div className={styles.personFacts}>
            <span className={styles.ellipsis} data-testid="order_info.store.name">
              {store.name ?? ''}
            </span>
            <span className={`${styles.ellipsis} ${styles.secondary}`}>{store.address ?? ''}</span>
          </div>
          <div className={styles.buttons}>
            {buttons.direction ? (
              <button
                type="button"
                className={styles.direction}
                onClick={() => void openStoreDirections(store.latitude, store.longitude)}
                data-testid="order_info.store.direction"
              >
                <OrderInfoIcon name="directions" size={18} />
                {tr('direction')}
              </button>
            ) : null}
            {buttons.chat ? (
              <IconButton icon="chat" label={tr('chat')} onPress={chat} testId="order_info.store.chat" />
            ) : null}
            {buttons.call ? (
              <IconButton
                icon="phone"
                label={tr('call')}
                onPress={() => void callNumber(store.phone)}
                testId="order_info.store.call"
              />
            ) : null}
            {buttons.refund ? <RefundButton orderId={order.id} /> : null}
          </div>
        </div>
      </section>
    </>
  );
}
