/*
 * Draws the terms checkbox with the policy sentence beside it. The sentence is also usable alone,
 * and its links navigate without touching the tick. Acceptance is held by the caller: the box
 * shows the value it is given and reports the wanted one.
 */
import { useId } from 'react';

import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import styles from './checkout_widgets.module.css';

/**
 * `type="button"` keeps a tap on the link from submitting a form around it.
 */
function PolicyLink({ labelKey, route }: { labelKey: string; route: string }) {
  return (
    <button type="button" className={styles.link} onClick={() => void NavigationGuard.toNamed(route)}>
      {tr(labelKey)}
    </button>
  );
}

/** The policy sentence with its links; the refund policy only where the marketplace has one. */
export function CheckoutCondition({ hideRefundPolicy, id }: { hideRefundPolicy: boolean; id?: string }) {
  // Without a loaded config the status is undefined, so the refund link stays out. The flag also
  // sets the joining words: "privacy, terms and refund" with it, "privacy and terms" without.
  const withRefund = !hideRefundPolicy && currentConfigModel()?.refundPolicyStatus === 1;
  return (
    <span id={id} data-testid="checkout.terms.sentence">
      {`${tr('i_have_read_and_agreed_with')} `}
      <PolicyLink labelKey="privacy_policy" route="/privacy-policy" />
      {withRefund ? ', ' : ` ${tr('and')} `}
      <PolicyLink labelKey="terms_conditions" route="/terms-and-condition" />
      {withRefund ? (
        <>
          {` ${tr('and')} `}
          <PolicyLink labelKey="refund_policy" route="/refund-policy" />
        </>
      ) : null}
    </span>
  );
}

/** The box the customer ticks to accept the policies; disabled without a change handler. */
export function CheckoutTermsGate({
  isAccepted,
  onChanged,
}: {
  isAccepted: boolean;
  onChanged?: (accepted: boolean) => void;
}) {
  // Ties the checkbox to the sentence as its accessible name; a generated id stays unique when two
  // gates are on one page.
  const sentenceId = useId();
  return (
    <div className={styles.terms} data-testid="checkout.terms">
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={isAccepted}
        disabled={!onChanged}
        aria-labelledby={sentenceId}
        onChange={(event) => onChanged?.(event.target.checked)}
        data-testid="checkout.terms.checkbox"
      />
      <CheckoutCondition hideRefundPolicy={false} id={sentenceId} />
    </div>
  );
}
