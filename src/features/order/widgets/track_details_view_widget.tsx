/*
 * Turns the figures of one order into the tracking card's markup and connects its buttons to the
 * platform. Most choices, such as the trip's ends and which buttons appear, are already made by
 * trackDetailsFigures; what is left here is the case of a missing courier, the content of the
 * action cell and the ratings switch. Calls and directions go through the link opener in the
 * registry, and a refusal ends in an error snack bar. The component keeps no state of its own, so
 * a new status or courier position shows up when the parent renders it again.
 */
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AddressDetailsWidget } from '../../../common/widgets/address_details_widget/address_details_widget';
import { CustomDivider } from '../../../common/widgets/custom_divider/custom_divider';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { RatingBar } from '../../../common/widgets/price_texts/rating_bar';
import { assetUrl } from '../../../common/widgets/asset_url';
import { AppConfig } from '../../../core/config/app_config';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import { CustomerTrackingHelper } from '../customer_tracking_helper';
import type { OrderModel } from '../domain/models/order_model';
import { ChatIcon, DirectionsIcon } from './order_icons';
import { callNumber, openOutside, storeDirectionsUrl } from './track_links';
import { trackDetailsFigures } from './track_details_figures';
import styles from './track_details_view_widget.module.css';

export interface TrackDetailsViewWidgetProps {
  /**
   * When null, the pill shows the order's own status, or 'pending' if that is missing too.
   */
  status: string | null;
  order: OrderModel;
  /**
   * Handed to the chat button as it is; opening the conversation is left to the parent.
   */
  onChat: () => void;
  /**
   * Counts for a take-away only, and together with the store chat switch. The courier's chat
   * depends on the config alone.
   */
  storeChatPermission: boolean;
}

/**
 * The card under the tracking map: the status, the trip from where the order
 * is to where it goes, and the person the customer deals with (the courier,
 * or the store of a take-away) with call and chat.
 */
export function TrackDetailsViewWidget({
  status,
  order,
  onChat,
  storeChatPermission,
}: TrackDetailsViewWidgetProps) {
  // The live tracking switch is read here and passed in, so the calculation takes it as a plain
  // argument and can be tested with either value.
  const figures = trackDetailsFigures(order, status, {
    liveTracking: CustomerTrackingHelper.liveDeliveryTrackingEnabled,
    storeChatPermission,
  });
  // A take-away has no need of a courier and must get past this check. For a delivery it
  // guarantees that the name, phone and picture below belong to an actual courier. The section
  // keeps the label and test id of the full card.
  if (!figures.isTakeAway && order.deliveryMan === null) {
    return (
      <section className={styles.card} aria-label={tr('order_tracking')} data-testid="order_tracking.details">
        <p className={styles.unassigned}>{tr('delivery_man_not_assigned')}</p>
      </section>
    );
  }
  // Looked up when a button is pressed, so drawing the card does not require an opener in the
  // registry.
  const opener = () => Get.find(ExternalLinkOpener);
  // The promise is dropped on purpose, as a click handler has nobody to await it; a refused dial
  // comes back through the callback. The message repeats the number, so the customer can still
  // dial it by hand.
  const call = () =>
    void callNumber(opener(), figures.phone, () =>
      showCustomSnackBar(`${tr('can_not_launch')} ${figures.phone}`, { isError: true }),
    );
  // Reached only from the take-away branch below. Coordinates '-1.26' and '36.81' give
  // destination=-1.26,36.81 in the link. The snack bar appears when the platform cannot open the
  // link and also when the attempt itself fails.
  const directions = () =>
    void openOutside(
      opener(),
      storeDirectionsUrl(order.store?.latitude ?? null, order.store?.longitude ?? null),
      () => showCustomSnackBar(tr('unable_to_launch_google_map'), { isError: true }),
    );

  // Stays null, and the cell is left out, for a delivery that is not followed live or whose
  // courier or address has no position.
  let actionCell = null;
  // Must be tested before the plain take-away case, otherwise the directions button would give
  // away a store whose identity is hidden.
  if (figures.isTakeAway && figures.hidesStoreIdentity) actionCell = <span className={styles.emptyCell} />;
  else if (figures.isTakeAway) {
    actionCell = (
      <button
        type="button"
        className={styles.action}
        onClick={directions}
        data-testid="order_tracking.directions"
      >
        <DirectionsIcon size={25} />
        <span className={styles.actionText}>{tr('direction')}</span>
      </button>
    );
  } else if (figures.showsDistanceCell && figures.distanceKm !== null) {
    // A distance of 0.614 is printed as "0.61" followed by the unit. The picture has an empty alt
    // because the text beside it already says everything.
    actionCell = (
      <span className={styles.action} data-testid="order_tracking.distance">
        <img
          src={assetUrl('assets/image/route.png')}
          alt=""
          width={20}
          height={20}
          className={styles.routeIcon}
        />
        <span className={styles.actionText}>{`${figures.distanceKm.toFixed(2)} ${tr('km')}`}</span>
      </span>
    );
  }

  // The trip's end is told apart by its kind: an address is drawn with its details, or as an empty
  // span when it is null, while a take-away shows plain text. The person block disappears only for
  // a take-away with a hidden store, since that flag is never set for a delivery.
  return (
    <section className={styles.card} aria-label={tr('order_tracking')} data-testid="order_tracking.details">
      <span className={styles.pill} data-testid="order_tracking.details.status">
        {tr(figures.statusKey)}
      </span>
      <span className={styles.orderId}>{`${tr('order')} #${order.id ?? ''}`}</span>
      <h2 className={styles.tripTitle}>{tr('trip_route')}</h2>
      <div className={styles.trip}>
        <span className={styles.tripStart} data-testid="order_tracking.trip.start">
          {figures.tripStart}
        </span>
        <span className={styles.tripLine} aria-hidden="true">
          <CustomDivider
            dashWidth={5}
            height={2}
            color="var(--color-primary)"
            testId="order_tracking.trip.line"
          />
          <span className={styles.tripDot} />
        </span>
        <span className={styles.tripEnd} data-testid="order_tracking.trip.end">
          {figures.tripEnd.kind === 'address' ? (
            figures.tripEnd.address ? (
              <AddressDetailsWidget address={figures.tripEnd.address} testId="order_tracking.trip.address" />
            ) : null
          ) : (
            figures.tripEnd.text
          )}
        </span>
      </div>
      {actionCell}
      {figures.hidesStoreIdentity ? null : (
        <>
          <h3 className={styles.personHeading}>{tr(figures.isTakeAway ? 'store' : 'delivery_man')}</h3>
          <div className={styles.person}>
            <CustomImage image={figures.person.image} width={35} height={35} className={styles.avatar} />
            <span className={styles.personText}>
              <span className={styles.name} data-testid="order_tracking.delivery_man">
                {figures.person.name}
              </span>
              {AppConfig.enableRatingsUi ? (
                <RatingBar
                  avgRating={figures.person.avgRating}
                  ratingCount={figures.person.ratingCount}
                  size={10}
                />
              ) : null}
            </span>
            {figures.showsCall ? (
              <button type="button" className={styles.call} onClick={call} data-testid="order_tracking.call">
                {tr('call')}
              </button>
            ) : null}
            {figures.showsChat ? (
              <button
                type="button"
                className={styles.chat}
                onClick={onChat}
                aria-label={tr('chat')}
                data-testid="order_tracking.chat"
              >
                <ChatIcon size={12} />
              </button>
            ) : null}
          </div>
        </>
      )}
    </section>
  );
}
