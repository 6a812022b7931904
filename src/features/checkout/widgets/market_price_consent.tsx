/*
 * Shows the market-price notice with a consent checkbox whose state belongs to the parent. The box
 * and the text beside it both report the wanted value through onChanged, and the tick moves when
 * the parent passes the new isAccepted back.
 */
import { useId } from 'react';

import { tr } from '../../../util/messages';
import styles from './checkout_widgets.module.css';

/** A cart of market-priced items is priced by the store later: the customer agrees to that first. */
export function MarketPriceConsent({
  isAccepted,
  onChanged,
}: {
  isAccepted: boolean;
  /**
   * Receives the new value, not a click: with isAccepted false, both the box and the text send
   * true.
   */
  onChanged: (accepted: boolean) => void;
}) {
  // The text is a button and not a label element, so this id is what gives the checkbox its
  // accessible name.
  const labelId = useId();
  return (
    <div className={styles.marketNotice} data-testid="checkout.market_price">
      <strong className={styles.primaryText}>{tr('market_price_checkout_banner_title')}</strong>
      <span>{tr('market_price_checkout_banner_body')}</span>
      <div className={styles.terms}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={isAccepted}
          aria-labelledby={labelId}
          onChange={(event) => onChanged(event.target.checked)}
          data-testid="checkout.market_price.checkbox"
        />
        <button
          type="button"
          id={labelId}
          className={styles.plainLabel}
          onClick={() => onChanged(!isAccepted)}
        >
          {tr('market_price_checkout_consent_label')}
        </button>
      </div>
    </div>
  );
}
