/*
 * Shows the ways to pay for a parcel that the offer allows: wallet, cash, online gateways and
 * offline methods. Each tap writes straight to the parcel controller, and the sheet follows that
 * controller, so the marks always come from its paymentIndex and not from local state. One index
 * stands for the whole choice, which is why picking one method unmarks the others. The proceed
 * button therefore has nothing to save and only closes the sheet.
 */
import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import type { PaymentBody } from '../../../core/config/payment_body';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { OfflineMethodModel, OfflinePaymentButton } from '../../payment';
import type { ParcelController } from '../controllers/parcel_controller';
import {
  NO_PAYMENT_CHOSEN,
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_DIGITAL,
  PAYMENT_OFFLINE,
  PAYMENT_WALLET,
} from '../rules/parcel_charges';
import { walletPart, type PaymentOffer } from './parcel_request_rules';
import styles from './parcel_request_sheets.module.css';

export interface ParcelPaymentMethodBottomSheetProps {
  /**
   * Both the source of the marks and the target of each tap, so it must be the same controller
   * that the request page reads.
   */
  parcel: ParcelController;
  /**
   * Switches each method on or off; a method that is not active is left out rather than shown
   * disabled.
   */
  offer: PaymentOffer;
  /**
   * Shown as the total bill and also given to the wallet calculation, so both work on one figure.
   */
  totalPrice: number;
  /** The signed-in customer's balance; null when no profile is loaded. */
  walletBalance: number | null;
  /**
   * Not judged here, only passed on to walletPart.
   */
  walletStatus: number | null;
  /**
   * Needed only for digital payment: with an empty list the online heading is left out too, even
   * if the offer allows digital payment.
   */
  gateways: readonly PaymentBody[];
  /**
   * Chooses the frame: a close button on desktop, a drag handle otherwise.
   */
  isDesktop: boolean;
  close: () => void;
}

/**
 * One row of the radio group, used for cash and for each gateway. It keeps no state: the caller
 * says whether it is marked and what a tap does.
 */
function PaymentButtonView({
  isSelected,
  onTap,
  title,
  image,
  testId,
}: {
  isSelected: boolean;
  onTap: () => void;
  title: string;
  /**
   * Left out for a method without a picture, which gives the bordered style. An empty string keeps
   * the gateway style but draws no image, because the two checks below differ: one asks for
   * undefined, the other for any empty value.
   */
  image?: string;
  testId: string;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={image === undefined ? styles.methodBordered : styles.method}
      onClick={onTap}
      data-testid={testId}
    >
      {image ? (
        <img src={assetUrl(image)} alt="" width={32} height={24} className={styles.gatewayImage} />
      ) : null}
      <span className={styles.methodTitle}>{title}</span>
      <span className={isSelected ? styles.markOn : styles.markOff} aria-hidden="true" />
    </button>
  );
}

/**
 * Draws the wallet block, which uses buttons to apply and remove instead of a radio row. It does
 * not follow the controller itself and relies on the sheet around it to redraw after a tap.
 */
function WalletView({
  parcel,
  offer,
  totalPrice,
  walletBalance,
  walletStatus,
}: Omit<ParcelPaymentMethodBottomSheetProps, 'gateways' | 'isDesktop' | 'close'>) {
  // walletPart decides whether the wallet is offered, whether it is applied and which amount to
  // show. The amount is labelled as the remaining balance once applied and as the wallet balance
  // before that, so its meaning changes with isApplied.
  const part = walletPart({
    isWalletActive: offer.isWalletActive,
    balance: walletBalance,
    total: totalPrice,
    walletStatus,
    distance: parcel.distance,
    paymentIndex: parcel.paymentIndex,
  });
  // No part means no wallet block at all, not an empty one.
  if (part === null) return null;
  return (
    <>
      <div className={styles.wallet} data-testid="parcel_payment_sheet.wallet">
        <span className={styles.walletTexts}>
          <span>{tr(part.isApplied ? 'wallet_remaining_balance' : 'wallet_balance')}</span>
          <strong dir="ltr">
            {PriceConverter.convertPrice(part.amount)}
            {part.isApplied ? ` (${tr('applied')})` : ''}
          </strong>
        </span>
        {part.isApplied ? (
          <button
            type="button"
            className={styles.walletClear}
            aria-label={tr('remove')}
            onClick={() => parcel.setPaymentIndex(NO_PAYMENT_CHOSEN, true)}
            data-testid="parcel_payment_sheet.wallet_clear"
          >
            <CloseIcon size={18} />
          </button>
        ) : (
          <button
            type="button"
            className={styles.walletApply}
            onClick={() => parcel.setPaymentIndex(PAYMENT_WALLET, true)}
            data-testid="parcel_payment_sheet.wallet_apply"
          >
            {tr('apply')}
          </button>
        )}
      </div>
      {part.isApplied ? (
        <p className={styles.paidByWallet}>
          <span>{tr('paid_by_wallet')}</span>
          <span dir="ltr">{PriceConverter.convertPrice(totalPrice)}</span>
        </p>
      ) : null}
    </>
  );
}

/** How the parcel is paid: the choice is the parcel controller's, the page shows it. */
export function ParcelPaymentMethodBottomSheet(props: ParcelPaymentMethodBottomSheetProps) {
  const { parcel, offer, totalPrice, gateways, isDesktop, close } = props;
  // Without this subscription a tap would change the controller but leave the old mark on screen.
  // WalletView depends on it as well.
  useController(parcel);
  // Enough for wallet, cash and offline, which have an index each. The gateways all share
  // PAYMENT_DIGITAL, so their rows also compare the gateway name; otherwise choosing one gateway
  // would mark them all.
  const isPicked = (index: number) => parcel.paymentIndex === index;
  // The offline option draws the payment feature's record of a method; the parcel holds its id and name.
  const offlineMethods =
    parcel.offlineMethodList?.map((method) =>
      OfflineMethodModel.fromJson({ id: method.id, method_name: method.methodName }),
    ) ?? null;
  // The offline list is handed over as null while the parcel has none loaded, which keeps that
  // state apart from a loaded but empty list.
  return (
    <section
      className={styles.sheet}
      aria-label={tr('choose_payment_method')}
      data-testid="parcel_payment_sheet"
    >
      {isDesktop ? (
        <button type="button" className={styles.close} onClick={close} aria-label={tr('close')}>
          <CloseIcon size={20} />
        </button>
      ) : (
        <span className={styles.handle} aria-hidden="true" />
      )}
      <h2 className={styles.heading}>{tr('choose_payment_method')}</h2>
      <div className={styles.scroll} role="radiogroup" aria-label={tr('choose_payment_method')}>
        <p className={styles.totalBill}>
          <span>{tr('total_bill')}</span>
          <strong dir="ltr">{PriceConverter.convertPrice(totalPrice)}</strong>
        </p>
        <WalletView {...props} />
        {offer.isCashOnDeliveryActive ? (
          <PaymentButtonView
            isSelected={isPicked(PAYMENT_CASH_ON_DELIVERY)}
            onTap={() => parcel.setPaymentIndex(PAYMENT_CASH_ON_DELIVERY, true)}
            title={tr('cash_on_delivery')}
            testId="parcel_payment_sheet.cash_on_delivery"
          />
        ) : null}
        {offer.isDigitalPaymentActive && gateways.length > 0 ? (
          <div className={styles.gateways}>
            <h3 className={styles.subheading}>{tr('pay_via_online')}</h3>
            {gateways.map((gateway) => (
              <PaymentButtonView
                key={gateway.gateway ?? ''}
                isSelected={isPicked(PAYMENT_DIGITAL) && parcel.digitalPaymentName === gateway.gateway}
                onTap={() => {
                  // Two writes make up one choice: the index says that payment is digital, the
                  // name says through which gateway. A row is marked only when both match, so
                  // neither call can be dropped.
                  parcel.setPaymentIndex(PAYMENT_DIGITAL, true);
                  parcel.changeDigitalPaymentName(gateway.gateway);
                }}
                title={gateway.gatewayTitle ?? ''}
                image={gateway.gatewayImageFullUrl}
                testId={`parcel_payment_sheet.gateway.${gateway.gateway ?? ''}`}
              />
            ))}
          </div>
        ) : null}
        {offer.isOfflinePaymentActive ? (
          <OfflinePaymentButton
            isSelected={isPicked(PAYMENT_OFFLINE)}
            offlineMethodList={offlineMethods}
            isOfflinePaymentActive
            onTap={() => parcel.setPaymentIndex(PAYMENT_OFFLINE, true)}
            forParcel
          />
        ) : null}
      </div>
      <CustomButton buttonText={tr('proceed')} onPressed={close} testId="parcel_payment_sheet.proceed" />
    </section>
  );
}
