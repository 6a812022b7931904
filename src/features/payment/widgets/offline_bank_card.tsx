/*
 * Draws one offline payment method as a radio button, with its account lines and a mark while it
 * is selected. The card holds no selection of its own: a click goes to onSelect, and the parent
 * answers through isSelected. Becoming selected also scrolls the card to the pager's centre.
 */
import { useEffect, useRef } from 'react';

import { tr } from '../../../util/messages';
import type { OfflineMethodModel } from '../domain/models/offline_method_model';
import { OfflineMethodLogo } from './offline_method_logo';
import { CheckCircleIcon } from './payment_icons';
import styles from './offline_bank_card.module.css';

/** "account_number" → "Account number : ". */
export function fieldLabel(inputName: string | null): string {
  // Everything after the first character is lowered, so capitals inside a name are lost:
  // "IBAN_code" becomes "IBAN code : " and then "Iban code : ". A null name leaves just " : ".
  const text = `${(inputName ?? '').replace(/_/g, ' ')} : `;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export interface OfflineBankCardProps {
  method: OfflineMethodModel;
  index: number;
  isSelected: boolean;
  onSelect: () => void;
}

/** One method of the pager: its logo, name and account lines; choosing it is paying into that account. */
export function OfflineBankCard({ method, index, isSelected, onSelect }: OfflineBankCardProps) {
  const ref = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    // Runs on mount and when the selection changes. Centring keeps the view in step with the
    // pager, which picks the card nearest its centre once scrolling stops. The call is skipped
    // where the element has no scrollIntoView.
    if (isSelected) ref.current?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [isSelected]);
  return (
    <button
      ref={ref}
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={isSelected ? `${styles.card} ${styles.selected}` : styles.card}
      onClick={onSelect}
      data-testid={`offline_payment.method.${index}`}
    >
      <span className={styles.head}>
        <OfflineMethodLogo method={method} size={52} />
        <span className={styles.titles}>
          {method.methodName ? <span className={styles.name}>{method.methodName}</span> : null}
          <span className={styles.faded}>{tr('bank_info')}</span>
        </span>
        {isSelected ? (
          <span className={styles.payHere}>
            {tr('pay_on_this_account')}
            <CheckCircleIcon size={18} />
          </span>
        ) : null}
      </span>
      {(method.methodFields ?? []).map((field, line) => (
        <span key={line} className={styles.line}>
          <span className={styles.faded}>{fieldLabel(field.inputName)}</span>
          <span className={styles.data}>{field.inputData}</span>
        </span>
      ))}
    </button>
  );
}
