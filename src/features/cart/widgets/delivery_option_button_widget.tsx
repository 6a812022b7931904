import { useEffect } from 'react';

import type { Controller } from '../../../common/controllers/controller';
import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CustomToolTip } from '../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { ORDER_TYPE_DELIVERY, ORDER_TYPE_TAKE_AWAY, type Store } from '../../store';
import styles from './delivery_option_button_widget.module.css';

/** The cards pick the default order type this long after they are first shown. */
export const DEFAULT_ORDER_TYPE_DELAY_MS = 200;

/** What an order-type card reads and calls of the checkout. */
export interface DeliveryOptionCheckout extends Controller {
  readonly orderType: string;
  readonly store: Store | null;
  setOrderType(orderType: string, options?: { notify?: boolean }): void;
  readonly payment: {
    readonly isPartialPay: boolean;
    checkBalanceStatus(total: number, amount: number): boolean | Promise<boolean>;
    changePartialPayment(): void;
  };
  readonly tipsAndNote: {
    /** The tip field's text. */
    readonly tipText: string;
    setInstruction(index: number): void;
  };
  readonly pricing: {
    /** The vehicle extra charge; null until it is known for the distance. */
    readonly extraCharge: number | null;
  };
}

/** Whether home delivery and take-away are offered (1) for the current module. */
export interface OrderTypeStatus {
  homeDelivery(): number;
  takeAway(): number;
}

export interface DeliveryOptionButtonWidgetProps {
  value: typeof ORDER_TYPE_DELIVERY | typeof ORDER_TYPE_TAKE_AWAY;
  /** Already translated. */
  title: string;
  charge: number;
  isFree: boolean;
  total: number;
  chargeForView: string;
  extraChargeForToolTip: number;
  checkout: DeliveryOptionCheckout;
  status: OrderTypeStatus;
  /**
   * Picks the store's order type once shown (the default). A page that set
   * it already and shows the cards again (an accordion reopened) turns it
   * off, so the customer's choice is not replaced.
   */
  appliesDefaultType?: boolean;
}

/** The order type the store allows: take-away for a take-away-only store, else delivery first. */
export function defaultOrderType(store: Store | null, status: OrderTypeStatus): string | null {
  if (!store) return null;
  if (store.isTakeAwayOnlyStore) return ORDER_TYPE_TAKE_AWAY;
  if (status.homeDelivery() === 1 && store.delivery === true) return ORDER_TYPE_DELIVERY;
  if (status.takeAway() === 1 && store.takeAway === true) return ORDER_TYPE_TAKE_AWAY;
  return null;
}

/** One selectable order-type card of the checkout, with its charge. */
export function DeliveryOptionButtonWidget({
  value,
  title,
  charge,
  isFree,
  total,
  chargeForView,
  extraChargeForToolTip,
  checkout,
  status,
  appliesDefaultType = true,
}: DeliveryOptionButtonWidgetProps) {
  useController(checkout);
  useEffect(() => {
    if (!appliesDefaultType) return undefined;
    const timer = clock.setTimeout(() => {
      const type = defaultOrderType(checkout.store, status);
      if (type !== null) checkout.setOrderType(type);
    }, DEFAULT_ORDER_TYPE_DELAY_MS);
    return () => clock.clearTimeout(timer);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSelected = checkout.orderType === value;
  // The chosen payment stays: the checkout lets go of a kind the new type no longer allows.
  const choose = () => {
    checkout.setOrderType(value);
    checkout.tipsAndNote.setInstruction(-1);
    if (value === ORDER_TYPE_TAKE_AWAY) {
      if (checkout.payment.isPartialPay) {
        const tip = Number.parseFloat(checkout.tipsAndNote.tipText);
        void checkout.payment.checkBalanceStatus(total, charge + (Number.isFinite(tip) ? tip : 0));
      }
    } else if (checkout.payment.isPartialPay) {
      checkout.payment.changePartialPayment();
    }
  };
  const showsFree = value !== ORDER_TYPE_DELIVERY || isFree;
  const showsExtraChargeTip =
    chargeForView !== PriceConverter.convertPrice(0) &&
    value === ORDER_TYPE_DELIVERY &&
    checkout.pricing.extraCharge !== null &&
    chargeForView !== '0' &&
    extraChargeForToolTip > 0;

  return (
    <label
      className={cx(styles.card, isSelected && styles.selected)}
      data-testid={`delivery_option.${value}`}
    >
      <input
        type="radio"
        name="order_type"
        value={value}
        checked={isSelected}
        onChange={choose}
        className={styles.radio}
      />
      <span className={styles.texts}>
        <span className={cx(styles.title, isSelected && styles.titleSelected)}>{title}</span>
        <span className={styles.charge}>
          {showsFree ? tr('free') : `${tr('charge')}: +${chargeForView}`}
          {showsExtraChargeTip ? (
            <CustomToolTip
              message={`${tr('this_charge_include_extra_vehicle_charge')} ${PriceConverter.convertPrice(extraChargeForToolTip)}`}
              testId={`delivery_option.${value}.tip`}
            />
          ) : null}
        </span>
      </span>
    </label>
  );
}
