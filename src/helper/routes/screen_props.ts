/*
 * These maps are types only and leave nothing at run time. A page name indexes `ScreenPropsMap`,
 * or `ShellArgsMap` for pages loaded on demand, and the entry found there is the shape a row must
 * supply and the page's component must accept. Changing an entry therefore affects the row and the
 * page together. Values that rows read straight from the address tend to be `string | undefined`,
 * while null marks an absence that the row settled itself.
 */
import type { ReactNode } from 'react';

import type { AddressModel } from '../../features/address/domain/models/address_model';
import type { NotificationBodyModel } from '../../features/notification/domain/models/notification_body_model';
import type { JsonRecord } from '../../util/json';

/**
 * What each page that the route table opens is given: the contract between a
 * route row and its page. Records whose models live in features not built yet
 * arrive as their decoded JSON object; the page builds its model from it.
 */
export interface ScreenPropsMap {
  /**
   * `Record<string, never>` marks a page that takes no props: an object with a property holding a
   * real value fails the type check.
   */
  AiShoppingHubScreen: Record<string, never>;
  DashboardScreen: { pageIndex: number; secondIndex: number; fromSplash: boolean };
  SplashScreen: { body: NotificationBodyModel | null; deeplink: string | null };
  ChooseLanguageScreen: { fromMenu: boolean };
  OnBoardingScreen: Record<string, never>;
  SignInScreen: {
    /** Came from sign-up, the splash page or the onboarding. */
    fromStartOrSignUp: boolean;
    /** Did not come from the splash page or the onboarding. */
    canGoBack: boolean;
    fromNotification: boolean;
    fromResetPassword: boolean;
  };
  SignUpScreen: { exitFromApp: boolean; referralCode: string | null };
  VerificationScreen: {
    number: string | null;
    email: string | null;
    fromSignUp: boolean;
    token: string | undefined;
    /** From the navigation's in-memory argument only; never from the route string. */
    password: string | null;
    loginType: string;
    session: string | null;
    fromForgetPassword: boolean;
    userModel: JsonRecord | null;
    backFromThis: boolean;
  };
  AccessLocationScreen: { fromSignUp: boolean; fromHome: boolean; route: string | null };
  InterestScreen: Record<string, never>;
  ForgetPassScreen: { fromDialog: boolean };
  NewPassScreen: {
    resetToken: string | undefined;
    number: string | undefined;
    email: string | undefined;
    fromPasswordChange: boolean;
    fromDialog: boolean;
  };
  SearchScreen: { queryText: string };
  /**
   * Just the id travels, wrapped in a store object; it may be null, so the page cannot count on
   * having one.
   */
  StoreScreen: { store: { id: number | null }; fromModule: boolean };
  OrderDetailsScreen: {
    /**
     * A number here, but a text on the success, refund and tracking pages: the order-details row
     * parses the id, while those rows pass on what the address held.
     */
    orderId: number;
    fromNotification: boolean;
    fromOfflinePayment: boolean;
    contactNumber: string | undefined;
  };
  ProfileScreen: Record<string, never>;
  UpdateProfileScreen: Record<string, never>;
  CouponScreen: Record<string, never>;
  NotificationScreen: { fromNotification: boolean };
  AddressScreen: { fromDashboard: boolean };
  OrderSuccessfulScreen: {
    orderId: string | undefined;
    /**
     * Null rather than undefined, because the row falls back to the signed-in guest's number, and
     * that lookup answers null when there is none.
     */
    contactNumber: string | null;
    createAccount: boolean;
  };
  CampaignScreen: { campaign: JsonRecord };
  CategoryScreen: Record<string, never>;
  CategoryItemScreen: { categoryId: string | null; categoryName: string };
  PopularItemScreen: { isPopular: boolean; isSpecial: boolean; isCommonCondition: boolean };
  ItemCampaignScreen: { isJustForYou: boolean };
  SupportScreen: Record<string, never>;
  UpdateScreen: { isUpdate: boolean };
  CartScreen: { fromNav: boolean };
  AddAddressScreen: {
    fromCheckout: boolean;
    fromRide: boolean;
    zoneId: number | null;
    fromGuest: boolean;
    fromNavBar: boolean;
    address: AddressModel | null;
  };
  ReviewScreen: { storeId: string | undefined; storeName: string | undefined; store: JsonRecord };
  AllStoreScreen: {
    isPopular: boolean;
    isFeatured: boolean;
    isNearbyStore: boolean;
    isTopOfferStore: boolean;
    isRecommendedStore: boolean;
  };
  ImageViewerScreen: { item: JsonRecord };
  StoreItemSearchScreen: { storeId: string | undefined };
  OrderScreen: { tab: string };
  /**
   * `item` is `unknown`, so the page has to narrow it before use; `itemId` is the part it can rely
   * on.
   */
  ItemDetailsScreen: { itemId: number; inStore: boolean; isCampaign: boolean; item: unknown };
  /**
   * The payment status comes from the 'flag' key, or from 'payment_status' when 'flag' is absent.
   * It is passed on as plain text, so the page must cope with unexpected values.
   */
  WalletScreen: { paymentStatus: string | undefined; token: string | undefined; fromNotification: boolean };
  LoyaltyScreen: { fromNotification: boolean };
  ReferAndEarnScreen: { code: string | undefined };
  StoreApplicationScreen: Record<string, never>;
  DeliveryManApplicationScreen: Record<string, never>;
  RefundRequestScreen: { orderId: string | undefined };
  OfflinePaymentScreen: {
    total: number;
    forParcel: boolean;
    /**
     * Required, unlike the contact number below: the row reads it with `required`, so the page
     * needs no branch for a missing order.
     */
    orderId: string;
    contactNumber: string | undefined;
  };
  FlashSaleDetailsScreen: { id: number };
  GuestTrackOrderScreen: { orderId: string; number: string };
  FavouriteScreen: Record<string, never>;
  BrandsScreen: Record<string, never>;
  BrandsItemScreen: { brandId: number; brandName: string };
  ProductBundleListScreen: Record<string, never>;
  ProductBundleDetailsScreen: { slug: string | undefined };
  /**
   * `paymentResult` has three states: true after a paid plan, false after a failed payment, null
   * when no result came along. Testing it for truthiness would merge the last two.
   */
  SubscriptionPlanScreen: { fromDialog: boolean; paymentResult: boolean | null; isRenew: boolean };
  SubscriptionSuccessOrFailedScreen: { success: boolean; fromSubscription: boolean };
  SubscriptionPaymentScreen: { storeId: number; packageId: number };
  NewUserSetupScreen: { name: string; loginType: string; phone: string | null; email: string | null };
  ItemViewAllScreen: { isPopular: boolean; isSpecial: boolean; isRecent: boolean };
  SettingPage: Record<string, never>;
  OpenSourceLicensesScreen: Record<string, never>;
  FaqScreen: Record<string, never>;
  ComplaintListScreen: Record<string, never>;
  ComplaintSubmitScreen: { orderId: number | null };
  ComplaintDetailsScreen: { complaintId: number };
  /**
   * `fromCheckout` is false whenever the page is opened by its route, since the row sets it to
   * that constant.
   */
  DigitalPaymentFailedScreen: { orderId: string; fromCheckout: boolean; createAccount: boolean };
  SafetyPolicyScreen: Record<string, never>;
  AllStoreWebViewWidget: Record<string, never>;
}

/**
 * Derived from the map's keys, so a new entry above extends it without a second edit. The page
 * registry makes each name optional, which means that a page with no component there still
 * compiles.
 */
export type ScreenName = keyof ScreenPropsMap;

/**
 * A closed set: a misspelt document name is a compile error at the row that passes it.
 */
export type HtmlType =
  'privacyPolicy' | 'cancellation' | 'refund' | 'termsAndCondition' | 'shippingPolicy' | 'aboutUs';

/** The order record the payment route rebuilds from its keys. */
export interface PaymentOrder {
  id: number;
  userId: number;
  orderAmount: number;
  /**
   * The one field that may be missing: the payment row checks the other three as required numbers
   * but takes the type as it comes.
   */
  orderType: string | undefined;
}

/** What each page that loads on demand is given (see the deferred units). */
export interface ShellArgsMap {
  html: { type: HtmlType };
  conversation: Record<string, never>;
  messages: {
    notification: NotificationBodyModel | null;
    user: JsonRecord | null;
    index: number | null;
    fromNotification: boolean;
    conversationId: number | null;
    orderChat: JsonRecord | null;
  };
  payment: {
    order: PaymentOrder;
    /**
     * An empty text, not null, means that the address gave no URL; the same holds for
     * `subscriptionUrl`.
     */
    addFundUrl: string;
    paymentMethod: string;
    guestId: string;
    contactNumber: string;
    subscriptionUrl: string;
    createAccount: boolean;
    createUserId: number | null;
  };
  /**
   * `argument` is passed through unchecked as `unknown`, so the receiver has to test its type
   * before using it.
   */
  pickMap: { argument: unknown; page: string; canRoute: boolean; fromSignUp: boolean };
  storeMap: { address: AddressModel; fromStore: boolean; isNewVariation: boolean; storeName: string };
  orderTracking: { orderId: string | undefined; contactNumber: string | undefined };
  /**
   * `readyPage` holds the React element given as navigation argument, or null when there was none
   * or it was something else; `fromCart` and `storeId` are filled from the address either way.
   */
  checkout: { readyPage: ReactNode | null; fromCart: boolean; storeId: number | null };
  bookingHome: Record<string, never>;
  bookingResourceDetails: { id: number };
  bookingCheckout: { id: number };
  bookingConfirmation: Record<string, never>;
  myBookings: Record<string, never>;
  bookingDetails: { id: number };
  parcelCategory: Record<string, never>;
  /** Encoded texts; the shell decodes them once its unit is loaded. */
  parcelLocation: { data: string };
  parcelRequest: { category: string; picked: string; destination: string };
}

/**
 * Kept apart from `ScreenName`, because these names go with `deferred` and the other set with
 * `screen`.
 */
export type ShellName = keyof ShellArgsMap;
