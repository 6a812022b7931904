import { useState } from 'react';

import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { cx } from '../../../common/widgets/class_names';
import { ErrorOutlineIcon, InfoOutlineIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { tr } from '../../../util/messages';
import { isTermsBlock } from '../page_rules/checkout_submit_readiness';
import { CheckoutTermsGate } from './checkout_terms_gate';
import { useOrderResultWarmUp } from './order_result_warm_up';
import styles from './checkout_widgets.module.css';

export const PLACE_ORDER_KEY = 'checkout_place_order';
const DETOUR_KEY = 'checkout_place_order_detour';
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

/** What the button does instead of placing, and what it then reads. */
export interface PlaceOrderDetourAction {
  labelKey: string;
  run: () => Promise<void>;
}

export interface CheckoutPlaceOrderBlockProps {
  /** The first reason the order cannot go yet; null when it can. */
  blockReasonKey: string | null;
  /** The status line's text for the reason when the key alone says less. */
  blockReasonText?: string | null;
  /** The way on the button offers for the reason, if any. */
  detour?: PlaceOrderDetourAction | null;
  isDesktop: boolean;
  isBusy: boolean;
  acceptTerms: boolean;
  onToggleTerms: () => void;
  onSubmit: () => Promise<void>;
  /** A finger or the mouse went down on the button while it places: what placing reads first may start. */
  onPress?: () => void;
}

/**
 * The end of the page: the reason the button waits, on phones the terms box
 * right above it, and the button, whose taps run once under its key. Where
 * the reason has a way on (an address to confirm or change, a later time),
 * the button offers it instead of waiting greyed.
 */
export function CheckoutPlaceOrderBlock({
  blockReasonKey,
  blockReasonText = null,
  detour = null,
  isDesktop,
  isBusy,
  acceptTerms,
  onToggleTerms,
  onSubmit,
  onPress,
}: CheckoutPlaceOrderBlockProps) {
  // The tap is answered here, in this block alone: a redraw of the whole page would be the tap's
  // heavy task, and the checks before placing ask the server first.
  const [isAnswering, setIsAnswering] = useState(false);
  useOrderResultWarmUp();
  const submit = async () => {
    setIsAnswering(true);
    try {
      await onSubmit();
    } finally {
      setIsAnswering(false);
    }
  };
  const busy = isBusy || isAnswering;
  const isTerms = isTermsBlock(blockReasonKey);
  let status: { text: string; isTermsHint: boolean } | null = null;
  if (blockReasonKey !== null && !busy) {
    if (!isTerms) status = { text: blockReasonText ?? tr(blockReasonKey), isTermsHint: false };
    else if (isDesktop) status = { text: tr('checkout_accept_terms_above'), isTermsHint: true };
  }
  const canSubmit = blockReasonKey === null && !busy;
  const way = busy ? null : detour;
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
        buttonText={tr(way ? way.labelKey : 'place_order')}
        height={54}
        color={canSubmit || way ? PLACE_ORDER_COLOR : undefined}
        isLoading={busy}
        onPressed={canSubmit ? submit : (way?.run ?? null)}
        runOnceKey={way ? DETOUR_KEY : PLACE_ORDER_KEY}
        onPressStart={canSubmit ? onPress : undefined}
        testId="checkout.place_order"
      />
    </div>
  );
}
