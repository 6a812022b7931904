import type { CSSProperties } from 'react';

import { tr } from '../../../util/messages';
import { orderStatusColor } from '../helpers/order_status_helpers';
import styles from './order_status_chip.module.css';

/** "Your order is …" in the status's colour on a tint of it; nothing without a status. */
export function OrderStatusChip({ status, testId }: { status: string | null; testId: string }) {
  if (!status) return null;
  return (
    <span
      className={styles.chip}
      style={{ '--status-color': orderStatusColor(status) } as CSSProperties}
      data-status={status}
      data-testid={testId}
    >
      {tr('your_order_is')} {tr(status)}
    </span>
  );
}
