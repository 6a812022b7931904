/*
 * Draws the saver delivery options as a radio group whose choice is held by the pricing
 * controller, not by React. Each render reads the chosen type from `checkout.pricing`; a radio
 * change or the effect writes it back there. Titles, badges, charges and time ranges come from the
 * rules helpers, fed with the `facts` the parent has put together. Nothing here subscribes to the
 * controller, so a new choice becomes visible when the parent renders the widget again.
 */
import { useEffect } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { InfoOutlineIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { CheckoutTimeController } from '../../controllers/checkout_time_ports';
import styles from './saver_delivery.module.css';
import {
  areSaverOptionsDisabled,
  SAVER_STANDARD,
  saverOptionBadge,
  saverOptionCharge,
  saverOptionTimeRange,
  saverChoices,
  saverOptionTitle,
  type SaverFacts,
} from './saver_delivery_rules';

export interface SaverDeliveryTimeWidgetProps {
  checkout: CheckoutTimeController;
  facts: SaverFacts;
  isDesktop: boolean;
}

/** Express or slightly later delivery besides the standard one, each with its time and charge. */
export function SaverDeliveryTimeWidget({ checkout, facts, isDesktop }: SaverDeliveryTimeWidgetProps) {
  // One flag drives the reset in the effect, the dimmed and inert group, the guard in the change
  // handler and the note at the bottom, so they cannot disagree within a render.
  const isDisabled = areSaverOptionsDisabled(facts);
  const chosen = checkout.pricing.saverDeliveryType;
  // A free-delivery coupon makes the options moot: the choice goes back to standard after this frame.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. The comparison with
    // standard ends the cycle: once the type has gone back, later runs write nothing.
    if (isDisabled && checkout.pricing.saverDeliveryType !== SAVER_STANDARD)
      checkout.pricing.setSaverDeliveryType(SAVER_STANDARD);
  });
  const options = saverChoices(checkout.pricing.saverModule?.deliveryOptions ?? []);
  const minimumTime = checkout.pricing.saverModule?.pivot?.minimumDeliveryTime ?? null;
  const storeTime = checkout.store?.deliveryTime ?? null;
  return (
    <div className={styles.saver} data-testid="checkout.saver">
      <div
        className={cx(styles.options, isDesktop && styles.optionsWide, isDisabled && styles.optionsDisabled)}
        role="radiogroup"
        aria-label={tr('delivery_option')}
        aria-disabled={isDisabled || undefined}
        inert={isDisabled || undefined}
      >
        {options.map((option, index) => {
          // An option without a type is still drawn, but its radio is disabled. The check for an
          // empty type also keeps it from looking chosen when the stored type is empty too.
          const type = option.deliveryType ?? '';
          const isChosen = type !== '' && type === chosen;
          const badge = saverOptionBadge(option);
          const charge = saverOptionCharge(facts, checkout.pricing.getSaverDeliveryChargeAdjustment(option));
          const range = saverOptionTimeRange(storeTime, option, minimumTime);
          // `||` rather than `??`, so that an empty type falls back to the position: an untyped
          // option in second place becomes `checkout.saver.1`.
          const testId = `checkout.saver.${type || index}`;
          return (
            <label
              key={`${option.id ?? ''}:${type || index}`}
              className={cx(styles.option, isDesktop && styles.optionWide, isChosen && styles.optionChosen)}
              data-testid={testId}
            >
              <input
                type="radio"
                name="checkout-saver-delivery"
                className={styles.radio}
                value={type}
                checked={isChosen}
                disabled={type === ''}
                onChange={() => {
                  // Guards the controller in the handler as well, so a change event that gets past
                  // `inert` or `disabled` still stores nothing.
                  if (!isDisabled && type !== '') checkout.pricing.setSaverDeliveryType(type);
                }}
                data-testid={`${testId}.radio`}
              />
              <span className={styles.optionText}>
                <span className={styles.optionHead}>
                  <span className={styles.optionTitle}>{saverOptionTitle(option.deliveryType)}</span>
                  {badge ? (
                    // A sign laid out right to left goes to the far end of the price ("KSh 80.00 +").
                    <span
                      className={styles.badge}
                      dir={PriceConverter.priceTextDirection()}
                      data-testid={`${testId}.badge`}
                    >
                      {badge.sign} {PriceConverter.convertPrice(badge.amount)}
                    </span>
                  ) : null}
                </span>
                {range !== '' ? <span className={styles.optionTime}>{range}</span> : null}
                <span className={styles.optionCharge} data-testid={`${testId}.charge`}>
                  {tr('charge')}: {PriceConverter.convertPrice(charge)}
                </span>
              </span>
            </label>
          );
        })}
      </div>
      {isDisabled ? (
        <p className={styles.note}>
          <span className={styles.noteIcon}>
            <InfoOutlineIcon size={18} />
          </span>
          {tr('free_delivery_applies_to_this_order_amount_so_delivery_type_charge_options_are_disabled')}
        </p>
      ) : null}
    </div>
  );
}
