import type { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import { OrderDetailIcon } from './order_icons';
// The same frame as the details page's placeholders.
import styles from './order_details_placeholder.module.css';

/**
 * An order a page could not load, in the page's place: what went wrong, and
 * the ways on. An order the back end does not know (a wrong or old link) is
 * said so, with the way home; any other failure can be tried again.
 */
export function OrderLoadFailure({
  failure,
  orderId,
  onRetry,
  testId,
}: {
  failure: ApiError;
  orderId: string;
  onRetry: () => void;
  testId: string;
}) {
  const isUnknown = failure.type === ApiErrorType.notFound;
  return (
    <div className={styles.center} role="alert" data-testid={testId}>
      <span className={styles.icon}>
        <OrderDetailIcon name={isUnknown ? 'receipt' : 'cloud_off'} size={48} />
      </span>
      <p className={styles.title} data-testid={`${testId}.message`}>
        {isUnknown ? tr('order_not_found') : failure.userMessage}
      </p>
      {isUnknown ? <p className={styles.hint}>{tr('order_not_found_hint')}</p> : null}
      <p className={styles.hint}>
        {tr('order_id')}: #{orderId}
      </p>
      {isUnknown ? null : (
        <CustomButton
          buttonText={tr('retry')}
          onPressed={onRetry}
          width={200}
          height={44}
          testId={`${testId}.retry`}
        />
      )}
      <CustomButton
        buttonText={tr('back_to_home')}
        transparent={!isUnknown}
        isBorder={!isUnknown}
        onPressed={() =>
          void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'order_load_failure_home' })
        }
        width={200}
        height={44}
        testId={`${testId}.home`}
      />
    </div>
  );
}
