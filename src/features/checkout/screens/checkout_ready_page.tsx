import { useEffect } from 'react';

import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { OvThinProgressStrip } from '../../../common/widgets/ov_commerce/ov_thin_progress_strip';
import { useResponsive } from '../../../helper/responsive_helper';
import { clock } from '../../../util/clock';
import { countedText } from '../../../util/counted_text';
import { tr } from '../../../util/messages';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { CouponController } from '../../coupon';
import { buildSummaryRows } from '../page_rules/order_summary_rows';
import { orderTaxUiFingerprint } from '../page_rules/order_tax_fingerprint';
import {
  defaultPaymentChoice,
  isChosenPaymentAllowed,
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_DIGITAL,
  PAYMENT_NONE,
} from '../page_rules/payment_availability';
import { useCashBackHint } from '../widgets/cash_back_hint';
import { CheckoutCouponBlock } from '../widgets/checkout_paying_sections';
import { CheckoutPlaceOrderBlock } from '../widgets/checkout_place_order_block';
import { detourLabelKey, runPlaceDetour } from '../widgets/place_order_detour';
import { CheckoutPriceSummary } from '../widgets/checkout_price_summary';
import { CheckoutTermsGate } from '../widgets/checkout_terms_gate';
import { MarketPriceConsent } from '../widgets/market_price_consent';
import { OrderNoteField } from '../widgets/order_note_field';
import { PrescriptionImagePicker } from '../widgets/prescription/prescription_image_picker';
import { saverOptionTitle } from '../widgets/saver_delivery/saver_delivery_rules';
import { CheckoutTopSection } from '../widgets/top_section/checkout_top_section';
import {
  buildReadyPageModel,
  isPlaceOrderBlockedByLoading,
  type ReadyPageModel,
} from './checkout_page_model';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import type { CheckoutPageState } from './checkout_page_state';
import { buildTaxBody } from './checkout_order_body';
import { submitCheckout } from './checkout_submission';
import { checkoutTimeConstraints } from './checkout_time_constraints';
import styles from './checkout_screen.module.css';

/** A single digital gateway is chosen this long after the page settles. */
export const SINGLE_DIGITAL_CHOICE_MS = 600;

/**
 * The automatic payment choices of a ready page: once per page, never over
 * the customer's pick while the order may still use it. A kind it no longer
 * may use (another order type, another address) is let go, and the payment
 * card chooses again.
 */
function useDefaultPayment(page: CheckoutPageState, env: CheckoutPageEnvironment, model: ReadyPageModel) {
  const { checkout } = page;
  useEffect(() => {
    if (page.isPrescriptionOnly) {
      checkout.setPaymentMethod(PAYMENT_CASH_ON_DELIVERY, { isUpdate: false });
      return;
    }
    if (!checkout.isPartialPay && !isChosenPaymentAllowed(checkout.paymentMethodIndex, model.effective)) {
      checkout.setPaymentMethod(PAYMENT_NONE);
      return;
    }
    const choice = defaultPaymentChoice({
      autoSelectDefaultPayment: env.config()?.autoSelectDefaultPayment ?? true,
      availability: model.effective,
      paymentMethodIndex: checkout.paymentMethodIndex,
      isPaymentAutoSelected: page.isPaymentAutoSelected,
      isSignedIn: env.isLoggedIn(),
      activeGateways: (env.config()?.activePaymentMethodList ?? []).map((method) => method.gateway ?? ''),
    });
    if (choice.kind === 'none') return;
    page.markPaymentAutoSelected();
    if (choice.kind === 'cash_on_delivery') {
      checkout.setPaymentMethod(PAYMENT_CASH_ON_DELIVERY);
      return;
    }
    const timer = clock.setTimeout(() => {
      if (checkout.paymentMethodIndex !== PAYMENT_NONE) return;
      checkout.setPaymentMethod(PAYMENT_DIGITAL, { isUpdate: false });
      checkout.changeDigitalPaymentName(choice.gateway);
    }, SINGLE_DIGITAL_CHOICE_MS);
    return () => clock.clearTimeout(timer);
  });
}

/** The server's tax is asked again whenever what it depends on changed. */
function useOrderTaxRefresh(page: CheckoutPageState, env: CheckoutPageEnvironment, model: ReadyPageModel) {
  const { checkout } = page;
  const { amounts } = model;
  const lines = (page.cartList ?? []).filter((line): line is CartModel => line !== null);
  const packaging = env.needExtraPackage() ? (checkout.store?.extraPackagingAmount ?? 0) : 0;
  const fingerprint = orderTaxUiFingerprint({
    pageStoreId: page.input.storeId,
    storeId: checkout.store?.id ?? null,
    orderType: checkout.orderType,
    paymentMethodIndex: checkout.paymentMethodIndex,
    distance: checkout.distance,
    subTotal: amounts.subTotal,
    discount: amounts.discount,
    couponDiscount: amounts.couponDiscount,
    couponCode: model.coupon.code ?? '',
    freeDeliveryCoupon: model.coupon.freeDelivery,
    selectedInstruction: checkout.selectedInstruction,
    isPartialPay: checkout.isPartialPay,
    tipText: checkout.tipController.text,
    marketPriceAcknowledged: page.marketPriceAcknowledged,
    saverDeliveryType: checkout.saverDeliveryType,
    extraPackagingAmount: packaging,
    lines,
  });
  useEffect(() => {
    page.refreshOrderTax(fingerprint, () =>
      buildTaxBody({
        lines,
        usesNewVariation: env.usesNewVariation(lines[0]?.item?.moduleType ?? null),
        fromCart: page.input.fromCart,
        pageStoreId: page.input.storeId,
        checkout,
        subTotal: amounts.subTotal,
        discount: amounts.discount,
        unavailableItemNote: env.unavailableItemNote(),
        extraPackagingAmount: packaging,
        hasMarketPrice: amounts.hasMarketPrice,
        marketPriceAcknowledged: page.marketPriceAcknowledged,
        saverDeliveryEnabled: env.timeChoice?.saverDeliveryEnabled() ?? false,
        coupon: model.coupon,
      }),
    );
  });
}

/** The page once its store is prepared: the sections, the summary and the place button. */
export function CheckoutReadyPage({ page, env }: { page: CheckoutPageState; env: CheckoutPageEnvironment }) {
  const { checkout } = page;
  const { isDesktop } = useResponsive();
  // The applied coupon is in the amounts.
  useOptionalController(CouponController);
  const model = buildReadyPageModel(page, env);
  const { amounts } = model;
  page.writeDueAmount(amounts.dueAmount);
  useDefaultPayment(page, env, model);
  useEffect(() => {
    page.bootstrapStoreFromBuild();
  });
  useOrderTaxRefresh(page, env, model);
  useCashBackHint(page, env, model);

  const config = env.config();
  const store = checkout.store;
  const rows = buildSummaryRows({
    amounts,
    isPrescriptionOnly: page.isPrescriptionOnly,
    isTakeAway: !model.isDelivery,
    moduleHasAddOns: config?.moduleConfig?.module?.addOn === true,
    showZeroFinancialRows: config?.showZeroFinancialRows === true,
    dmTipsStatus: config?.dmTipsStatus ?? null,
    taxIncluded: checkout.taxIncluded,
    additionalDeliveryFee: checkout.additionalDeliveryFee,
    extraPackagingShown: store?.extraPackagingStatus === true && env.needExtraPackage(),
    extraPackagingAmount: store?.extraPackagingAmount ?? 0,
    additionalCharge:
      config?.additionalChargeStatus === true
        ? { name: config.additionalChargeName ?? '', amount: config.additionCharge }
        : null,
    isPartialPay: checkout.isPartialPay,
    walletBalance: env.profile()?.walletBalance ?? 0,
    saverOptionName: saverOptionTitle(checkout.saverDeliveryType),
  });
  const isBusy = checkout.isLoading || checkout.isPlacingOrder;
  const detour = model.detour;
  const placeBlock = (
    <CheckoutPlaceOrderBlock
      blockReasonKey={model.blockReasonKey}
      blockReasonText={model.blockReasonText}
      detour={
        detour === null
          ? null
          : {
              labelKey: detourLabelKey(detour),
              run: () => runPlaceDetour(detour, checkoutTimeConstraints(page, env, model.isDelivery)),
            }
      }
      isDesktop={isDesktop}
      isBusy={isBusy}
      acceptTerms={checkout.acceptTerms}
      onToggleTerms={() => checkout.toggleAcceptTerms()}
      onSubmit={() => submitCheckout(page, env, model)}
    />
  );
  const note = config?.showOrderNote ? <OrderNoteField note={checkout.noteController} /> : null;
  const summary = (
    <>
      <CheckoutPriceSummary
        rows={rows}
        dueAmount={amounts.dueAmount}
        isPartialPay={checkout.isPartialPay}
        isTaxIncluded={checkout.taxIncluded === 1}
        isDesktop={isDesktop}
      />
      <PrescriptionImagePicker
        checkout={checkout}
        storeId={page.input.storeId}
        acceptsAttachments={config?.moduleConfig?.module?.orderAttachment === true}
        isPrescriptionRequired={model.isPrescriptionRequired}
        isDesktop={isDesktop}
      />
      {amounts.hasMarketPrice ? (
        <MarketPriceConsent
          isAccepted={page.marketPriceAcknowledged}
          onChanged={(accepted) => page.setMarketPriceAcknowledged(accepted)}
        />
      ) : null}
    </>
  );
  return (
    <div className={styles.ready} data-testid="checkout.ready">
      {isPlaceOrderBlockedByLoading(page) ? (
        <div className={styles.loadingStrip} data-testid="checkout.loading_strip">
          <OvThinProgressStrip label={tr('checkout_preparing')} />
        </div>
      ) : null}
      {isDesktop ? (
        <div className={styles.wide}>
          <h1 className={styles.title}>{tr('checkout')}</h1>
          <div className={styles.wideRow}>
            <div className={styles.wideMain}>
              <CheckoutTopSection page={page} env={env} model={model} isDesktop bottomSection={null} />
            </div>
            <div className={styles.wideSide} data-testid="checkout.side">
              <CheckoutCouponBlock page={page} env={env} model={model} />
              {note}
              {summary}
              <CheckoutTermsGate
                isAccepted={checkout.acceptTerms}
                onChanged={(accepted) => {
                  if (accepted !== checkout.acceptTerms) checkout.toggleAcceptTerms();
                }}
              />
              {placeBlock}
            </div>
          </div>
        </div>
      ) : (
        <>
          <div className={styles.narrow}>
            <CheckoutTopSection
              page={page}
              env={env}
              model={model}
              isDesktop={false}
              bottomSection={
                <>
                  {note}
                  {summary}
                </>
              }
            />
          </div>
          <div className={styles.panel} data-testid="checkout.panel">
            <span className={styles.handle} aria-hidden="true" />
            {(page.cartList?.length ?? 0) > 0 ? (
              <span className={styles.chip} data-testid="checkout.panel.items">
                {countedText(page.cartList?.length ?? 0, {
                  one: 'item_count_one',
                  other: 'item_count_other',
                })}
              </span>
            ) : null}
            <div className={styles.panelTotal}>
              <span>
                {tr(checkout.isPartialPay ? 'due_payment' : 'total_amount')}
                {checkout.taxIncluded === 1 ? (
                  <span className={styles.hint}> {tr('vat_tax_inc')}</span>
                ) : null}
              </span>
              <AnimatedPriceText
                price={amounts.dueAmount}
                className={styles.panelAmount}
                testId="checkout.panel.due"
              />
            </div>
            {placeBlock}
          </div>
        </>
      )}
    </div>
  );
}
