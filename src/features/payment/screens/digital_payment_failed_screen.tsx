import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import { OrderController } from '../../order';
import type { DigitalPaymentFailedScreenProps } from '../routes';
import { PaymentIncompleteView } from '../widgets/payment_incomplete_view';
import { loadPaymentDetailsWithin } from './payment_details_load';
import styles from './digital_payment_failed_screen.module.css';

/**
 * A placed order whose digital payment failed: its summary; "retry" when it
 * could not be loaded; the way home when the order has no payment to complete.
 */
export function DigitalPaymentFailedScreen({ orderId, createAccount }: DigitalPaymentFailedScreenProps) {
  /** Why the summary is missing: the back end knows no payment to complete, or it could not be loaded. */
  const [failure, setFailure] = useState<'nothing_to_pay' | 'not_loaded' | null>(null);
  const isShown = useRef(true);
  const loadPaymentDetails = useCallback(async () => {
    const orders = Get.find(OrderController);
    const loaded = await loadPaymentDetailsWithin(() => orders.getPaymentFailedDetails(orderId));
    if (!isShown.current || loaded) return;
    setFailure(orders.payment.hasNoPaymentToComplete ? 'nothing_to_pay' : 'not_loaded');
  }, [orderId]);
  useEffect(() => {
    isShown.current = true;
    void loadPaymentDetails();
    return () => {
      isShown.current = false;
    };
  }, [loadPaymentDetails]);

  // For a wrong or old link trying again cannot help: only the way home is offered.
  const hasNothingToPay = failure === 'nothing_to_pay';
  return (
    <main className={styles.page} data-testid="payment_failed_screen">
      {failure !== null ? (
        <div className={styles.failed} role="alert">
          <p data-testid="payment_failed_screen.message">
            {tr(hasNothingToPay ? 'order_has_no_payment_to_complete' : 'something_went_wrong')}
          </p>
          {hasNothingToPay ? null : (
            <CustomButton
              buttonText={tr('retry')}
              width={200}
              onPressed={() => {
                setFailure(null);
                void loadPaymentDetails();
              }}
              testId="payment_failed_screen.retry"
            />
          )}
          <CustomButton
            buttonText={tr('back_to_home')}
            width={200}
            transparent={!hasNothingToPay}
            isBorder={!hasNothingToPay}
            onPressed={() =>
              void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'payment_failed_screen_home' })
            }
            testId="payment_failed_screen.home"
          />
        </div>
      ) : (
        <PaymentIncompleteView createAccount={createAccount} />
      )}
    </main>
  );
}
