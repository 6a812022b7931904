/*
 * Draws the action bar of an order and starts what its buttons do. Each draw gathers the order,
 * its lines, the sign-in state and the settings into one record of facts, which the rule functions
 * read to decide on the buttons and the frame. Either the parcel bar or the regular one is then
 * built, never both. Cancelling and switching the payment go on in sheets loaded on demand, a
 * review goes to its own page, and reordering and confirming a return go through the order
 * controller, whose changes draw the bar again.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../../core/auth_helper';
import { AppConfig } from '../../../../core/config/app_config';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { Haptics } from '../../../../platform/haptics/haptics';
import { tr } from '../../../../util/messages';
import { AddressHelper } from '../../../address';
import { OrderController } from '../../controllers/order_controller';
import type { OrderModel } from '../../domain/models/order_model';
import { OrderReorderHelper } from '../../../last_orders';
import {
  codAllowedInZone,
  isActionBarFramed,
  isBeforePickup,
  reviewLines,
  shouldShowCancelButton,
  shouldShowParcelCancelButton,
  shouldShowParcelReturnOtp,
  shouldShowParcelReviewButton,
  shouldShowReorderButton,
  shouldShowReviewButton,
  shouldShowSwitchToCodButton,
  type ActionBarFacts,
} from './order_action_bar_rules';
import { SliderButton } from './slider_button';
import styles from './order_details_bottom_view.module.css';

const RATE_AND_REVIEW_ROUTE = '/rate-and-review';

/**
 * `isParcel` picks the bar and is taken from the caller, not worked out here from the order's
 * type. `isDesktop` affects only the frame, not which buttons appear.
 */
export interface OrderDetailsBottomViewProps {
  order: OrderModel;
  isParcel: boolean;
  contactNumber: string | null;
  isDesktop: boolean;
}

/** What the review page gets: the lines to rate (one per item), the courier, the order and its reviews. */
export interface RateReviewRequest {
  readonly lines: ReturnType<typeof reviewLines>;
  readonly deliveryMan: OrderModel['deliveryMan'];
  readonly orderId: number | null;
  readonly reviews: OrderModel['reviews'];
}

/**
 * Loads the sheets' code at the first tap that needs it. Later calls get the same module, so
 * calling this at every tap costs no second load.
 */
const sheets = () => import('./open_order_action_sheets');

function CancelledNotice() {
  return (
    <p className={styles.cancelled} role="status" data-testid="order_details.actions.cancelled">
      {tr('order_cancelled')}
    </p>
  );
}

/**
 * Points right on a left-to-right page and left otherwise. It is hidden from screen readers
 * because the slider is given its own label.
 */
function ReturnArrow({ isLtr }: { isLtr: boolean }) {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
    >
      {isLtr ? <path d="M5 6l6 6-6 6M12 6l6 6-6 6" /> : <path d="M15 6l-6 6 6 6" />}
    </svg>
  );
}

/**
 * The order page's action bar: the buttons the order's state allows, below
 * the page on phones (a card when one of its rules holds) and at the end of
 * the billing summary on the wide layout. It keeps no state of its own: it
 * is drawn anew from the order controller at every change.
 */
export function OrderDetailsBottomView({
  order,
  isParcel,
  contactNumber,
  isDesktop,
}: OrderDetailsBottomViewProps) {
  const orders = useController(OrderController);
  // Lets `confirmReturn` know, after its wait, whether the bar is still on the page. The effect
  // sets it to true again because React's strict mode runs the cleanup once and repeats the effect
  // in development; without that line it would stay false.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // Until the lines are loaded they count as an empty list: the review button is then hidden, and
  // a guest gets no cancel button, since that rule needs a first line marked as guest.
  const facts: ActionBarFacts = {
    order,
    lines: orders.orderLines ?? [],
    isLoggedIn: AuthHelper.isLoggedIn(),
    isGuestLoggedIn: AuthHelper.isGuestLoggedIn(),
    ratingsEnabled: AppConfig.enableRatingsUi,
    codAllowedInZone: codAllowedInZone(order, AddressHelper.getUserAddressFromSharedPref(), false),
    // Asked only once the reorder rule has ruled out a campaign item in the first line.
    reorderAllowed: (lines, status, orderType, isPrescription) =>
      OrderReorderHelper.shouldShowForOrder(lines, status, orderType, isPrescription),
  };
  // May be null. The cancel buttons are then left out, the reorder button is drawn without an
  // action, and `confirmReturn` does nothing.
  const orderId = order.id;

  const openReview = () => {
    // Lines for items 7, 7 and 9 give two entries, the first 7 and the 9; lines without item
    // details are dropped.
    const request: RateReviewRequest = {
      lines: reviewLines(facts.lines),
      deliveryMan: order.deliveryMan,
      orderId,
      reviews: order.reviews,
    };
    void NavigationGuard.toNamed(RATE_AND_REVIEW_ROUTE, `rate-and-review-${orderId}`, { arguments: request });
  };
  const reviewButton = (
    <CustomButton buttonText={tr('review')} onPressed={openReview} testId="order_details.actions.review" />
  );

  // The controller's `orderCancelled` goes before the cancel rule, so the notice replaces the
  // button even while the order passed in still says pending. Reorder and review follow their own
  // rules either way.
  const regularBar = () => (
    <>
      {orders.orderCancelled ? (
        <CancelledNotice />
      ) : shouldShowCancelButton(facts) && orderId !== null ? (
        <CustomButton
          buttonText={tr('cancel_order')}
          color="var(--color-error)"
          onPressed={() => {
            // The chosen reason is kept in the controller, not in the dialogue, so one picked in
            // an earlier opening would still be set. It is cleared before the sheet opens.
            orders.cancellation.setOrderCancelReason('');
            void sheets().then(({ openCancellationDialogue }) =>
              openCancellationDialogue(orderId, contactNumber),
            );
          }}
          testId="order_details.actions.cancel"
        />
      ) : null}
      {shouldShowReorderButton(facts) ? (
        <CustomButton
          buttonText={tr('reorder')}
          isLoading={orders.reorders.isReorderPreviewLoading}
          onPressed={orderId === null ? null : () => orders.reorder(order)}
          testId="order_details.actions.reorder"
        />
      ) : null}
      {shouldShowReviewButton(facts) ? reviewButton : null}
    </>
  );

  const confirmReturn = async (code: number) => {
    if (orderId === null) return;
    const returns = orders.parcelReturn;
    // Each completed slide would post the return again: not while one runs, nor once it was taken.
    if (returns.refusesConfirmation(orderId)) return;
    // The bar may be gone by the time the answer comes, so the success message needs both a return
    // that was taken and a bar still shown.
    const isReturned = await returns.submitParcelReturn(contactNumber, orderId, code);
    if (isReturned && isShown.current)
      showCustomSnackBar(tr('parcel_returned_successfully'), { isError: false });
  };

  // The status decides the path of a cancel: 'pending' counts as before the pickup and cancels at
  // once, while 'picked_up' and 'failed' go through the confirming step. Any payer other than
  // 'sender', null included, is treated as the receiver, which adds the delivery charge to the
  // return fare: for 420 with 20 of tips and a 10 percent fee, the sender's fare is 40 and the
  // receiver's 460.
  const parcelBar = () => {
    // Compared with null and not by truthiness, so a code of 0 would still be shown.
    const returnCode = order.parcelCancellation?.returnOtp ?? null;
    // Read from the page at every draw; a missing document or an unset direction counts as left to
    // right.
    const isLtr = typeof document === 'undefined' || document.documentElement.dir !== 'rtl';
    // The return code and its slider stand outside the choice on `orderCancelled`: a parcel
    // cancelled after the pickup still has to be handed back, so they can appear below the notice.
    return (
      <>
        {orders.orderCancelled ? (
          <CancelledNotice />
        ) : (
          <>
            {shouldShowParcelCancelButton(facts) && orderId !== null ? (
              <CustomButton
                buttonText={tr('cancel_delivery')}
                color="var(--color-error)"
                onPressed={() =>
                  void sheets().then(({ openParcelCancellation }) =>
                    openParcelCancellation({
                      isBeforePickup: isBeforePickup(order.orderStatus),
                      orderId,
                      contactNumber,
                      isSender: order.chargePayer === 'sender',
                      orderAmount: order.orderAmount ?? 0,
                      deliveryManTips: order.dmTips ?? 0,
                    }),
                  )
                }
                testId="order_details.actions.cancel_delivery"
              />
            ) : null}
            {shouldShowSwitchToCodButton(facts) && orderId !== null ? (
              <CustomButton
                buttonText={tr('switch_to_cod')}
                onPressed={() =>
                  void sheets().then(({ askSwitchToCod }) => askSwitchToCod(orders, orderId, contactNumber))
                }
                testId="order_details.actions.switch_to_cod"
              />
            ) : null}
          </>
        )}
        {shouldShowParcelReturnOtp(order) && returnCode !== null ? (
          <>
            <div className={styles.returnCode} data-testid="order_details.actions.return_code">
              <span>{tr('parcel_returned_otp')}</span>
              <strong className={styles.code}>{returnCode}</strong>
            </div>
            <SliderButton
              action={() => confirmReturn(returnCode)}
              onCompleted={() => void Get.findOptional(Haptics)?.vibrate()}
              label={tr('parcel_received')}
              knobLabel={tr('parcel_received')}
              icon={<ReturnArrow isLtr={isLtr} />}
              width={1170}
              height={60}
              buttonSize={50}
              radius={10}
              backgroundColor="#F4F7FC"
              buttonColor="var(--color-primary)"
              dismissThreshold={0.5}
              isLtr={isLtr}
              testId="order_details.actions.return_slider"
            />
          </>
        ) : null}
        {shouldShowParcelReviewButton(facts) ? reviewButton : null}
      </>
    );
  };

  // The frame is worked out from the same facts as the buttons but does not look at
  // `orderCancelled`, so on phones the notice sits in a card only while one of the rules still
  // holds.
  return (
    <section
      className={isActionBarFramed(facts, isParcel, isDesktop) ? styles.framed : styles.plain}
      aria-label={tr('order_actions')}
      data-testid="order_details.actions"
    >
      {isParcel ? parcelBar() : regularBar()}
    </section>
  );
}
