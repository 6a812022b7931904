/*
 * Builds the object through which the checkout page reaches the cart, profile, coupons, address,
 * navigation and messages, so the page's controllers depend on one interface. Most members are
 * small functions that look their source up in the registry when called. The cart is required;
 * sources found with findOptional may be absent, and their members then give a neutral value such
 * as 0, false or null.
 */
import { ApiClient } from '../../api/api_client';
import { BundleCheckoutSource } from '../../common/models/bundle_checkout_source';
import { ProBenefitSource } from '../../common/models/pro_benefit_source';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import { AuthHelper } from '../../core/auth_helper';
import { currentConfigModel } from '../../core/current_config_source';
import { CurrentModuleSource } from '../../core/current_module_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { backOrHome } from '../../kernel/routes/back_or_home';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { afterNextPaint } from '../../util/after_next_paint';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { Get } from '../../kernel/registry';
import { AddressConfirmationHelper, AddressHelper, AddressPolicyHelper } from '../address';
import { appCheckoutTimeChoice } from './checkout_time_choice_environment';
import { appliedCouponOf } from './controllers/applied_coupon';
import type { CheckoutPageEnvironment } from './controllers/checkout_page_ports';
import { CheckoutCartPort } from './ports/checkout_cart_port';
import { CheckoutCashBackPort } from './ports/checkout_cash_back_port';
import { CheckoutCouponsPort } from './ports/checkout_coupons_port';
import { offerCheckoutLocationConsent } from './widgets/address/address_setup_ports';

/**
 * Stands in when no coupons port is registered, so appliedCouponOf gets the same shape either way.
 */
const NO_COUPON_HELD = { coupon: null, discount: 0, freeDelivery: false };

/** The app as the checkout page sees it, read afresh on every call. */
export function appCheckoutPageEnvironment(): CheckoutPageEnvironment {
  // A function rather than a held instance, so a cart registered later is the one the next call
  // uses.
  const cart = () => Get.find(CheckoutCartPort);
  return {
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    config: () => currentConfigModel(),
    cartLines: () => cart().lines(),
    reloadServerCart: () => cart().reloadServerCart(),
    validateCart: () => cart().validate(),
    settleCart: () => cart().settle(),
    hasPendingCartChanges: () => cart().hasPendingChanges(),
    unavailableItemNote: () => cart().unavailableItemNote(),
    // Messages count as errors unless the caller passes isError: false.
    showMessage: (message, { isError = true, isToast = false } = {}) =>
      showCustomSnackBar(message, { isError, overlaySnackBar: isToast }),
    isDesktop: () => ResponsiveHelper.isDesktop(),
    needExtraPackage: () => cart().needsExtraPackage(),
    bundleDiscount: () => Get.findOptional(BundleCheckoutSource)?.bundleDiscount ?? 0,
    // Comparing with true makes a missing source or banner state count as not expired.
    isBundleCheckoutExpired: () => Get.findOptional(BundleCheckoutSource)?.bannerState?.isExpired === true,
    currentAddress: () => AddressHelper.getUserAddressFromSharedPref(),
    // Without the helper an address counts as unconfirmed, yet the next member then asks for no
    // map pick either.
    isConfirmedAddress: (address) =>
      Get.findOptional(AddressConfirmationHelper)?.hasUsableConfirmedAddress(address) ?? false,
    requiresCheckoutMapPick: (address) =>
      Get.findOptional(AddressConfirmationHelper)?.requiresCheckoutMapPick(address) ?? false,
    addressBlockKey: () => AddressPolicyHelper.checkoutAddressBlockMessageKey(),
    profile: () => Get.findOptional(ProfileSummarySource)?.userInfo ?? null,
    // The resolved promise lets callers wait in the same way when there is no profile source.
    loadProfile: () => Get.findOptional(ProfileSummarySource)?.getUserInfo() ?? Promise.resolve(),
    // The dialog's code is imported when the phone is first asked for, not with the page.
    askForCustomerPhone: (isPageShown) =>
      import('./widgets/phone_required/ask_customer_phone').then((m) => m.askCustomerPhone(isPageShown)),
    usesNewVariation: (moduleType) =>
      Get.findOptional(CurrentModuleSource)?.getModuleConfig(moduleType).newVariation === true,
    isInResumeGrace: () => Get.findOptional(ApiClient)?.lifecycle.isInResumeGracePeriod === true,
    closeTopOverlay: () => NavigationGuard.closeTopOverlay(),
    back: backOrHome,
    openOrder: (orderId) =>
      void NavigationGuard.offNamed(RouteHelper.getOrderDetailsRoute(orderId), `order-details-${orderId}`),
    timeChoice: appCheckoutTimeChoice(),
    appliedCoupon: () => appliedCouponOf(Get.findOptional(CheckoutCouponsPort) ?? NO_COUPON_HELD),
    proBenefitSource: () => Get.findOptional(ProBenefitSource),
    // Awaiting an absent port gives undefined, which is turned into null so callers have one value
    // for no cash back.
    cashBackFor: async (amount) =>
      (await Get.findOptional(CheckoutCashBackPort)?.cashBackFor(amount)) ?? null,
    startCoupons: () => {
      const coupons = Get.findOptional(CheckoutCouponsPort);
      // The held coupon is dropped before the list is looked at, so a new checkout does not start
      // with the last one's.
      coupons?.removeCouponData(true);
      // Strictly null: a list already loaded, even an empty one, is not fetched again, and an
      // absent port gives undefined and skips the call. The fetch is not waited for.
      if (coupons?.couponList === null) void coupons.getCouponList();
    },
    offerLocationConsent: offerCheckoutLocationConsent,
    afterNextPaint,
  };
}
