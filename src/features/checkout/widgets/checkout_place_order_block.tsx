import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { cx } from '../../../common/widgets/class_names';
import { ErrorOutlineIcon, InfoOutlineIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { tr } from '../../../util/messages';
import { isTermsBlock } from '../page_rules/checkout_submit_readiness';
import { CheckoutTermsGate } from './checkout_terms_gate';
import styles from './checkout_widgets.module.css';

export const PLACE_ORDER_KEY = 'checkout_place_order';
/** The place button's colour while it can be pressed. */
const PLACE_ORDER_COLOR = '#0C7A84';

/** One line over the button that says why it waits. */
export function CheckoutStickyStatusLine({ text, isTermsHint }: { text: string; isTermsHint: boolean }) {
  const Icon = isTermsHint ? ErrorOutlineIcon : InfoOutlineIcon;
  return (
    <div
      className={cx(styles.statusLine, styles.statusError)}
      role="status"
      data-testid="checkout.status_line"
    >
      <Icon className={styles.statusIcon} />
      <span className={styles.statusText}>{text}</span>
    </div>
  );
}

export interface CheckoutPlaceOrderBlockProps {
  /** The first reason the order cannot go yet; null when it can. */
  blockReasonKey: string | null;
  isDesktop: boolean;
  isBusy: boolean;
  acceptTerms: boolean;
  onToggleTerms: () => void;
  onSubmit: () => Promise<void>;
}

/**
 * The end of the page: the reason the button waits, on phones the terms box
 * right above it, and the button, whose taps run once under its key.
 */
export function CheckoutPlaceOrderBlock({
  blockReasonKey,
  isDesktop,
  isBusy,
  acceptTerms,
  onToggleTerms,
  onSubmit,
}: CheckoutPlaceOrderBlockProps) {
  const isTerms = isTermsBlock(blockReasonKey);
  let status: { text: string; isTermsHint: boolean } | null = null;
  if (blockReasonKey !== null && !isBusy) {
    if (!isTerms) status = { text: tr(blockReasonKey), isTermsHint: false };
    else if (isDesktop) status = { text: tr('checkout_accept_terms_above'), isTermsHint: true };
  }
  const canSubmit = blockReasonKey === null && !isBusy;
  return (
    <div className={styles.placeBlock} data-testid="checkout.place_block">
      {status ? <CheckoutStickyStatusLine {...status} /> : null}
      {isDesktop ? null : (
        <CheckoutTermsGate
          isAccepted={acceptTerms}
          onChanged={(accepted) => {
            if (accepted !== acceptTerms) onToggleTerms();
          }}
        />
      )}
      <CustomButton
        buttonText={tr('place_order')}
        height={54}
        color={canSubmit ? PLACE_ORDER_COLOR : undefined}
        isLoading={isBusy}
        onPressed={canSubmit ? onSubmit : null}
        runOnceKey={PLACE_ORDER_KEY}
        testId="checkout.place_order"
      />
    </div>
  );
}
