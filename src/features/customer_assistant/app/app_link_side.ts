/*
 * Carries out what an assistant link asks for: adding or removing cart lines, choosing an address,
 * opening pages or an outside site. An item link starts with loadItem, which keeps the full item
 * in a map shared with cartHoldsOtherStore and quickAdd; those two receive only the short form and
 * look up store and price by id. Missing features give a plain result such as null, false or
 * undefined, except for the item service, which has to be registered.
 */
import { DataSourceEnum } from '../../../api/data_source_enum';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { openExternalWebLink } from '../../../platform/browser/external_web_link';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { AddressController, AddressHelper } from '../../address';
import { CartController, OnlineCart } from '../../cart';
import { ItemServiceInterface, type Item } from '../../item';
import type { CustomerAssistantController } from '../controllers/customer_assistant_controller';
import type { AssistantLinkItem, AssistantLinkSide } from '../helper/assistant_link_side';
import { CustomerAssistantHelper } from '../helper/customer_assistant_helper';
import { closeAssistantSheet, openCheckoutOrCart } from './app_assistant_side';

/**
 * One non-empty list among options, add-ons and the two kinds of variations is enough. Only
 * choiceOptions may be absent, and then counts as empty.
 */
const needsChoices = (item: Item) =>
  (item.choiceOptions?.length ?? 0) > 0 ||
  item.addOns.length > 0 ||
  item.foodVariations.length > 0 ||
  item.variations.length > 0;

/** Where assistant links lead in the app: its pages, the cart, the address book and the browser. */
export class AppLinkSide implements AssistantLinkSide {
  /** The items loaded for links, for the cart checks that follow. */
  private readonly loaded = new Map<number, Item>();

  /**
   * The controller is fetched through a function on each confirmation, so this object can exist
   * before it, and confirm returns null while there is none.
   */
  constructor(private readonly assistant: () => CustomerAssistantController | null) {}

  confirm(action: string): Promise<void> | null {
    return this.assistant()?.confirmFromDeepLink(action) ?? null;
  }

  closeTopOverlay(): void {
    // The bottom sheet is closed only when no other overlay was, so one call does not close two
    // layers.
    if (!NavigationGuard.closeTopOverlay()) closeAssistantSheet();
  }

  cartToolsEnabled(): boolean {
    return UserAppFeatureGate.customerAssistantCartToolsEnabled;
  }

  addressToolsEnabled(): boolean {
    return UserAppFeatureGate.customerAssistantAddressToolsEnabled;
  }

  loadItem(itemId: number): Promise<AssistantLinkItem | null> {
    // The item feature registers with the assistant (its manifest requires it).
    return Get.find(ItemServiceInterface)
      .getItemDetails(itemId, { isCampaign: false, reportsFailure: false, source: DataSourceEnum.client })
      .then((result) => {
        // A failed request and an item without an id both end as null, and neither enters the map,
        // whose keys must be real ids.
        const item = result.ok ? result.data : null;
        if (!item || item.id === null) return null;
        this.loaded.set(item.id, item);
        return { id: item.id, name: item.name, moduleId: item.moduleId, needsChoices: needsChoices(item) };
      });
  }

  hasCart(): boolean {
    return Get.findOptional(CartController) !== null;
  }

  async cartHoldsOtherStore(item: AssistantLinkItem): Promise<boolean> {
    // An item that did not pass through loadItem on this same instance is not in the map, and its
    // store is then given as null.
    const loaded = this.loaded.get(item.id);
    const cart = Get.findOptional(CartController);
    // Without a cart the answer is false and the cart query is never made.
    return cart !== null && (await cart.existAnotherStoreItem(loaded?.storeId ?? null, item.moduleId));
  }

  async quickAdd(item: AssistantLinkItem, quantity: number): Promise<boolean> {
    const loaded = this.loaded.get(item.id) ?? null;
    const cart = Get.findOptional(CartController);
    if (!cart) return false;
    // The line carries its price as text: 12.5 becomes "12.5", while a null price or an item not
    // in the map becomes "0".
    const price = loaded?.price === null || loaded?.price === undefined ? '0' : String(loaded.price);
    const line = new OnlineCart(null, item.id, null, price, [], [], quantity, [], [], []);
    return cart.addToCartOnline(line, item.id, { sourceItem: loaded });
  }

  async removeFromCart(itemId: number): Promise<boolean> {
    const cart = Get.findOptional(CartController);
    // Finds the first line holding the item. A missing cart gives -1, the same as no match, and
    // index 0 is a valid hit, hence the test for below zero.
    const index = cart?.cartList.findIndex((line) => line.item?.id === itemId) ?? -1;
    if (!cart || index < 0) return false;
    await cart.removeFromCart(index);
    return true;
  }

  async reloadCart(): Promise<void> {
    await Get.findOptional(CartController)?.getCartDataOnline({ showGlobalLoading: false });
  }

  openCart(): void {
    void NavigationGuard.toNamed(RouteHelper.getCartRoute());
  }

  openCheckoutOrCart(): void {
    openCheckoutOrCart();
  }

  /**
   * Three answers: undefined without an address book, false when the id is not in the list, true
   * once the address is saved as the current one. The list is fetched each time, even if already
   * loaded, so the search runs on the fetched state.
   */
  selectAddress(addressId: number): Promise<boolean> | undefined {
    const book = Get.findOptional(AddressController);
    if (!book) return undefined;
    return book.getAddressList().then(async () => {
      const address = book.addressList?.find((entry) => entry.id === addressId);
      if (!address) return false;
      await AddressHelper.saveUserAddressInSharedPref(address);
      return true;
    });
  }

  currentModuleId(): number | null {
    return CustomerAssistantHelper.resolveAssistantModuleId();
  }

  openItem(itemId: number, name: string, moduleId: string | null): void {
    // The item id goes into both strings, so item 5 gives "item_5" for the route and
    // "assistant-item-5" as the navigation key.
    const route = RouteHelper.getItemDetailsRoute(itemId, false, name, `item_${itemId}`, { moduleId });
    void NavigationGuard.toNamed(route, `assistant-item-${itemId}`);
  }

  openStore(storeId: number, moduleId: string | null): void {
    const route = RouteHelper.getStoreRoute(storeId, 'store', `store_${storeId}`, { moduleId });
    void NavigationGuard.toNamed(route, `assistant-store-${storeId}`);
  }

  openOrder(orderId: number | null): void {
    // With no order id the link leads to the order list instead of one order's details.
    if (orderId === null) void NavigationGuard.toNamed('/order', 'assistant-orders');
    else
      void NavigationGuard.toNamed(RouteHelper.getOrderDetailsRoute(orderId), `assistant-order-${orderId}`);
  }

  openPage(path: string, key: string): void {
    void NavigationGuard.toNamed(path, key);
  }

  async canOpenExternal(url: string): Promise<boolean> {
    return url.startsWith('https://');
  }

  async openExternal(url: string): Promise<void> {
    await openExternalWebLink(url);
  }

  showMessage(key: string, isError: boolean): void {
    showCustomSnackBar(tr(key), { isError });
  }

  debug(note: string): void {
    debugLog('AssistantDeepLinkHelper', { note });
  }
}
