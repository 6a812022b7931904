/*
 * Renders the checkout once a store is ready, deriving everything shown from a model rebuilt on
 * each render. The page state and environment go into the model, its amounts feed the summary
 * rows, the due total and the place button, and effects then settle the default payment, the store
 * and the tax. Those effects may change state the next render reads, so the page reaches its final
 * figures over several renders. Shared pieces are built once as elements and placed into either
 * the wide or the narrow layout.
 */
import { useEffect } from 'react';

import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { OvThinProgressStrip } from '../../../common/widgets/ov_commerce/ov_thin_progress_strip';
import { useResponsive } from '../../../theme/responsive_helper';
import { countedText } from '../../../util/counted_text';
import { tr } from '../../../util/messages';
import { CheckoutCouponsPort } from '../ports/checkout_coupons_port';
import { buildSummaryRows } from '../page_rules/order_summary_rows';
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
import { applyDefaultPayment } from '../controllers/checkout_default_payment';
import { buildReadyPageModel, isPlaceOrderBlockedByLoading } from '../controllers/checkout_page_model';
import type { CheckoutPageEnvironment } from '../controllers/checkout_page_ports';
import type { CheckoutPageState } from '../controllers/checkout_page_state';
import { refreshOrderTaxOf } from '../controllers/checkout_tax_refresh';
import styles from './checkout_screen.module.css';

/** The page once its store is prepared: the sections, the summary and the place button. */
export function CheckoutReadyPage({ page, env }: { page: CheckoutPageState; env: CheckoutPageEnvironment }) {
  const { checkout } = page;
  const { isDesktop } = useResponsive();
  // The applied coupon is in the amounts.
  useOptionalController(CheckoutCouponsPort);
  // The model is made anew in each render instead of being memoized, so the effects, the rows and
  // the submit handler below all work from the same figures. A handler keeps the model of the
  // render that created it.
  const model = buildReadyPageModel(page, env);
  const { amounts } = model;
  // Written during render, ahead of the effects and the child components, so that whatever reads
  // the due amount from the page state in this pass finds the figure shown on screen.
  page.writeDueAmount(amounts.dueAmount);
  // None of the three effects here has a dependency list, so they run after every render, in the
  // order written. The functions they call have to tolerate repetition: one that changed state on
  // each run would keep the page rendering without end. What this one returns is taken by React as
  // its cleanup.
  useEffect(() => applyDefaultPayment(page, env, model));
  useEffect(() => {
    // The braces discard the return value, so nothing from this call is mistaken for an effect
    // cleanup.
    page.bootstrapStoreFromBuild();
  });
  useEffect(() => refreshOrderTaxOf(page, env));
  useCashBackHint(page, env, model);

  const config = env.config();
  const store = checkout.store;
  // Gathers the inputs of the summary in plain values, so the row rules need neither the
  // controller nor the configuration. Flags are compared with true, which makes a missing
  // configuration read as off, and missing amounts become 0. Takeaway is simply the opposite of
  // the model's isDelivery, so the two cannot disagree.
  const rows = buildSummaryRows({
    amounts,
    isPrescriptionOnly: page.isPrescriptionOnly,
    isTakeAway: !model.isDelivery,
    moduleHasAddOns: config?.moduleConfig?.module?.addOn === true,
    showZeroFinancialRows: config?.showZeroFinancialRows === true,
    dmTipsStatus: config?.dmTipsStatus ?? null,
    taxIncluded: checkout.pricing.taxIncluded,
    additionalDeliveryFee: checkout.pricing.additionalDeliveryFee,
    extraPackagingShown: store?.extraPackagingStatus === true && env.needExtraPackage(),
    extraPackagingAmount: store?.extraPackagingAmount ?? 0,
    additionalCharge:
      config?.additionalChargeStatus === true
        ? { name: config.additionalChargeName ?? '', amount: config.additionCharge }
        : null,
    isPartialPay: checkout.payment.isPartialPay,
    walletBalance: env.profile()?.walletBalance ?? 0,
    saverOptionName: saverOptionTitle(checkout.pricing.saverDeliveryType),
  });
  // Either a load or an order being placed makes the button busy, so both phases look the same to
  // the place block.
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
              // The time constraints are worked out at the press, not at render, while the detour
              // itself is the one this render showed on the label.
              run: () => runPlaceDetour(detour, page.timeConstraints(model.isDelivery)),
            }
      }
      isDesktop={isDesktop}
      isBusy={isBusy}
      acceptTerms={checkout.payment.acceptTerms}
      onToggleTerms={() => checkout.payment.toggleAcceptTerms()}
      onSubmit={() => page.placeTaps.submit(model)}
      onPress={() => page.placeTaps.press()}
    />
  );
  const note = config?.showOrderNote ? <OrderNoteField note={checkout.tipsAndNote.noteController} /> : null;
  // The same element serves both layouts: beside the main column on desktop, and as part of the
  // top section's bottom content on narrow screens. The market price consent appears only while
  // the amounts contain such a price.
  const summary = (
    <>
      <CheckoutPriceSummary
        rows={rows}
        dueAmount={amounts.dueAmount}
        isPartialPay={checkout.payment.isPartialPay}
        isTaxIncluded={checkout.pricing.taxIncluded === 1}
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
                isAccepted={checkout.payment.acceptTerms}
                onChanged={(accepted) => {
                  // The gate reports the state it wants, but the payment state can only be
                  // toggled, so the two are compared first. If terms are already accepted and the
                  // gate reports true again, nothing happens; toggling blindly would withdraw the
                  // acceptance.
                  if (accepted !== checkout.payment.acceptTerms) checkout.payment.toggleAcceptTerms();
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
                {tr(checkout.payment.isPartialPay ? 'due_payment' : 'total_amount')}
                {checkout.pricing.taxIncluded === 1 ? (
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
