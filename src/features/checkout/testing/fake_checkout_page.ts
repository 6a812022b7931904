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
  distance: number | null = null;
  extraCharge: number | null = null;
  surgePrice = null;
  orderTax = 0;
  additionalDeliveryFee = 0;
  taxIncluded: number | null = null;
  tips = 0;
  selectedTips = 0;
  isPartialPay = false;
  isCreateAccount = false;
  paymentMethodIndex = -1;
  acceptTerms = false;
  isLoading = false;
  isPlacingOrder = false;
  isStoreShellLoading = false;
  isCheckoutShellReady = false;
  isPricingLoading = false;
  isFirstTimeCodActive = true;
  deliveryAddress = null;
  deliveryAddressReadyForPlaceOrder = false;
  selectedInstruction = -1;
  saverDeliveryType = 'standard';
  dueAmount = 0;
  countryDialCode = '+254';
  pickedPrescriptions = [];
  savedTipIndex = '';
  readonly couponController = textField('SAVE5');
  readonly noteController = textField();
  readonly tipController = textField();
  readonly houseController = textField('4');
  readonly floorController = textField('2');
  readonly streetNumberController = textField();
  // What start-up fills in for a signed-in customer with a confirmed address.
  readonly contactPersonNameController = textField('Amina Otieno');
  readonly contactPersonNumberController = textField('700111222');

  clearPrevData = vi.fn();
  initAdditionData = vi.fn();
  setExchangeAmount = vi.fn();
  toggleCreateAccount = vi.fn(() => {
    this.isCreateAccount = !this.isCreateAccount;
  });
  changePartialPayment = vi.fn(() => {
    this.isPartialPay = !this.isPartialPay;
  });
  toggleAcceptTerms = vi.fn(() => {
    this.acceptTerms = !this.acceptTerms;
  });
  setPaymentMethod = vi.fn((index: number) => {
    this.paymentMethodIndex = index;
  });
  changeDigitalPaymentName = vi.fn();
  markDeliveryAddressReadyForPlaceOrder = vi.fn(() => {
    this.deliveryAddressReadyForPlaceOrder = true;
  });
  pickPrescriptionImage = vi.fn(async () => {});
  removePrescriptionImage = vi.fn();
  updateTips = vi.fn((index: number) => {
    this.selectedTips = index;
  });
  getSharedPrefDmTipIndex = () => this.savedTipIndex;
  syncStoreIfMissing = vi.fn();
  initializeTimeSlot = vi.fn(async (store: Store) => {
    this.store = store;
  });
  stopLoader = vi.fn();
  placeOrder = vi.fn(async () => '1');
  placePrescriptionOrder = vi.fn(async () => {});
  refreshCheckoutControlSnapshot = vi.fn(async () => {});
  refreshCheckoutStoreAndSchedule = vi.fn(async () => {});
  initCheckoutStoreShell = vi.fn(async () => {});
  loadCheckoutPricingAndSchedule = vi.fn(async () => {});
  invalidateOrderTaxFingerprint = vi.fn();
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
  const { lines = [], ...rest } = overrides;
  return {
    isLoggedIn: () => true,
    config: () => null,
    cartLines: () => lines,
    reloadServerCart: async () => true,
    validateCart: () => [],
    settleCart: async () => true,
    unavailableItemNote: () => '',
    showMessage: vi.fn(),
    isDesktop: () => false,
    needExtraPackage: () => false,
    loadedStore: () => null,
    currentAddress: () => null,
    isConfirmedAddress: () => false,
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
