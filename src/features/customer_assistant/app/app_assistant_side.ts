/*
 * Joins the assistant's controller to the session, address, cart, navigation and order
 * announcement of the app. Features are looked up in the registry at the moment of each call, so a
 * missing cart or address book is handled there instead of failing at construction. Two sheet and
 * checkout functions stand outside the class, and its methods of the same purpose just forward to
 * them, which lets other code share the behaviour without an instance. Navigation promises are
 * dropped with void, so callers do not learn when a page closes.
 */
import { AuthHelper } from '../../../core/auth_helper';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { tr } from '../../../util/messages';
import { AddressController, AddressHelper } from '../../address';
import { CartController } from '../../cart';
import type {
  AssistantAddress,
  AssistantAppSide,
  AssistantPlacedOrder,
  AssistantSwitches,
} from '../controllers/assistant_app_side';
import { CustomerAssistantHelper } from '../helper/customer_assistant_helper';
import { AssistantTemporaryImages } from './assistant_temporary_images';

interface AddressFields {
  readonly id: number | null;
  readonly zoneId: number | null;
  readonly zoneIds: number[] | null;
  readonly contactPersonNumber?: string | null;
}

/**
 * Copies just the four fields the assistant uses, and turns a missing contact number into null so
 * that later code has one absent value to test.
 */
const toAssistantAddress = (address: AddressFields): AssistantAddress => ({
  id: address.id,
  zoneId: address.zoneId,
  zoneIds: address.zoneIds,
  contactPersonNumber: address.contactPersonNumber ?? null,
});

/** Whether the customer is signed in with an account, not as a guest. */
export const isAccountCustomer = () => AuthHelper.isLoggedIn() && !AuthHelper.isGuestLoggedIn();

/** Closes the assistant's sheet (or whatever sheet is on top) when one is open. */
export function closeAssistantSheet(): void {
  // The check matters because back() acts on whatever is on top: without an open sheet the call
  // must do nothing.
  if (NavigationGuard.isBottomSheetOpen) NavigationGuard.back();
}

/** Checkout when the cart holds lines; otherwise the cart page, after a message when it is empty. */
export function openCheckoutOrCart(): void {
  const cart = Get.findOptional(CartController);
  // A cart with at least one line goes to checkout and returns here, so the cart page below is
  // never opened as well.
  if (cart && cart.cartList.length > 0) {
    void NavigationGuard.toNamed(RouteHelper.getCheckoutRoute('cart', null));
    return;
  }
  // The empty-cart message needs a registered cart. Without one the customer reaches the cart page
  // with no message, since nothing is known about its lines.
  if (cart) showCustomSnackBar(tr('assistant_empty_cart_for_checkout'));
  void NavigationGuard.toNamed(RouteHelper.getCartRoute());
}

/** The assistant's controller as it sits in the app: the session, address, cart and pages of the other features. */
export class AppAssistantSide implements AssistantAppSide {
  constructor(private readonly announce: (order: AssistantPlacedOrder) => void) {}

  switches(): AssistantSwitches {
    return {
      multiTurn: UserAppFeatureGate.customerAssistantMultiTurnEnabled,
      productSuggest: UserAppFeatureGate.customerAssistantProductSuggestEnabled,
      gptAgent: UserAppFeatureGate.customerAssistantGptAgentEnabled,
      alternativesChat: UserAppFeatureGate.customerAssistantAlternativesChatEnabled,
      vision: UserAppFeatureGate.customerAssistantVisionEnabled,
      cartTools: UserAppFeatureGate.customerAssistantCartToolsEnabled,
      orderTools: UserAppFeatureGate.customerAssistantOrderToolsEnabled,
    };
  }

  moduleId(): number | null {
    return CustomerAssistantHelper.resolveAssistantModuleId();
  }

  guestToken(): Promise<string | null> {
    return CustomerAssistantHelper.resolveAssistantGuestToken();
  }

  /**
   * A guest session counts as not allowed here, even when a guest token exists for chatting.
   */
  canPlaceOrder(): boolean {
    return isAccountCustomer();
  }

  currentAddress(): AssistantAddress | null {
    const address = AddressHelper.getUserAddressFromSharedPref();
    return address ? toAssistantAddress(address) : null;
  }

  async savedAddresses(): Promise<readonly AssistantAddress[] | null> {
    const book = Get.findOptional(AddressController);
    if (!book) return null;
    // A null list means not loaded yet, so an empty but loaded list is not fetched again. When
    // nobody is logged in the list may stay null and the result is an empty array, while null
    // itself is returned only when there is no address book.
    if (book.addressList === null && AuthHelper.isLoggedIn()) await book.getAddressList();
    return (book.addressList ?? []).map(toAssistantAddress);
  }

  reloadCart(): void {
    void Get.findOptional(CartController)?.getCartDataOnline({ showGlobalLoading: false });
  }

  translate(key: string): string {
    return tr(key);
  }

  /**
   * Messages count as errors unless the caller passes isError: false, as the order-placed message
   * does.
   */
  showMessage(text: string | null, { isError = true }: { isError?: boolean } = {}): void {
    showCustomSnackBar(text, { isError });
  }

  closeSheet(): void {
    closeAssistantSheet();
  }

  /**
   * The second argument includes the order id, so order 42 gives "order-success#42" and differs
   * from that of any other order.
   */
  openOrderSuccess(orderId: number, contactNumber: string | null): void {
    void NavigationGuard.offNamed(
      RouteHelper.getOrderSuccessRoute(orderId, contactNumber),
      `order-success#${orderId}`,
    );
  }

  openCheckoutOrCart(): void {
    openCheckoutOrCart();
  }

  openCart(): void {
    void NavigationGuard.toNamed(RouteHelper.getCartRoute());
  }

  announceOrderPlaced(order: AssistantPlacedOrder): void {
    this.announce(order);
  }

  releaseTemporaryImage(path: string): Promise<void> {
    return AssistantTemporaryImages.release(path);
  }
}
