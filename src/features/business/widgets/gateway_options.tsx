/*
 * Draws the configured online payment methods as a radio group and writes the pick to
 * BusinessController. The list comes from the current config at each render, while the selection
 * lives in the controller as a payment index plus a gateway name. A tap sets both, and
 * isGatewaySelected reads both back.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CheckIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import type { PaymentBody } from '../../../core/config/payment_body';
import { currentConfigModel } from '../../../core/current_config_source';
import { BusinessController } from '../controllers/business_controller';
import { GATEWAY_INDEX } from '../domain/business_plan_body';
import { tr } from '../../../util/messages';
import styles from './gateway_options.module.css';

/** The active online methods that can be named and sent. */
export function activeGateways(): readonly PaymentBody[] {
  // A config that is not there or has no method list gives an empty list. Methods with a null or
  // empty gateway drop out, since the gateway is what gets stored as the choice.
  return (currentConfigModel()?.activePaymentMethodList ?? []).filter((method) => Boolean(method.gateway));
}

/**
 * The index is checked too, because a gateway name may still be stored while another kind of
 * payment is chosen. A null gateway never counts as selected, even when no name is stored.
 */
export function isGatewaySelected(controller: BusinessController, gateway: string | null): boolean {
  return (
    controller.paymentIndex === GATEWAY_INDEX && gateway !== null && controller.digitalPaymentName === gateway
  );
}

/**
 * The online methods as a single choice; the page grid and the method sheet both draw this, so a
 * pick in one shows in the other.
 */
export function GatewayOptions({ layout, testId }: { layout: 'grid' | 'list'; testId: string }) {
  const controller = useController(BusinessController);
  return (
    <div
      className={layout === 'grid' ? styles.grid : styles.list}
      role="radiogroup"
      aria-label={tr('pay_via_online')}
      data-testid={testId}
    >
      {activeGateways().map((method) => {
        // The fallback only satisfies the type, as activeGateways has already dropped empty names.
        // The gateway serves as React key and as selection value, so it must be unique in the
        // list.
        const gateway = method.gateway ?? '';
        const selected = isGatewaySelected(controller, gateway);
        return (
          <button
            key={gateway}
            type="button"
            role="radio"
            aria-checked={selected}
            className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
            data-testid={`${testId}.${gateway}`}
            onClick={() => {
              // Both calls are needed: with the name alone, the tile would stay unselected while
              // the index points elsewhere.
              controller.setPaymentIndex(GATEWAY_INDEX);
              controller.changeDigitalPaymentName(gateway);
            }}
          >
            <span
              className={selected ? `${styles.check} ${styles.checked}` : styles.check}
              aria-hidden="true"
            >
              {selected ? <CheckIcon size={14} /> : null}
            </span>
            <span className={styles.title}>{method.gatewayTitle ?? gateway}</span>
            {method.gatewayImageFullUrl ? (
              <CustomImage image={method.gatewayImageFullUrl} height={20} alt="" className={styles.image} />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
