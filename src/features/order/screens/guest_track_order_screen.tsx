/*
 * Shows a guest the progress of one order. An effect starts the tracking request on the order
 * controller, and each render reads the outcome back from that controller to choose between the
 * failure, the spinner and the steps. From the steps the guest can call the courier or go on to
 * the order details page.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AppConfig } from '../../../core/config/app_config';
import { DateConverter } from '../../../core/formatting/date_converter';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { contactNumberArgument } from '../../../kernel/routes/contact_number_argument';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import type { GuestTrackOrderScreenProps } from '../routes';
import { GuestCustomStepperWidget } from '../widgets/guest_custom_stepper_widget';
import { guestTrackSteps } from '../widgets/guest_track_steps';
import { OrderLoadFailure } from '../widgets/order_load_failure';
import { PhoneIcon } from '../widgets/order_icons';
import { callNumber } from '../widgets/track_links';
import { TrackingMapWidget } from '../widgets/tracking_map_widget';
import styles from './guest_track_order_screen.module.css';

/** A guest's order followed by its id and phone: five steps, and the delivery man's map once one is on the way. */
export function GuestTrackOrderScreen({ orderId, number }: GuestTrackOrderScreenProps) {
  // The page keeps no state of its own; the order and the failure it shows are held by this
  // controller.
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();

  // Tracks again when the id or the phone changes. The promise is not awaited, because the result
  // is picked up from the controller by a later render.
  useEffect(() => {
    void orders.trackOrder(orderId, false, { contactNumber: number });
  }, [orders, orderId, number]);

  const order = orders.trackedOrder;
  const failure = orders.trackFailureOf(orderId);
  // The phone travels beside the address as a navigation argument, so the details page can use it
  // without it showing in the link. The id is parsed from text: `"1024"` becomes 1024 for the
  // route, while the key is `order-details-1024`.
  const openDetails = () =>
    void NavigationGuard.toNamed(
      RouteHelper.getOrderDetailsRoute(Number.parseInt(orderId, 10)),
      `order-details-${orderId}`,
      { arguments: contactNumberArgument(number) },
    );
  // Made once and placed in one of two spots: inside the card on desktop, in the footer otherwise.
  const viewDetails = (
    <CustomButton
      buttonText={tr('view_details')}
      width={isDesktop ? 300 : undefined}
      onPressed={openDetails}
      testId="guest_track_page.details"
    />
  );

  let body;
  // The failure takes the page only while no order is held. If a later request fails, the order
  // already shown stays in place.
  if (order === null && failure !== null) {
    body = (
      <OrderLoadFailure
        failure={failure}
        orderId={orderId}
        onRetry={() => void orders.trackOrder(orderId, false, { contactNumber: number })}
        testId="guest_track_page.failure"
      />
    );
  } else if (order === null) {
    // Neither an order nor a failure is held yet. This also covers a first render without an
    // order, since the effect that starts the request runs after it.
    body = (
      <div className={styles.loading}>
        <CircularSpinner
          size={32}
          strokeWidth={3}
          color="var(--color-primary)"
          testId="guest_track_page.loading"
        />
      </div>
    );
  } else {
    // The markup below picks its extras by position in this list, so the order of the steps
    // matters: index 0 shows the scheduled time, index 3 the courier's message and call button,
    // index 4 the map. Inserting a step before one of them would move its extra to the wrong row.
    const steps = guestTrackSteps(order.orderStatus);
    // A missing courier and a courier without a phone both end as empty text, so a single check
    // below hides the button.
    const courierPhone = order.deliveryMan?.phone ?? '';
    // Shown only when the app's setting allows calls and there is a number. The callback handed to
    // `callNumber` puts that number into the error message.
    const callButton =
      AppConfig.enableDeliveryManCall && courierPhone !== '' ? (
        <button
          type="button"
          className={styles.call}
          aria-label={tr('call')}
          onClick={() =>
            void callNumber(Get.find(ExternalLinkOpener), courierPhone, () =>
              showCustomSnackBar(`${tr('can_not_launch')} ${courierPhone}`, { isError: true }),
            )
          }
          data-testid="guest_track_page.call"
        >
          <PhoneIcon size={20} />
        </button>
      ) : null;
    // The test ids count from one, so the step at index 3 is `guest_track_page.step.4`. The map
    // needs a courier on the order as well as its position, and the first step has no connector
    // because nothing comes before it.
    body = (
      <div className={isDesktop ? `${styles.card} ${styles.desktopCard}` : styles.card}>
        <h2 className={styles.title} data-testid="guest_track_page.title">
          {`${tr('your_order')} #${order.id ?? ''}`}
        </h2>
        <ol className={styles.steps}>
          {steps.map((step, index) => (
            <GuestCustomStepperWidget
              key={step.titleKey}
              current={step.current}
              reached={step.reached}
              connector={index > 0}
              title={tr(step.titleKey)}
              subtitle={
                index === 0
                  ? order.scheduleAt
                    ? DateConverter.dateTimeStringToDateTime(order.scheduleAt)
                    : null
                  : index === 3
                    ? tr('your_delivery_man_is_coming')
                    : null
              }
              attached={
                index === 4 && order.deliveryMan ? (
                  <TrackingMapWidget order={order} testId="guest_track.map" />
                ) : null
              }
              trailing={index === 3 ? callButton : null}
              icon={step.icon}
              testId={`guest_track_page.step.${index + 1}`}
            />
          ))}
        </ol>
        {isDesktop ? viewDetails : null}
      </div>
    );
  }

  // The footer waits for an order, so the failure and loading views have no details button on
  // either layout.
  return (
    <div className={styles.page} data-testid="guest_track_page">
      <CustomAppBar title={tr('track_order')} testId="guest_track_page.app_bar" />
      <main className={styles.scroll}>{body}</main>
      {!isDesktop && order !== null ? <div className={styles.footer}>{viewDetails}</div> : null}
    </div>
  );
}
