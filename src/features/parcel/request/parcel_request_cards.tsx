/*
 * Draws the cards of the parcel request page: distance and fee, tips, payer, payment, delivery
 * instruction and bill. The cards read their values from the page controller and the parcel
 * controller it carries, and send taps back to one of the two. None of them subscribes to a
 * controller, so the screen that draws them has to redraw when either changes. The wording and the
 * choice of rows come from the helpers in parcel_request_rules, and the payment and billing cards
 * share page.total so that they show the same sum.
 */
import { useId } from 'react';

import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomToolTip } from '../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { PlusIcon, CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { currentConfigModel } from '../../../core/current_config_source';
import { AppConstants } from '../../../util/app_constants';
import { tr } from '../../../util/messages';
import { TipsWidget } from '../../checkout/parcel_checkout_widgets_index';
import { CardWidget } from '../widgets/parcel_summary_cards';
import { openDeliveryInstructionSheet } from './parcel_request_sheets';
import type { ParcelRequestController } from './parcel_request_controller';
import {
  billingRows,
  CUSTOM_TIP_INDEX,
  distanceText,
  isMostTippedChip,
  paymentLabel,
  tipChipText,
  type PaymentIcon,
} from './parcel_request_rules';
import styles from './parcel_request_screen.module.css';

/**
 * Cards that look the same on both layouts pick only page from this type; the tips card passes
 * isDesktop on to its chips.
 */
type CardProps = { page: ParcelRequestController; isDesktop: boolean };

export function DistanceFeeCard({ page }: Pick<CardProps, 'page'>) {
  // Null while there is no distance to show. The fee waits for it too, because a price shown
  // before the distance is known would not be the real one.
  const km = distanceText(page.parcel.distance);
  return (
    <CardWidget testId="parcel_request.distance_fee">
      <div className={styles.distanceFee}>
        <span className={styles.fact}>
          <img src={assetUrl('assets/image/parcel_distance.svg')} alt="" width={32} height={32} />
          <strong data-testid="parcel_request.distance">
            {km === null ? tr('calculating') : `${km} ${tr('km')}`}
          </strong>
          <span>{tr('distance')}</span>
        </span>
        <span className={styles.fact}>
          <img src={assetUrl('assets/image/parcel_delivery.svg')} alt="" width={32} height={32} />
          <strong dir="ltr" data-testid="parcel_request.fee">
            {km === null ? tr('calculating') : PriceConverter.convertPrice(page.fee)}
          </strong>
          <span>{tr('delivery_fee')}</span>
        </span>
      </div>
    </CardWidget>
  );
}

/**
 * Two conditions shape the card. A preset tip shows the chips and the save checkbox. The custom
 * tip shows the amount field instead of the checkbox, and once showCustomTipField is set as well,
 * the chips give way to the field. Leaving the custom tip then goes through the clear button,
 * since no chip is left to tap.
 */
export function TipsCard({ page, isDesktop }: CardProps) {
  const { parcel } = page;
  const isCustom = parcel.selectedTipIndex === CUSTOM_TIP_INDEX;
  // Ties the label to its checkbox with an id that is unique on the page, even if the card is
  // drawn twice.
  const saveId = useId();
  return (
    <CardWidget testId="parcel_request.tips">
      <h2 className={styles.cardTitle}>{tr('delivery_man_tips')}</h2>
      {isCustom && parcel.showCustomTipField ? null : (
        <div className={styles.chips} role="group" aria-label={tr('delivery_man_tips')}>
          {AppConstants.tips.map((_, index) => (
            <TipsWidget
              key={index}
              title={tipChipText(index, tr)}
              isSelected={parcel.selectedTipIndex === index}
              isMostTipped={isMostTippedChip(index, parcel.mostTappedTipAmount)}
              isDesktop={isDesktop}
              onTap={() => page.chooseTip(index)}
              testId={`parcel_request.tip.${index}`}
            />
          ))}
        </div>
      )}
      {isCustom ? (
        <div className={styles.customTip}>
          <input
            type="number"
            inputMode="decimal"
            className={styles.tipField}
            placeholder={tr('enter_amount')}
            aria-label={tr('enter_amount')}
            value={page.tipText}
            onChange={(event) => page.typeCustomTip(event.target.value)}
            data-testid="parcel_request.custom_tip"
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('clear')}
            onClick={() => page.clearCustomTip()}
            data-testid="parcel_request.custom_tip_clear"
          >
            <CloseIcon size={18} />
          </button>
        </div>
      ) : (
        <label htmlFor={saveId} className={styles.checkRow}>
          <input
            id={saveId}
            type="checkbox"
            checked={parcel.isDmTipSave}
            onChange={() => parcel.toggleDmTipSave()}
          />
          {tr('save_for_later')}
        </label>
      )}
    </CardWidget>
  );
}

export function PayerCard({ page }: Pick<CardProps, 'page'>) {
  const { parcel } = page;
  // The radios need one common name to work as a group, and a generated one keeps them apart from
  // any other group on the page.
  const name = useId();
  // The numbers are positions in parcel.payerTypes, which supplies both the label and the test id.
  // If the receiver may not pay, only position 0 is drawn, so position 1 cannot be picked here.
  const choices = page.canReceiverPay ? [0, 1] : [0];
  return (
    <CardWidget testId="parcel_request.payer">
      <fieldset className={styles.payer}>
        <legend className={styles.cardTitle}>{tr('who_will_pay')}</legend>
        {choices.map((index) => (
          <label key={index} className={styles.checkRow}>
            <input
              type="radio"
              name={name}
              checked={parcel.payerIndex === index}
              onChange={() => page.choosePayer(index)}
              data-testid={`parcel_request.payer.${parcel.payerTypes[index]}`}
            />
            {tr(parcel.payerTypes[index])}
          </label>
        ))}
      </fieldset>
    </CardWidget>
  );
}

function PaymentIconView({ icon }: { icon: PaymentIcon }) {
  // Every kind of icon needs an entry. A missing one would give undefined, which passes the null
  // check below and reaches assetUrl.
  const src = {
    none: null,
    cash: 'assets/image/parcel_cash.svg',
    wallet: 'assets/image/wallet.png',
    digital: 'assets/image/parcel_digital_payment.svg',
  }[icon];
  // An empty placeholder instead of nothing: it is hidden from screen readers, as there is no
  // method to announce.
  if (src === null) return <span className={styles.noPaymentIcon} aria-hidden="true" />;
  return <img src={assetUrl(src)} alt="" width={24} height={24} />;
}

export function PaymentCard({ page }: Pick<CardProps, 'page'>) {
  const { parcel } = page;
  // The label comes back as a message key, an optional detail and an icon, worked out from the
  // chosen index together with the gateway name or the selected offline method.
  const label = paymentLabel({
    paymentIndex: parcel.paymentIndex,
    digitalPaymentName: parcel.digitalPaymentName,
    offlineMethods: parcel.offlineMethodList,
    selectedOfflineIndex: parcel.selectedOfflineBankIndex,
  });
  // The brackets depend on the key. A detail of "abc" becomes "(abc)" directly after the offline
  // label, but " (abc)" with a leading space after any other; null adds nothing.
  const detail =
    label.detail === null ? '' : label.key === 'offline_payment' ? `(${label.detail})` : ` (${label.detail})`;
  return (
    <CardWidget testId="parcel_request.payment">
      <div className={styles.cardHead}>
        <h2 className={styles.cardTitle}>{tr('payment_method')}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('choose_payment_method')}
          onClick={() => page.choosePayment()}
          data-testid="parcel_request.choose_payment"
        >
          <img src={assetUrl('assets/image/parcel_payment_select.svg')} alt="" width={24} height={24} />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.paymentRow}>
        <PaymentIconView icon={label.icon} />
        <span className={styles.grow} data-testid="parcel_request.payment_name">
          {tr(label.key)}
          {detail}
        </span>
        <AnimatedPriceText price={page.total} testId="parcel_request.payment_total" />
      </div>
    </CardWidget>
  );
}

/**
 * Shows what was applied in the instruction sheet, not what is being ticked or typed there. The
 * plus button opens that sheet on the same parcel controller, so applying there changes this card.
 */
export function InstructionCard({ page }: Pick<CardProps, 'page'>) {
  const { parcel } = page;
  const instruction = parcel.appliedInstruction;
  // Either part is enough. With selectedIndexNote at -1 and a note of "Ring twice", the row
  // appears with the note alone; the clear button belongs to the ready-made instruction and is
  // drawn only beside it.
  const hasApplied = parcel.selectedIndexNote !== -1 || parcel.customNote !== '';
  return (
    <CardWidget testId="parcel_request.instruction">
      <div className={styles.cardHead}>
        <h2 className={styles.cardTitle}>{tr('add_more_delivery_instruction')}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('add_more_delivery_instruction')}
          onClick={() => openDeliveryInstructionSheet(parcel)}
          data-testid="parcel_request.add_instruction"
        >
          <PlusIcon size={20} />
        </button>
      </div>
      {hasApplied ? (
        <div className={styles.paymentRow} data-testid="parcel_request.applied_instruction">
          <img src={assetUrl('assets/image/parcel_instruction_icon.svg')} alt="" width={24} height={24} />
          <span className={styles.instructionTexts}>
            {parcel.selectedIndexNote !== -1 ? (
              <span className={styles.cardHead}>
                <span className={styles.oneLine}>{instruction ?? ''}</span>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={tr('clear')}
                  onClick={() => page.clearInstruction()}
                  data-testid="parcel_request.clear_instruction"
                >
                  <CloseIcon size={16} />
                </button>
              </span>
            ) : null}
            {parcel.customNote !== '' ? <span>{parcel.customNote}</span> : null}
          </span>
        </div>
      ) : null}
    </CardWidget>
  );
}

/**
 * Lists the parts of the price and the total. The total is page.total and is not added up from the
 * rows here, so a new kind of charge has to be brought into both the rows and that total.
 */
export function BillingSummaryCard({
  page,
  surgeNote,
}: {
  page: ParcelRequestController;
  /**
   * Explains a raised delivery fee in a tooltip on that row; null leaves the tooltip out.
   */
  surgeNote: string | null;
}) {
  const { parcel } = page;
  // May be missing, in which case the bill has no additional charge, just as when the charge is
  // switched off in the config.
  const config = currentConfigModel();
  // billingRows decides which rows appear and in what order. The additional charge brings its own
  // name from the config, while other labels can be message keys; isLabelKey tells the two apart
  // so that a name is not sent through tr.
  const rows = billingRows({
    feeKnown: page.isFeeKnown,
    fee: page.fee,
    tips: parcel.tips,
    isTipOffered: page.isTipOffered,
    orderTax: parcel.orderTax,
    taxIncluded: parcel.taxIncluded,
    additionalCharge: config?.additionalChargeStatus
      ? { name: config.additionalChargeName ?? '', amount: config.additionCharge }
      : null,
  });
  // A row with a null amount reads "calculating" instead of a price. Otherwise isAdded puts "(+) "
  // before the converted price, so an added amount of 50 is shown as "(+) " followed by the price
  // text for 50. The tax remark beside the total appears only when taxIncluded is exactly 1.
  return (
    <CardWidget testId="parcel_request.billing">
      <h2 className={styles.cardTitle}>{tr('billing_summary')}</h2>
      <dl className={styles.bill}>
        {rows.map((row) => (
          <div key={row.id} className={styles.billRow} data-testid={`parcel_request.bill.${row.id}`}>
            <dt className={styles.oneLine}>
              {row.isLabelKey ? tr(row.label) : row.label}
              {row.id === 'delivery_fee' && surgeNote !== null ? <CustomToolTip message={surgeNote} /> : null}
            </dt>
            <dd dir="ltr" className={row.amount === null ? styles.calculating : undefined}>
              {row.amount === null
                ? tr('calculating')
                : `${row.isAdded ? '(+) ' : ''}${PriceConverter.convertPrice(row.amount)}`}
            </dd>
          </div>
        ))}
        <div className={styles.totalBillRow} data-testid="parcel_request.bill.total">
          <dt>
            {tr('total_amount')}
            {parcel.taxIncluded === 1 ? ` ${tr('vat_tax_inc')}` : ''}
          </dt>
          <dd>
            <AnimatedPriceText price={page.total} testId="parcel_request.bill_total" />
          </dd>
        </div>
      </dl>
    </CardWidget>
  );
}
