import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { Get } from '../../../helper/registry';
import { tr } from '../../../util/messages';
import { OrderController } from '../../order';
import type { DigitalPaymentFailedScreenProps } from '../routes';
import { PaymentIncompleteView } from '../widgets/payment_incomplete_view';
import { loadPaymentDetailsWithin } from './payment_details_load';
import styles from './digital_payment_failed_screen.module.css';

/** A placed order whose digital payment failed: its summary, or "retry" when it could not be loaded. */
export function DigitalPaymentFailedScreen({ orderId, createAccount }: DigitalPaymentFailedScreenProps) {
  const [loadFailed, setLoadFailed] = useState(false);
  const isShown = useRef(true);
  const loadPaymentDetails = useCallback(async () => {
    const orders = Get.find(OrderController);
    const loaded = await loadPaymentDetailsWithin(() => orders.getPaymentFailedDetails(orderId));
    if (isShown.current && !loaded) setLoadFailed(true);
  }, [orderId]);
  useEffect(() => {
    isShown.current = true;
    void loadPaymentDetails();
    return () => {
      isShown.current = false;
    };
  }, [loadPaymentDetails]);

  return (
    <main className={styles.page} data-testid="payment_failed_screen">
      {loadFailed ? (
        <div className={styles.failed} role="alert">
          <p>{tr('something_went_wrong')}</p>
          <CustomButton
            buttonText={tr('retry')}
            width={200}
            onPressed={() => {
              setLoadFailed(false);
              void loadPaymentDetails();
            }}
            testId="payment_failed_screen.retry"
          />
        </div>
      ) : (
        <PaymentIncompleteView createAccount={createAccount} />
      )}
    </main>
  );
}
