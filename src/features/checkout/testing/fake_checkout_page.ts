/*
 * Stands in for the checkout page's controller and its surroundings under vitest, so page code
 * runs against plain objects instead of real services. State sits in mutable fields that a test
 * sets directly, while most methods are spies that record their calls. A few spies also write the
 * flag they are named for, so code that reads the state after the call sees the change. Writing a
 * flag causes no redraw, since redrawSoon and rebuild are spies too and do nothing but record. The
 * environment builder supplies a signed-in customer and an untroubled cart unless a test overrides
 * them.
 */
import { vi } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { UserInfoModel } from '../../../common/models/user_info_model';
import type { CartModel } from '../../cart/domain/models/cart_model';
import type { Store } from '../../store/domain/models/store';
import type {
  CheckoutPageController,
  CheckoutPageEnvironment,
  PageTextField,
} from '../controllers/checkout_page_ports';

/**
 * Each call makes a separate object, so two fields never share text. clear() writes through `this`
 * and has to be called on the field itself, as in field.clear().
 */
function textField(text = ''): PageTextField {
  return {
    text,
    clear() {
      this.text = '';
    },
  };
}

/** The checkout controller as the page sees it, with the calls recorded. */
export class FakeCheckoutPageController extends Controller implements CheckoutPageController {
  store: Store | null = null;
  orderType = 'delivery';
  isLoading = false;
  isPlacingOrder = false;
  isStoreShellLoading = false;
  isCheckoutShellReady = false;
  isPricingLoading = false;
  pickedPrescriptions = [];
  /**
   * Read at call time by getSharedPrefDmTipIndex below, so a test may change it after the
   * controller is built.
   */
  savedTipIndex = '';
  readonly couponController = textField('SAVE5');
  readonly address = {
    deliveryAddress: null,
    deliveryAddressReadyForPlaceOrder: false,
    countryDialCode: '+254',
    houseController: textField('4'),
    floorController: textField('2'),
    streetNumberController: textField(),
    // What start-up fills in for a signed-in customer with a confirmed address.
    contactPersonNameController: textField('Amina Otieno'),
    contactPersonNumberController: textField('700111222'),
    markDeliveryAddressReadyForPlaceOrder: vi.fn(() => {
      // The arrow function keeps `this` bound to the controller however the spy is called. The
      // group can refer to itself here because the body runs only after the field has been
      // assigned.
      this.address.deliveryAddressReadyForPlaceOrder = true;
    }),
    insertAddresses: vi.fn(async () => {}),
    evaluateSavedAddressFreshness: vi.fn(async () => {}),
  };
  /**
   * The casts widen the inferred type from plain null, which lets a test assign a number such as a
   * distance of 3 later on.
   */
  readonly pricing = {
    distance: null as number | null,
    extraCharge: null as number | null,
    surgePrice: null,
    orderTax: 0,
    additionalDeliveryFee: 0,
    taxIncluded: null as number | null,
    saverDeliveryType: 'standard',
    getOrderTax: vi.fn(async () => {}),
    resetOrderTax: vi.fn(),
    invalidateOrderTaxFingerprint: vi.fn(),
  };
  readonly payment = {
    isPartialPay: false,
    isCreateAccount: false,
    paymentMethodIndex: -1,
    acceptTerms: false,
    isFirstTimeCodActive: true,
    offlineMethodList: [],
    dueAmount: 0,
    setExchangeAmount: vi.fn(),
    toggleCreateAccount: vi.fn(() => {
      // Flips the flag, so a second call restores the first state: false, true, false. A test that
      // needs a given value should set the field or count the calls.
      this.payment.isCreateAccount = !this.payment.isCreateAccount;
    }),
    changePartialPayment: vi.fn(() => {
      this.payment.isPartialPay = !this.payment.isPartialPay;
    }),
    toggleAcceptTerms: vi.fn(() => {
      this.payment.acceptTerms = !this.payment.acceptTerms;
    }),
    setPaymentMethod: vi.fn((index: number) => {
      this.payment.paymentMethodIndex = index;
    }),
    changeDigitalPaymentName: vi.fn(),
    getOfflineMethodList: vi.fn(async () => []),
  };
  readonly tipsAndNote = {
    tips: 0,
    selectedTips: 0,
    selectedInstruction: -1,
    noteController: textField(),
    tipController: textField(),
    initAdditionData: vi.fn(),
    updateTips: vi.fn((index: number) => {
      // Only the selected index moves; the tips amount stays at 0 unless the test sets it.
      this.tipsAndNote.selectedTips = index;
    }),
    getSharedPrefDmTipIndex: () => this.savedTipIndex,
    getDmTipMostTapped: vi.fn(async () => {}),
  };
  readonly shell = {
    initCheckoutStoreShell: vi.fn(async () => {}),
    loadCheckoutPricingAndSchedule: vi.fn(async () => {}),
    refreshCheckoutControlSnapshot: vi.fn(async () => {}),
    refreshCheckoutStoreAndSchedule: vi.fn(async () => {}),
  };

  redrawSoon = vi.fn();
  rebuild = vi.fn();
  clearPrevData = vi.fn();
  pickPrescriptionImage = vi.fn(async () => {});
  removePrescriptionImage = vi.fn();
  syncStoreIfMissing = vi.fn();
  stopLoader = vi.fn();
  setPreferenceTimeForView = vi.fn();
  placeOrder = vi.fn(async () => '1');
  placePrescriptionOrder = vi.fn(async () => {});
  /**
   * The written return type keeps null from being the only result the spy accepts, so a test can
   * make it resolve to an order id.
   */
  findPendingOrder = vi.fn(async (): Promise<string | null> => null);
}

/** A signed-in customer's profile with a phone on file. */
const ONE_WITH_A_PHONE = new UserInfoModel({
  firstName: 'Amina',
  lastName: 'Otieno',
  phone: '+254700111222',
});

/** The app around the page, with a cart of the given lines. */
export function fakePageEnvironment(
  overrides: Partial<CheckoutPageEnvironment> & { lines?: CartModel[] } = {},
): CheckoutPageEnvironment {
  // Takes lines out first, because it is not a member of the environment; it reaches the page
  // through cartLines. The rest is spread last, so an override of cartLines wins over lines, and a
  // member passed as undefined replaces its default.
  const { lines = [], ...rest } = overrides;
  return {
    isLoggedIn: () => true,
    config: () => null,
    cartLines: () => lines,
    reloadServerCart: async () => true,
    validateCart: () => [],
    settleCart: async () => true,
    hasPendingCartChanges: () => false,
    unavailableItemNote: () => '',
    showMessage: vi.fn(),
    isDesktop: () => false,
    needExtraPackage: () => false,
    currentAddress: () => null,
    isConfirmedAddress: () => false,
    // The same profile object is returned for every environment, so a test that changes it would
    // affect later tests in the same module.
    profile: () => ONE_WITH_A_PHONE,
    loadProfile: async () => {},
    askForCustomerPhone: vi.fn(async () => false),
    usesNewVariation: () => false,
    isInResumeGrace: () => false,
    closeTopOverlay: () => false,
    back: vi.fn(),
    openOrder: vi.fn(),
    ...rest,
  };
}
