import type { ApiError } from '../../../api/api_error';
import type { ResourceContext } from '../../../api/resource_context';
import type { AppEvents } from '../../../kernel/app_events';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { UserInfoModel } from '../../../common/models/profile_summary_source';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import type { DeliveryLatLng } from '../../store';
import type { Schedules } from '../../store/domain/models/schedules';
import type { Store } from '../../store/domain/models/store';

/** Who is checking out. */
export interface CheckoutSession {
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  /** The stored guest id; "" when none. */
  guestId(): string;
  /** The signed-in customer's id from the loaded profile; null when none is loaded. */
  profileUserId(): number | null;
  /** The signed-in customer's wallet balance; 0 when none is loaded. */
  walletBalance(): number;
  /** The dial code remembered from the last sign-in by phone; "" when none. */
  rememberedDialCode(): string;
  /** The configuration's two-letter country; "" when none. */
  configuredCountry(): string;
  /** The country of the app's locale, as the locale reports it. */
  localeCountry(): string;
  /** Points earned by an order, as text; the dashboard congratulates on them after start. */
  saveEarningPoint(points: string): void;
  /** The configuration's loyalty rule; null parts when the configuration names none. */
  loyaltyRule(): { amountPerPoints: number | null; earnedPoints: number | null };
}

/** What the checkout shows the customer; texts arrive translated. */
export interface CheckoutNotices {
  /** True when online; otherwise the offline blocker shows and this gives false. */
  requireOnline(): Promise<boolean>;
  show(message: string, options?: { isError?: boolean }): void;
  /**
   * Shows a market-price cart error (it may ask to clear the cart) and gives
   * true; gives false for every other error, which the caller shows.
   */
  handleMarketPriceError(error: ApiError): boolean;
}

/**
 * What the checkout asks of other features while it places an order or
 * switches the payment of one. What they do once an order is placed they
 * learn from the app events (`orderPlaced`, `unpaidOrderPaymentChosen`).
 */
export interface CheckoutNeighbours {
  /** The module of the first cart line's item; null when the cart is empty. */
  cartModuleId(): number | null;
  /** True when no module is given or it is the active one; otherwise says so and gives false. */
  assertActiveModuleMatchesCart(moduleId: number | null): boolean;
  switchToCOD(orderId: string, guestId: string | null): Promise<boolean>;
  switchToWalletPayment(orderId: string): Promise<boolean>;
  pickImage(fromCamera: boolean, quality: number): Promise<PickedImage | null>;
  /** The picked image's bytes for the upload; null when it cannot be read any more. */
  readImage(image: PickedImage): Promise<Blob | null>;
}

/** Where the customer goes; every move is guarded by its key. */
export interface CheckoutNavigation {
  isDesktop(): boolean;
  /** The current page's route, with its query. */
  currentRoute(): string;
  /** The home route of the selected module. */
  initialRoute(): string;
  /** Replaces the current page. */
  replace(route: string, key: string): void;
  /** Replaces the whole page stack. */
  replaceAll(route: string, key: string): void;
  push(route: string, key: string): void;
  /** The order-successful dialog of the wide layout; settles once it is open. */
  openSuccessDialog(orderId: string, key: string): Promise<void>;
  /** Keeps the app's start-up greetings from opening until the answered release is called. */
  holdStartupOverlays(): () => void;
  /**
   * The question whether to pay part of the order from the wallet;
   * `walletCoversPart` when the wallet holds less than the amount, but something.
   */
  openPartialPayDialog(payable: number, walletCoversPart: boolean, key: string): void;
  hasOpenDialog(): boolean;
  /** Settles once the page shown now, or the one just opened, has drawn its next frame. */
  afterNextPaint(): Promise<void>;
  /** Closes an open dialog or sheet; false when none is open. */
  closeTopOverlay(): boolean;
  back(): void;
}

/** The rules the delivery times follow. */
export interface CheckoutSchedulePort {
  /** The configured length of a store time slot, in minutes. */
  slotLengthMinutes(): number;
  /** The store's module asks for its order-to-schedule interval before the first slot. */
  usesScheduleInterval(store: Store): boolean;
  isStoreOpenNow(active: boolean, schedules: readonly Schedules[]): boolean;
}

/** What the delivery charge inputs read of the rest of the app. */
export interface CheckoutPricingPort {
  selectedModuleId(): number | null;
  /** The current saved address; null when none is saved. */
  savedAddress(): AddressModel | null;
  /** The straight-line distance in metres. */
  straightLineMeters(from: DeliveryLatLng, to: DeliveryLatLng): number;
  saverDeliveryEnabled(): boolean;
  /** The configuration's vendor tax type; blank when the vendor tax is off. */
  systemTaxType(): string | null;
}

/** Where the checkout's store, module and configuration come from. */
export interface CheckoutShellPort {
  /** A fresh configuration before a checkout opens, when online. */
  refreshConfigBeforeCheckout(): Promise<void>;
  /** Switches to the module when another is active; true when it is active afterwards. */
  ensureModuleForCart(moduleId: number | null): Promise<boolean>;
  /** The store the store page holds; null when none. */
  heldStore(): Store | null;
  /** Reads the store (the cache first, or the server); null when it cannot be had. */
  loadStore(storeId: number, options: { fromServer: boolean; fromRecall: boolean }): Promise<Store | null>;
  /** Online, and not held back: a read from the server is worth trying. */
  mayRefreshFromServer(): Promise<boolean>;
  effectiveHomeDeliveryStatus(): number;
  effectiveTakeawayStatus(): number;
  /** The configuration again from the server, without routing. */
  refreshConfigFromServer(): Promise<void>;
}

/** The address book, the profile and the zone lookup, as the checkout's address needs them. */
export interface CheckoutAddressPort {
  /** Saves it as the current address (the request headers follow). */
  saveCurrentAddress(address: AddressModel): Promise<void>;
  /** The signed-in customer's profile, loaded when it is not; null when it cannot be had. */
  loadProfile(): Promise<UserInfoModel | null>;
  /** The zones serving the point, without touching the location page's state. */
  lookUpZone(latitude: string, longitude: string): Promise<ZoneResponseModel>;
  /** A usable address the customer confirmed, or one the back end trusts. */
  isConfirmedAddress(address: AddressModel | null): boolean;
  /** The device stands far from the saved address (a reason to ask for it again). */
  isDeviceFarFromSavedAddress(): Promise<boolean>;
}

export interface CheckoutEnvironment {
  shell: CheckoutShellPort;
  addresses: CheckoutAddressPort;
  schedule: CheckoutSchedulePort;
  pricing: CheckoutPricingPort;
  session: CheckoutSession;
  notices: CheckoutNotices;
  neighbours: CheckoutNeighbours;
  /** Where the checkout tells the app that an order was placed; settles once every subscriber ran. */
  events: Pick<AppEvents, 'emit'>;
  navigation: CheckoutNavigation;
  /** The scope the checkout's reads are answered under. */
  resources: ResourceContext;
  /** The secure random word of an attempt key. */
  randomWord(): number;
}
