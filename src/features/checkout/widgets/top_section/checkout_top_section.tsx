/*
 * Assembles the main sections of the checkout page for a phone or a wide layout. It reads the
 * controller, page, environment and model, reduces them to visibility flags, and builds the shared
 * pieces (type selector, time block, payment, address, head) once before either layout places
 * them. A piece that must not appear is null, and the layouts test for that instead of repeating
 * the rule. The one state held here is the accordion choice, which only the phone layout uses;
 * order data stays in the controller.
 */
import { useState, type ReactNode } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { BundleCheckoutBannerWidget } from '../../../../common/widgets/bundle_checkout_banner/bundle_checkout_banner_widget';
import { OvCheckoutAccordion } from '../../../../common/widgets/ov_commerce/ov_checkout_accordion';
import { OvCheckoutSectionCard } from '../../../../common/widgets/ov_commerce/ov_checkout_section_card';
import { AppConfig } from '../../../../core/config/app_config';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { ORDER_TYPE_TAKE_AWAY } from '../../../store';
import { CheckoutController } from '../../controllers/checkout_controller';
import type { CheckoutPageEnvironment } from '../../controllers/checkout_page_ports';
import type { CheckoutPageState } from '../../controllers/checkout_page_state';
import type { ReadyPageModel } from '../../controllers/checkout_page_model';
import { CheckoutAddressBlock } from '../address/checkout_address_block';
import { showsCompactAddressCard } from '../address/address_sheets';
import { CheckoutCouponBlock, CheckoutPaymentBlock } from '../checkout_paying_sections';
import {
  DeliveryInstructionView,
  WebDeliveryInstructionView,
} from '../instructions/delivery_instruction_views';
import { PaymentsIcon } from '../payment_icons';
import { DeliveryManTipsSection } from '../tips/delivery_man_tips_section';
import { CheckoutTimeBlock, checkoutTimeBlockShows } from '../time_slot/checkout_time_block';
import { DeliveryOverviewLines } from './delivery_overview_lines';
import { DeliveryTypeSelector, checkoutOrderTypeStatus } from './delivery_type_selector';
import { PrescriptionCard } from './prescription_card';
import { StorePickupLocationSection } from './store_pickup_location_section';
import { TakeAwayOnlyCheckoutBanner } from './take_away_only_banner';
import { ClockIcon, NoteAltIcon, PlaceIcon, ShippingIcon, StoreIcon } from './top_section_icons';
import {
  openAccordion,
  SECTION_DELIVERY,
  SECTION_PAYMENT,
  SECTION_TIME,
  toggleSection,
  topSectionFlags,
} from './top_section_rules';
import { CheckoutUiHelper } from '../../page_rules/checkout_ui_helper';
import styles from './top_section.module.css';

/**
 * Everything but the controller arrives through these props. bottomSection is placed by the phone
 * layout alone; the wide layout does not render it.
 */
export interface CheckoutTopSectionProps {
  page: CheckoutPageState;
  env: CheckoutPageEnvironment;
  model: ReadyPageModel;
  isDesktop: boolean;
  /** The phone page's summary, terms and note, at the end of the payment accordion. */
  bottomSection: ReactNode;
}

/** The delivery charge as the order-type cards and the summary say it. */
export function deliveryChargeText(deliveryCharge: number, isPricingLoading: boolean): string {
  // A negative charge stands for one not known yet, so this test must come before the zero test.
  // For example, -1 gives "calculating", 0 gives "free" once loading is over, and 0 during loading
  // still gives "calculating".
  if (deliveryCharge < 0 || isPricingLoading) return tr('calculating');
  return deliveryCharge === 0 ? tr('free') : PriceConverter.convertPrice(deliveryCharge);
}

/**
 * The checkout's sections in their order: accordions on phones, one open at
 * a time, with the bottom section inside the last; titled cards on wide
 * layouts. A prescription card, or the take-away-only banner with the
 * pickup card, comes first.
 */
export function CheckoutTopSection({ page, env, model, isDesktop, bottomSection }: CheckoutTopSectionProps) {
  // Null means no section has been recorded as chosen; openAccordion turns that into the section
  // to show. Both hooks run before the early return for wide layouts, so their order stays the
  // same if isDesktop changes between renders.
  const [expanded, setExpanded] = useState<number | null>(null);
  const checkout = useController(CheckoutController);
  const { amounts } = model;
  const config = env.config();
  const store = checkout.store;
  const status = checkoutOrderTypeStatus();
  // This is the type of the current order, while the next constant is a property of the store.
  // They are kept apart because the first hides the address and the second swaps the type selector
  // for the banner and pickup card.
  const isTakeAwayOrder = checkout.orderType === ORDER_TYPE_TAKE_AWAY;
  // The strict comparison makes a missing store, or an unset flag, count as a store that is not
  // take-away only.
  const isTakeAwayOnlyStore = store?.isTakeAwayOnlyStore === true;
  const flags = topSectionFlags({
    isTakeAwayOrder,
    isTakeAwayOnlyStore,
    typeButtonsAllowed: CheckoutUiHelper.canShowDeliveryOptionButtons(store, config, {
      homeDelivery: status.homeDelivery(),
      takeAway: status.takeAway(),
    }),
    compactCardConfigured: showsCompactAddressCard(),
    showCouponSection: config?.showCheckoutCouponSection ?? null,
    deliveryInstructionsConfigured: AppConfig.showCheckoutDeliveryInstructions,
    showScheduleSection: config?.showCheckoutScheduleSection ?? null,
  });
  // Non-null marks a prescription order here: it brings up the prescription card and limits the
  // type selector to home delivery.
  const storeId = page.input.storeId;
  // Formatted once and handed to both the selector and the address overview, so the two places
  // can't show different charges.
  const chargeText = deliveryChargeText(amounts.deliveryCharge, checkout.isPricingLoading);

  // Null when the store is take-away only or the flags hide the buttons. The wide layout relies on
  // that null to leave out the whole titled card, not just its content. The home delivery charge
  // is formatted separately from the current charge because it is needed even while take-away is
  // chosen.
  const selector =
    !isTakeAwayOnlyStore && flags.showsTypeButtons ? (
      <DeliveryTypeSelector
        checkout={checkout}
        storeId={storeId}
        baseDeliveryCharge={amounts.baseDeliveryCharge}
        deliveryCharge={amounts.deliveryCharge}
        homeDeliveryCharge={amounts.homeDeliveryCharge}
        homeDeliveryChargeText={deliveryChargeText(amounts.homeDeliveryCharge, checkout.isPricingLoading)}
        total={amounts.total}
        deliveryChargeText={chargeText}
        vehicleExtraCharge={checkout.pricing.extraCharge ?? 0}
      />
    ) : null;
  // A function rather than a shared element because the two layouts need different values of
  // inAccordion. A missing profile counts as a wallet balance of 0.
  const tips = (inAccordion: boolean) => (
    <DeliveryManTipsSection
      isNonDeliveryOrder={isTakeAwayOrder}
      total={amounts.total}
      walletBalance={env.profile()?.walletBalance ?? 0}
      inAccordion={inAccordion}
    />
  );
  // The assertion on timeChoice only satisfies the type; the value may really be undefined here.
  // Nothing may use these facts until showsTime has ruled that out.
  const timeFacts = {
    time: env.timeChoice!,
    config,
    lines: page.cartList,
    storeId,
    deliveryCharge: amounts.deliveryCharge,
    baseDeliveryCharge: amounts.baseDeliveryCharge,
  };
  // The order of the tests matters: checkoutTimeBlockShows is reached only after timeChoice is
  // known to be defined, which is what makes the assertion above hold.
  const showsTime =
    flags.showsScheduleBlock && env.timeChoice !== undefined && checkoutTimeBlockShows(timeFacts);
  // isPageShown is a callback so that the block reads page.isClosed at the moment it asks, not the
  // value from this render. The block is untitled because the card or accordion around it carries
  // the heading.
  const timeBlock = showsTime ? (
    <CheckoutTimeBlock {...timeFacts} isDesktop={isDesktop} isPageShown={() => !page.isClosed} isUntitled />
  ) : null;
  const payment = <CheckoutPaymentBlock page={page} env={env} model={model} />;
  // Both layouts leave this block out for a take-away order. The address line comes from the model
  // and falls back to null, which DeliveryOverviewLines renders as no line.
  const addressBlock = (
    <>
      <DeliveryOverviewLines chargeText={chargeText} address={model.deliveryAddress?.address ?? null} />
      <CheckoutAddressBlock />
    </>
  );

  // Shared by both layouts and placed above the other sections. The two parts are independent, so
  // a prescription order at a take-away-only store would show both.
  const head = (
    <>
      {storeId !== null ? <PrescriptionCard checkout={checkout} /> : null}
      {isTakeAwayOnlyStore ? (
        <>
          <TakeAwayOnlyCheckoutBanner />
          <OvCheckoutSectionCard
            title={tr('store_pickup_location')}
            icon={<StoreIcon />}
            testId="checkout.pickup_card"
          >
            <StorePickupLocationSection store={store} />
          </OvCheckoutSectionCard>
        </>
      ) : null}
    </>
  );

  // Wide layout: each section gets its own card and nothing collapses, so the accordion state is
  // ignored. The coupon block and bottomSection are not placed in this branch; a section added to
  // one layout has to be added to the other separately.
  if (isDesktop) {
    return (
      <div className={styles.column} data-testid="checkout.top">
        {head}
        {selector ? (
          <OvCheckoutSectionCard
            title={tr('delivery_type')}
            icon={<ShippingIcon />}
            padding="10px 15px"
            testId="checkout.card.delivery_type"
          >
            {selector}
          </OvCheckoutSectionCard>
        ) : null}
        {isTakeAwayOrder ? null : (
          <OvCheckoutSectionCard
            title={tr('delivery_address')}
            icon={<PlaceIcon />}
            testId="checkout.card.address"
          >
            {addressBlock}
          </OvCheckoutSectionCard>
        )}
        {timeBlock ? (
          <OvCheckoutSectionCard
            title={tr('preference_time')}
            icon={<ClockIcon />}
            testId="checkout.card.time"
          >
            {timeBlock}
          </OvCheckoutSectionCard>
        ) : null}
        {flags.showsInstructions ? (
          <OvCheckoutSectionCard
            title={tr('delivery_instruction')}
            icon={<NoteAltIcon />}
            testId="checkout.card.instruction"
          >
            <WebDeliveryInstructionView />
          </OvCheckoutSectionCard>
        ) : null}
        <BundleCheckoutBannerWidget />
        {tips(false)}
        <OvCheckoutSectionCard
          title={tr('choose_payment_method')}
          icon={<PaymentsIcon />}
          testId="checkout.card.payment"
        >
          {payment}
        </OvCheckoutSectionCard>
      </div>
    );
  }

  // The section shown open is derived from the stored choice and from which sections exist,
  // instead of using the stored index directly. The payment accordion has no flag because it is
  // always rendered.
  const open = openAccordion(expanded, {
    delivery: flags.showsDeliveryAccordion,
    schedule: flags.showsScheduleBlock,
  });
  const accordion = (index: number) => ({
    isExpanded: open === index,
    // Toggles from the derived `open`, not from `expanded`, so a tap acts on what is on screen
    // even when nothing has been stored yet.
    onToggle: () => setExpanded(toggleSection(open, index)),
  });
  // Needed only as the summary of the compact card. The text is trimmed and later tested with ||,
  // so an address of blanks becomes "" and the "tap to set" hint appears instead of an empty line.
  const address = flags.showsCompactCard ? checkout.address.resolveDeliveryAddress()?.address?.trim() : null;
  // On phones the selector, address, instructions and tips live inside the delivery accordion, so
  // its flag hides all of them together.
  return (
    <div className={styles.column} data-testid="checkout.top">
      {head}
      {flags.showsDeliveryAccordion ? (
        <OvCheckoutAccordion
          title={tr('delivery_address')}
          icon={<ShippingIcon />}
          summary={flags.showsCompactCard ? address || tr('checkout_tap_to_set_address') : null}
          testId="checkout.section.delivery"
          {...accordion(SECTION_DELIVERY)}
        >
          <div className={styles.accordionColumn}>
            {selector}
            {isTakeAwayOrder ? null : addressBlock}
            {flags.showsInstructions ? (
              <div className={styles.instructions}>
                <h2 className={styles.subheading}>{tr('delivery_instruction')}</h2>
                <DeliveryInstructionView />
              </div>
            ) : null}
            {tips(true)}
          </div>
        </OvCheckoutAccordion>
      ) : null}
      {timeBlock ? (
        <OvCheckoutAccordion
          title={tr('preference_time')}
          icon={<ClockIcon />}
          testId="checkout.section.time"
          {...accordion(SECTION_TIME)}
        >
          {timeBlock}
        </OvCheckoutAccordion>
      ) : null}
      <BundleCheckoutBannerWidget />
      <OvCheckoutAccordion
        title={tr('payment_and_summary')}
        icon={<PaymentsIcon />}
        testId="checkout.section.payment"
        {...accordion(SECTION_PAYMENT)}
      >
        <div className={styles.accordionColumn}>
          {flags.showsCouponBlock ? <CheckoutCouponBlock page={page} env={env} model={model} /> : null}
          {payment}
          {bottomSection}
        </div>
      </OvCheckoutAccordion>
    </div>
  );
}
