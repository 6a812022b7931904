/*
 * Maps the kind of a missing order or missing lines to what the customer sees and can do: wait,
 * retry or leave. OrderDetailsPlaceholderView picks the content by kind and wraps it in one common
 * container, while the retry and leave actions are passed in by the caller. Nothing is loaded here
 * and no state is kept.
 */
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { OvLoadingIndicator } from '../../../common/widgets/ov_commerce/ov_loading_indicator';
import { tr } from '../../../util/messages';
import type { OrderDetailsPlaceholder as Kind } from '../helpers/order_details_rules';
import { OrderDetailIcon } from './order_icons';
import styles from './order_details_placeholder.module.css';

/**
 * Shared by the waiting and the failure content, so both use the same run-once key and the same
 * test id.
 */
function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <CustomButton
      buttonText={tr('retry')}
      onPressed={onRetry}
      width={200}
      height={44}
      runOnceKey="order-details-retry"
      testId="order_details.retry"
    />
  );
}

/**
 * One layout for a failed order and for failed lines, told apart by the icon and by whether an
 * order id is given.
 */
function Failure({
  icon,
  orderId,
  onRetry,
}: {
  icon: 'receipt' | 'cloud_off';
  /**
   * When left out, the id line is dropped; the check is against undefined, so an id of 0 would
   * still be printed.
   */
  orderId?: number;
  onRetry: () => void;
}) {
  return (
    <>
      <span className={styles.icon}>
        <OrderDetailIcon name={icon} size={48} />
      </span>
      <p className={styles.title}>{tr('order_details_load_failed')}</p>
      <p className={styles.hint}>{tr('order_details_load_failed_hint')}</p>
      {orderId !== undefined ? (
        <p className={styles.hint} data-testid="order_details.placeholder.order_id">
          {tr('order_id')}: #{orderId}
        </p>
      ) : null}
      <RetryButton onRetry={onRetry} />
    </>
  );
}

/** No such order: what to check, and the way back to where the customer came from. */
function Missing({ orderId, onLeave }: { orderId: number; onLeave: () => void }) {
  // Offers only the way back and no retry, unlike the failure content.
  return (
    <>
      <span className={styles.icon}>
        <OrderDetailIcon name="receipt" size={48} />
      </span>
      <p className={styles.title}>{tr('order_not_found')}</p>
      <p className={styles.hint}>{tr('order_not_found_hint')}</p>
      <p className={styles.hint} data-testid="order_details.placeholder.order_id">
        {tr('order_id')}: #{orderId}
      </p>
      <CustomButton
        buttonText={tr('back')}
        onPressed={onLeave}
        width={200}
        height={44}
        testId="order_details.leave"
      />
    </>
  );
}

/** What stands in the page's place while the order or its lines are missing. */
export function OrderDetailsPlaceholderView({
  kind,
  orderId,
  onRetry,
  onLeave,
}: {
  kind: Kind;
  orderId: number;
  onRetry: () => void;
  onLeave: () => void;
}) {
  // A function, because a switch is a statement and cannot stand inside the JSX below.
  const content = () => {
    switch (kind) {
      case 'order_loading':
      case 'lines_loading':
        return <OvLoadingIndicator text={tr('loading')} testId="order_details.loading" />;
      // Differs from plain loading by offering a retry while the indicator is still running.
      case 'lines_waiting':
        return (
          <>
            <OvLoadingIndicator testId="order_details.loading" />
            <p className={styles.hint}>{tr('loading_order_details')}</p>
            <RetryButton onRetry={onRetry} />
          </>
        );
      // No order id is passed here, whereas failed lines show it.
      case 'order_failed':
        return <Failure icon="receipt" onRetry={onRetry} />;
      case 'lines_failed':
        return <Failure icon="cloud_off" orderId={orderId} onRetry={onRetry} />;
      case 'order_missing':
        return <Missing orderId={orderId} onLeave={onLeave} />;
    }
  };
  // The container stays the same element when the kind changes, and role="status" makes it a live
  // region, so assistive technology can announce the new content. data-kind exposes the state,
  // which helps where two kinds look alike, such as the two loading ones.
  return (
    <div className={styles.center} role="status" data-testid="order_details.placeholder" data-kind={kind}>
      {content()}
    </div>
  );
}
