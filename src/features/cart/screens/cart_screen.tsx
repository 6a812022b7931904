/*
 * Draws the cart page from two controllers, one for the cart and one for the loaded store. The
 * first render starts the page's loads without awaiting them and builds the checkout context that
 * is handed down to the checkout button. After that, an effect fetches the store again when the
 * first line comes to belong to another one. Wide layouts set the totals beside the lines, while
 * narrow ones keep the minimum-order bar, the membership banner and the checkout button in a
 * footer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { refreshBundleCheckout } from '../../../common/controllers/bundle_checkout_refresh';
import { useController } from '../../../common/controllers/use_controller';
import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { BundleCheckoutBannerWidget } from '../../../common/widgets/bundle_checkout_banner/bundle_checkout_banner_widget';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomCard } from '../../../common/widgets/custom_card/custom_card';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { WebConstrainedBox } from '../../../common/widgets/web_page_frame/web_constrained_box';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { AuthHelper } from '../../../core/auth_helper';
import { ModuleHelper } from '../../../core/module/module_helper';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { tr } from '../../../util/messages';
import { loadProActiveOffer, ProCartBannerWidget } from '../../pro';
import { StoreController } from '../../store';
import { CartController } from '../controllers/cart_controller';
import type { CheckoutOpenerContext } from '../controllers/cart_checkout_opener';
import { ModuleForCartHelper } from '../controllers/module_for_cart_helper';
import type { CartModel } from '../domain/models/cart_model';
import { CartItemWidget } from '../widgets/cart_item_widget';
import { CartMinimumOrderBar } from '../widgets/cart_minimum_order_bar';
import type { CartStoreSource } from '../widgets/cart_store_source';
import {
  moduleHasAddOns,
  moduleUsesNewVariation,
  showsCartOrderSummary,
} from '../widgets/cart_view_settings';
import { CheckoutButton } from '../widgets/checkout_button';
import { ExtraPackagingWidget } from '../widgets/extra_packaging_widget';
import { appCheckoutContext, storeStub } from './cart_checkout_context';
import { runCartPageLoads } from './cart_page_loads';
import styles from './cart_screen.module.css';

/** Lines of a short cart get a box of this share of the window on wide layouts. */
const PHONE_LINES_MIN_HEIGHT = 0.6;
/**
 * Applies when the lines sit beside the totals; the larger share above is for the single column.
 */
const WIDE_LINES_MIN_HEIGHT = 0.2;

/** The cart page: its lines, order options, totals and the way into checkout. */
export function CartScreen() {
  const cartController = useController(CartController);
  const storeController = useController(StoreController);
  // React runs this initialiser on the page's first render and keeps what it returns, so later
  // renders neither restart the loads nor hand the checkout button a new context. No setter is
  // taken because the context is never replaced.
  const [checkoutContext] = useState(() => {
    // Once per page: coming back to it from another page does not load again.
    void refreshBundleCheckout();
    // With lines at hand and their module already selected, no step of these loads waits, so the
    // totals are worked out before the call returns and the lines are read below. With an empty
    // cart the first step waits for the server and the page draws empty meanwhile.
    void runCartPageLoads(cartController, {
      // Null when no module is selected. That differs from any line's module id, so the loads then
      // ask for the cart's module to be selected.
      selectedModuleId: () => Get.find(CurrentConfigSource).module?.id ?? null,
      ensureModuleForCart: (moduleId) => Get.find(ModuleForCartHelper).ensureModuleForCart(moduleId),
      // The totals do not wait for this load; until a store is there, the summary's discount row
      // shows a placeholder.
      loadCartStore: (storeId) =>
        void storeController.getStoreDetails(storeStub(storeId), false, { fromCart: true }),
      // The loads pass a message key, not text, so it is translated here.
      showError: (key) => showCustomSnackBar(tr(key)),
    });
    // What the membership saves on this cart follows the member's offer for the module.
    if (AuthHelper.isLoggedIn() && UserAppFeatureGate.proMemberEnabled)
      void loadProActiveOffer(ModuleHelper.getModule()?.moduleType ?? null);
    // The context keeps the controller rather than a store, which is why it can be built before
    // any store has loaded.
    return appCheckoutContext(storeController);
  });
  const { isDesktop } = useResponsive();
  const lines = cartController.cartList;
  // On wide layouts this decides whether PricingView is drawn at all, and with it the packaging
  // option, the banner and the checkout button. Narrow layouts draw those three anyway and pass
  // the flag on to the button.
  const showOrderSummary = showsCartOrderSummary();
  // The minimum and the charges follow the lines left: a removal that leaves another store's lines
  // loads that store (the page's first store is loaded with the page).
  const linesStoreId = lines[0]?.item?.storeId ?? null;
  // Remembers the store id seen by the last run of the effect. A ref is used because writing it
  // must not cause another render.
  const shownStoreId = useRef(linesStoreId);
  // If the first line's store goes from 7 to 9, previous is 7 and store 9 is requested, unless the
  // controller already holds it. Going from null to 7 requests nothing here, as that is the page's
  // first store and its loads take care of it.
  useEffect(() => {
    const previous = shownStoreId.current;
    // Stored before the checks, so whichever return is taken, the next run compares with the id of
    // this one.
    shownStoreId.current = linesStoreId;
    if (previous === null || linesStoreId === null || previous === linesStoreId) return;
    // Another load through the same controller, such as the checkout's, may already have brought
    // this store in.
    if (storeController.store?.id === linesStoreId) return;
    void storeController.getStoreDetails(storeStub(linesStoreId), false, { fromCart: true });
  }, [linesStoreId, storeController]);

  // Lines and footer hang on the same length check, so an emptied cart loses its totals and its
  // checkout button in the same render. The packaging option is drawn once per layout: under the
  // lines on narrow ones, inside PricingView on wide ones.
  return (
    <div className={styles.page} data-testid="cart_screen">
      <CustomAppBar title={tr('my_cart')} />
      <main className={styles.body}>
        {lines.length === 0 ? (
          <>
            {/* The wide layout draws no app bar: the empty page keeps its name for screen readers. */}
            {isDesktop ? <h1 className={styles.screenReaderTitle}>{tr('my_cart')}</h1> : null}
            <NoDataScreen isCart />
          </>
        ) : (
          <>
            {cartController.storedCartNotice !== null ? (
              // The lines are the last the server confirmed; the page says why they may be out of date.
              <p className={styles.offlineNotice} role="status" data-testid="cart.offline">
                {tr(cartController.storedCartNotice)}
              </p>
            ) : null}
            {cartController.hasMixedMarketPriceCart ? (
              <div className={styles.marketWarning} role="alert" data-testid="cart.market_warning">
                <span>{tr('market_price_cart_must_be_checked_out_first')}</span>
                <button
                  type="button"
                  className={styles.clearCart}
                  onClick={() => void cartController.clearCartOnline()}
                  data-testid="cart.clear_cart"
                >
                  {tr('clear_cart')}
                </button>
              </div>
            ) : null}
            <WebScreenTitleWidget title={tr('cart_list')} testId="cart.title" />
            <BundleCheckoutBannerWidget />
            <div className={styles.scroll}>
              <div className={styles.content}>
                {isDesktop ? (
                  <div className={styles.wideRow}>
                    <WebCardItemsWidget cartController={cartController} lines={lines} />
                    {showOrderSummary ? (
                      <PricingView
                        cartController={cartController}
                        storeController={storeController}
                        checkoutContext={checkoutContext}
                      />
                    ) : null}
                  </div>
                ) : (
                  <WebConstrainedBox dataLength={lines.length} minHeightFactor={PHONE_LINES_MIN_HEIGHT}>
                    <LinesCard cartController={cartController} lines={lines} />
                    <ExtraPackagingWidget cartController={cartController} storeController={storeController} />
                  </WebConstrainedBox>
                )}
              </div>
            </div>
          </>
        )}
      </main>
      {!isDesktop && lines.length > 0 ? (
        <footer className={styles.bottomBar} data-testid="cart.bottom_bar">
          <CartMinimumOrderBar cartController={cartController} storeController={storeController} />
          <CartProBanner cartController={cartController} />
          <CheckoutButton
            cartController={cartController}
            showOrderSummary={showOrderSummary}
            storeController={storeController}
            checkoutContext={checkoutContext}
          />
        </footer>
      ) : null}
    </div>
  );
}

/** One card of the cart's rows; a line without an availability flag counts as not available. */
function LinesCard({
  cartController,
  lines,
}: {
  cartController: CartController;
  lines: readonly CartModel[];
}) {
  // Matched to the lines by position, so both lists must keep the same order. With three lines and
  // two flags, the third lookup is undefined and becomes false.
  const available = cartController.availableList;
  // Keying by cart id lets a row keep its state when a line above it is removed. A line with no id
  // yet is keyed by its position, such as new-2, and is mounted afresh once it has an id. The last
  // row gets no divider.
  return (
    <CustomCard className={styles.linesCard} testId="cart.lines">
      {lines.map((line, index) => (
        <CartItemWidget
          key={line.cartId ?? `new-${index}`}
          cart={line}
          cartIndex={index}
          isAvailable={available[index] ?? false}
          addDivider={index < lines.length - 1}
          cartController={cartController}
        />
      ))}
    </CustomCard>
  );
}

/** The lines card of the wide layout. */
function WebCardItemsWidget({
  cartController,
  lines,
}: {
  cartController: CartController;
  lines: readonly CartModel[];
}) {
  return (
    <div className={styles.wideLines}>
      <WebConstrainedBox dataLength={lines.length} minHeightFactor={WIDE_LINES_MIN_HEIGHT}>
        <LinesCard cartController={cartController} lines={lines} />
      </WebConstrainedBox>
    </div>
  );
}

/** The order summary column of the wide layout, ending with the checkout block. */
function PricingView({
  cartController,
  storeController,
  checkoutContext,
}: {
  cartController: CartController;
  /**
   * The summary needs only this type, though CartScreen passes its whole StoreController.
   */
  storeController: CartStoreSource;
  checkoutContext: CheckoutOpenerContext;
}) {
  // While this is null the discount reads as still being calculated instead of as zero, and the
  // packaging row stays out.
  const store = storeController.store;
  // The first line speaks for the whole cart: its module type decides whether a variations row can
  // appear, and that row also needs a price above zero.
  const firstItem = cartController.cartList[0]?.item ?? null;
  // The sign is inside the span that carries the text direction, so sign and amount are laid out
  // together in right-to-left languages too.
  const plus = (amount: number) => (
    <span dir={PriceConverter.priceTextDirection()}>(+) {PriceConverter.convertPrice(amount)}</span>
  );
  // The add-ons row depends on the module alone and so shows even when the amount is zero, unlike
  // the variations row. Packaging needs both the store's offer and the shopper's choice, which the
  // page's loads switch off at the start. The button is told the summary is shown because this
  // column is that summary.
  return (
    <CustomCard className={styles.summary} testId="cart.order_summary">
      <ExtraPackagingWidget cartController={cartController} storeController={storeController} />
      <h2 className={styles.summaryTitle}>{tr('order_summary')}</h2>
      <dl className={styles.figures}>
        <SummaryRow label="item_price" testId="cart.summary.item_price">
          <AnimatedPriceText price={cartController.itemPrice} testId="cart.summary.item_price.amount" />
        </SummaryRow>
        {firstItem && moduleUsesNewVariation(firstItem.moduleType) && cartController.variationPrice > 0 ? (
          <SummaryRow label="variations" testId="cart.summary.variations">
            {plus(cartController.variationPrice)}
          </SummaryRow>
        ) : null}
        <SummaryRow label="discount" testId="cart.summary.discount">
          {store === null ? (
            tr('calculating')
          ) : (
            <span className={styles.discount}>
              (-){' '}
              <AnimatedPriceText
                price={cartController.itemDiscountPrice}
                testId="cart.summary.discount.amount"
              />
            </span>
          )}
        </SummaryRow>
        {moduleHasAddOns() ? (
          <SummaryRow label="addons" testId="cart.summary.addons">
            {plus(cartController.addOns)}
          </SummaryRow>
        ) : null}
        {store?.extraPackagingStatus && cartController.needExtraPackage ? (
          <SummaryRow label="extra_packaging" testId="cart.summary.extra_packaging">
            {plus(store.extraPackagingAmount)}
          </SummaryRow>
        ) : null}
      </dl>
      <CartProBanner cartController={cartController} />
      <CheckoutButton
        cartController={cartController}
        showOrderSummary
        storeController={storeController}
        checkoutContext={checkoutContext}
      />
    </CustomCard>
  );
}

/** The membership's banner, measured against the cart's subtotal and item discount. */
function CartProBanner({ cartController }: { cartController: CartController }) {
  // Shared by the summary column and the narrow footer, so both layouts give the banner the same
  // figures. The extra amount stays 0 even when packaging is chosen.
  return (
    <ProCartBannerWidget
      orderAmount={cartController.subTotal}
      discountAmount={cartController.itemDiscountPrice}
      extraAmount={0}
      returnRoute={RouteHelper.getCartRoute()}
    />
  );
}

/**
 * Takes a message key as its label and translates it here. The test id marks the whole row; an
 * amount that needs its own id carries it in the children.
 */
function SummaryRow({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <div className={styles.figure} data-testid={testId}>
      <dt>{tr(label)}</dt>
      <dd>{children}</dd>
    </div>
  );
}
