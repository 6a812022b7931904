/*
 * Lets the customer choose the wallet, cash or a configured gateway for a finished trip and sends
 * the choice to the controller. The chosen method and the gateway's name live in the shared
 * `TaxiOrderController`, so the wallet card, the rows and the proceed button all follow one
 * choice, and picking one method replaces another. Mounting clears the method, a tap sets it, and
 * proceeding sends it. The outcome travels through `close` to the route entry and leaves the
 * exported function as a boolean.
 */
import { useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../../common/models/profile_summary_source';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { AuthHelper } from '../../../../core/auth_helper';
import { currentConfigModel } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import {
  CASH_INDEX,
  DIGITAL_INDEX,
  isGatewayChosen,
  NO_PAYMENT_METHOD,
  paymentMethodName,
  WALLET_INDEX,
  walletView,
} from './trip_payment_rules';
import { SheetHeader } from '../../widgets/sheet_header';
import styles from './trip_payment.module.css';

const price = (amount: number) => PriceConverter.convertPrice(amount);

/** A guest has no wallet; a customer's is the balance of the profile loaded when the sheet opens. */
function walletBalanceNow(): number {
  // Checked before the profile, so that a profile still registered cannot lend its balance to a
  // guest.
  if (!AuthHelper.isLoggedIn()) return 0;
  // No profile source, no profile and no balance all end as 0.
  return Get.findOptional(ProfileSummarySource)?.userInfo?.walletBalance ?? 0;
}

/**
 * Only the look of a radio. The button around it carries the role and the checked state, and
 * hiding this mark keeps it out of what a screen reader announces.
 */
function Radio({ on }: { on: boolean }) {
  return <span className={on ? `${styles.radio} ${styles.radioOn}` : styles.radio} aria-hidden />;
}

function WalletBlock({ balance, total }: { balance: number; total: number }) {
  const trips = useController(TaxiOrderController);
  // The card depends on the choice as well as on the money. For a trip of 100, a balance of 250 is
  // offered until the wallet is chosen and then shown as applied with 150 remaining; a balance of
  // 99 stays hidden even with the wallet chosen.
  const view = walletView(balance, total, trips.paymentMethodIndex);
  if (view.kind === 'hidden') return null;
  if (view.kind === 'offered') {
    return (
      <div className={styles.walletCard} data-testid="trip_payment.wallet">
        <div className={styles.walletText}>
          <span>{tr('wallet_balance')}</span>
          <b data-testid="trip_payment.wallet.balance">{price(view.balance)}</b>
        </div>
        <button
          type="button"
          className={styles.apply}
          onClick={() => trips.setPaymentMethod(WALLET_INDEX)}
          data-testid="trip_payment.wallet.apply"
        >
          {tr('apply')}
        </button>
      </div>
    );
  }
  // Only the applied kind gets here. The remaining balance is a preview: applying just sets the
  // method, and the payment request goes out when the customer proceeds. Clearing returns to no
  // method at all, not to an earlier one.
  return (
    <div data-testid="trip_payment.wallet">
      <div className={styles.walletCard}>
        <div className={styles.walletText}>
          <span>{tr('wallet_remaining_balance')}</span>
          <span>
            <b data-testid="trip_payment.wallet.remaining">{price(view.remaining)}</b>{' '}
            <span className={styles.applied}>({tr('applied_wallet')})</span>
          </span>
        </div>
        <button
          type="button"
          className={styles.clear}
          onClick={() => trips.setPaymentMethod(NO_PAYMENT_METHOD)}
          aria-label={tr('remove')}
          data-testid="trip_payment.wallet.clear"
        >
          <CloseIcon size={18} />
        </button>
      </div>
      <div className={styles.walletPayment}>
        <span>{tr('wallet_payment')}</span>
        <b>{price(total)}</b>
      </div>
    </div>
  );
}

function TaxiPaymentBottomSheet({
  tripId,
  total,
  close,
}: {
  tripId: number;
  total: number;
  close: (paid: boolean) => void;
}) {
  const trips = useController(TaxiOrderController);
  // The state initializer ties the reset and the balance reading to the mounting of the sheet.
  // Done on every render, the reset would wipe the customer's choice. It also has to stay above
  // the reading of `method`, so that the first render already sees no choice.
  const [balance] = useState(() => {
    // Each opening starts with no method chosen; the gateway last tapped stays in the controller.
    trips.setPaymentMethod(NO_PAYMENT_METHOD, { isUpdate: false });
    // The balance is fixed from here on: a profile that changes while the sheet is open does not
    // alter the card.
    return walletBalanceNow();
  });
  // Without a configuration the list of gateways is just empty, and cash can still be chosen.
  const gateways = currentConfigModel()?.activePaymentMethodList ?? [];
  // While this is `NO_PAYMENT_METHOD`, the proceed button gets null instead of a handler and stays
  // disabled.
  const method = trips.paymentMethodIndex;
  // A falsy answer ends here without closing, so after a refusal the sheet and the choice remain
  // for another try.
  const proceed = async () => {
    if (!(await trips.makePayment(tripId, paymentMethodName(method)))) return;
    // Closing comes before the reload and does not wait for it: the caller learns of the payment
    // at once, and the trip's new state follows on its own.
    close(true);
    void trips.getTripDetails(tripId);
  };
  return (
    <div className={styles.sheet} data-testid="trip_payment">
      <SheetHeader title={tr('choose_payment_method')} onClose={() => close(false)} testId="trip_payment" />
      <div className={styles.body}>
        <div className={styles.total}>
          <span>{tr('total_trip_cost')}</span>
          <b className={styles.amount} data-testid="trip_payment.total">
            {price(total)}
          </b>
        </div>
        <WalletBlock balance={balance} total={total} />
        <button
          type="button"
          role="radio"
          aria-checked={method === CASH_INDEX}
          className={styles.card}
          onClick={() => trips.setPaymentMethod(CASH_INDEX)}
          data-testid="trip_payment.cash"
        >
          <span>{tr('cash_payment')}</span>
          <Radio on={method === CASH_INDEX} />
        </button>
        <div className={styles.online} role="radiogroup" aria-label={tr('online_payment')}>
          <h3 className={styles.onlineTitle}>{tr('online_payment')}</h3>
          {gateways.map((gateway) => {
            // The name identifies the gateway: it is the row's key, the value stored on a tap and
            // the title when none is given.
            const name = gateway.gateway ?? '';
            // The gateways share one method index, so the name is needed to tell their rows apart.
            // The name alone is not enough either: with 'stripe' still held but cash chosen, the
            // stripe row must stay unmarked.
            const on = isGatewayChosen(method, trips.digitalPaymentName, name);
            return (
              <button
                key={name}
                type="button"
                role="radio"
                aria-checked={on}
                className={styles.gateway}
                onClick={() => {
                  // Both calls are needed: the index makes this a gateway payment, the name says
                  // through which one.
                  trips.setPaymentMethod(DIGITAL_INDEX);
                  trips.changeDigitalPaymentName(name);
                }}
                data-testid={`trip_payment.gateway.${name}`}
              >
                <span className={styles.logo}>
                  <CustomImage image={gateway.gatewayImageFullUrl} height={20} fit="contain" alt="" />
                </span>
                <span className={styles.gatewayTitle}>{gateway.gatewayTitle ?? name}</span>
                <Radio on={on} />
              </button>
            );
          })}
        </div>
      </div>
      <CustomButton
        buttonText={tr('proceed')}
        isLoading={trips.isLoading}
        onPressed={method === NO_PAYMENT_METHOD ? null : proceed}
        margin="var(--space-md) 0 0"
        testId="trip_payment.proceed"
      />
    </div>
  );
}

/** Opens the payment sheet of a finished trip; true once a wallet or cash payment went through. */
export function openTaxiPaymentBottomSheet(tripId: number, total: number): Promise<boolean> {
  const closed = NavigationGuard.bottomSheet<boolean>(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('choose_payment_method')} entry={entry}>
        <TaxiPaymentBottomSheet
          tripId={tripId}
          total={total}
          close={(paid) => NavigationGuard.close(entry, paid || undefined)}
        />
      </CustomBottomSheetSurface>
    ),
    'taxi-payment',
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
  // `close` turns false into undefined, so the close button, a dismissal and a sheet that gave no
  // promise all come out as false. Only an explicit true counts as paid.
  return (closed ?? Promise.resolve(undefined)).then((paid) => paid === true);
}
