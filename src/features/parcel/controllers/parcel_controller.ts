import type { ApiError } from '../../../api/api_error';
import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import { AppConstants } from '../../../util/app_constants';
import { parseRealNumber } from '../../../util/strict_json';
import type { AddressModel } from '../../address/domain/models/address_model';
import { OrderPlacement, type OrderPlacementHost } from '../../checkout';
import type { OfflineMethodModel } from '../../checkout/domain/models/offline_method_model';
import type { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';
import type { Reason } from '../domain/models/parcel_cancellation_reason_model';
import type { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import type { Data } from '../domain/models/parcel_instruction_model';
import type { VideoContentModel } from '../domain/models/video_content_model';
import type { WhyChooseModel } from '../domain/models/why_choose_model';
import type { ParcelServiceInterface } from '../domain/services/parcel_service_interface';
import { DISTANCE_UNKNOWN, NO_PAYMENT_CHOSEN, PAYMENT_CASH_ON_DELIVERY } from '../rules/parcel_charges';
import { isSamePickupAndDestination } from '../rules/same_place';
import { ParcelOrderLanding } from './parcel_order_landing';
import type { ParcelEnvironment } from './parcel_ports';
import { ParcelTaxRequests } from './parcel_tax_requests';

const NO_TIP = 0;
const CUSTOM_TIP = 5;
const RECEIVER_PAYS = 1;

/** The remembered tip button; a damaged value (not a whole number of the tip list) restores no tip. */
export function restoredTipIndex(saved: string): number {
  const index = /^\d+$/.test(saved.trim()) ? Number(saved.trim()) : NO_TIP;
  return index < AppConstants.tips.length ? index : NO_TIP;
}

/**
 * The parcel flow's state: the loaded parcel data, the sender and receiver of
 * the parcel being prepared, their distance and extra charge, who pays and
 * how, the tip, the instruction and note, the tax, and the placement.
 */
export interface ParcelPlaceRequest {
  readonly body: PlaceOrderBodyModel;
  /** The sender's zone, for the offline payment page. */
  readonly zoneId: number | null;
  readonly isOfflinePayment: boolean;
  readonly isCashOnDeliveryActive: boolean;
  readonly amount: number;
}

export class ParcelController extends Controller implements OrderPlacementHost {
  parcelCategoryList: ParcelCategoryModel[] | null = null;
  pickupAddress: AddressModel | null = null;
  destinationAddress: AddressModel | null = null;
  isPickedUp = true;
  isSender = true;
  isLoading = false;
  distance = DISTANCE_UNKNOWN;
  readonly payerTypes: readonly string[] = ['sender', 'receiver'];
  payerIndex = 0;
  paymentIndex = NO_PAYMENT_CHOSEN;
  extraCharge: number | null = null;
  digitalPaymentName: string | null = null;
  selectedOfflineBankIndex = 0;
  parcelInstructionList: Data[] | null = null;
  instructionSelectedIndex = -1;
  /** The note field's text as typed; `customNote` is what was applied. */
  customNoteText = '';
  customNote = '';
  selectedIndexNote = -1;
  senderCountryCode: string | null = null;
  receiverCountryCode: string | null = null;
  offlineMethodList: OfflineMethodModel[] | null = null;
  mostTappedTipAmount: number | null = null;
  tips = 0;
  selectedTipIndex = NO_TIP;
  showCustomTipField = false;
  isDmTipSave = false;
  /** True while a place request runs: the button waits, and a second tap sends nothing. */
  isPlacingOrder = false;
  private readonly videoContent: Resource<VideoContentModel>;
  private readonly whyChoose: Resource<WhyChooseModel>;
  private readonly taxRequests: ParcelTaxRequests;
  private readonly placement: OrderPlacement;
  /** The cancellation reasons of the stage asked last. */
  private readonly reasons: Resource<Reason[]>;
  /** The route's km between the pair asked last; null when the checkout skipped it. */
  private readonly distanceOfPair: Resource<number | null>;
  /** The sender and receiver whose distance is wanted; an answer for another pair sets nothing. */
  private wantedPair: string | null = null;

  constructor(
    private readonly service: ParcelServiceInterface,
    private readonly environment: ParcelEnvironment,
  ) {
    super();
    // A failed refresh keeps the section the cache showed; a 200 replaces it.
    const options = { onChange: () => this.update(), isEmpty: () => false };
    this.videoContent = new Resource<VideoContentModel>(environment.resources, options);
    this.whyChoose = new Resource<WhyChooseModel>(environment.resources, options);
    this.reasons = new Resource<Reason[]>(environment.resources, {
      cache: 'none',
      onChange: () => this.update(),
    });
    // The points name the pair; the distance does not vary by module, zone or language.
    this.distanceOfPair = new Resource<number | null>(environment.resources, {
      cache: 'none',
      onChange: () => {},
      isEmpty: () => false,
      invariantTo: ['module', 'zone', 'language'],
    });
    this.taxRequests = new ParcelTaxRequests(
      environment.resources,
      (body) => service.getOrderTax(body),
      () => this.update(),
    );
    const { placing } = environment;
    const landing = new ParcelOrderLanding(this, environment);
    this.placement = new OrderPlacement(
      this,
      placing.service,
      placing.environment,
      landing,
      placing.attempts,
    );
  }

  get videoContentDetails(): VideoContentModel | null {
    return this.videoContent.data;
  }

  get whyChooseDetails(): WhyChooseModel | null {
    return this.whyChoose.data;
  }

  /** Null while loading and after a failed load. */
  get parcelCancellationReasons(): Reason[] | null {
    return this.reasons.data;
  }

  get orderTax(): number {
    return this.taxRequests.orderTax;
  }

  /** 1 when the prices hold the tax; null before a tax answer. */
  get taxIncluded(): number | null {
    return this.taxRequests.taxIncluded;
  }

  /** A failed load keeps what was loaded before. */
  async getParcelCategoryList({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    const result = await this.service.getParcelCategory(slotToken);
    if (result.ok) this.parcelCategoryList = [...result.data];
    this.update();
  }

  /** The stored section at once, then the server's. */
  getVideoContentDetails(): Promise<void> {
    return this.videoContent.load({
      read: (from) => this.service.getVideoContentDetails(from),
      followUp: 'background',
    });
  }

  getWhyChooseDetails(): Promise<void> {
    return this.whyChoose.load({
      read: (from) => this.service.getWhyChooseDetails(from),
      followUp: 'background',
    });
  }

  async getParcelInstruction(): Promise<void> {
    this.parcelInstructionList = null;
    const result = await this.service.getParcelInstruction(1);
    this.parcelInstructionList = result.ok ? [...result.data] : null;
    this.update();
  }

  /** Drops the reasons held, then loads those of the stage; only the newest request is kept. */
  getParcelCancellationReasons(isBeforePickup: boolean): Promise<void> {
    // The clear drops a load of the other stage still on its way.
    this.reasons.clear();
    return this.reasons.load({
      read: async () => {
        const result = await this.service.getParcelCancellationReasons(isBeforePickup);
        return result.ok ? success([...(result.data.data ?? [])]) : result;
      },
    });
  }

  async getOfflineMethodList(): Promise<void> {
    this.offlineMethodList = null;
    const result = await this.service.getOfflineMethodList();
    this.offlineMethodList = result.ok ? [...result.data] : null;
    this.update();
  }

  async getDmTipMostTapped(): Promise<void> {
    this.mostTappedTipAmount = await this.service.getDmTipMostTapped();
    this.update();
  }

  setPickupAddress(address: AddressModel | null, notify: boolean): void {
    this.pickupAddress = address;
    if (notify) this.update();
  }

  setDestinationAddress(address: AddressModel | null, { notify = true }: { notify?: boolean } = {}): void {
    this.destinationAddress = address;
    if (notify) this.update();
  }

  setIsPickedUp(isPickedUp: boolean): void {
    this.isPickedUp = isPickedUp;
  }

  setIsSender(isSender: boolean, notify: boolean): void {
    this.isSender = isSender;
    if (notify) this.update();
  }

  setCountryCode(dialCode: string, isSender: boolean): void {
    if (isSender) this.senderCountryCode = dialCode;
    else this.receiverCountryCode = dialCode;
  }

  isSamePickupAndDestination({
    pickup,
    destination,
  }: { pickup?: AddressModel | null; destination?: AddressModel | null } = {}): boolean {
    return isSamePickupAndDestination(pickup ?? this.pickupAddress, destination ?? this.destinationAddress);
  }

  /**
   * The distance and extra charge of the pair asked last: a late answer for a
   * receiver chosen before sets nothing.
   */
  async getDistance(pickup: AddressModel, destination: AddressModel): Promise<void> {
    this.distance = DISTANCE_UNKNOWN;
    const from = pointOf(pickup);
    const to = pointOf(destination);
    const pair = from === null || to === null ? null : JSON.stringify([from, to]);
    this.wantedPair = pair;
    if (from === null || to === null || pair === null) return;
    const isWanted = () => this.wantedPair === pair;
    await this.distanceOfPair.load({
      key: pair,
      read: async () => success(await this.environment.checkout.getDistanceInKM(from, to)),
      isWanted,
    });
    if (!isWanted()) return;
    this.distance = this.distanceOfPair.data ?? DISTANCE_UNKNOWN;
    this.extraCharge = this.environment.checkout.extraCharge();
    this.update();
  }

  setPayerIndex(index: number, notify: boolean): void {
    this.payerIndex = index;
    // The receiver can only pay the courier in cash.
    if (index === RECEIVER_PAYS) this.paymentIndex = PAYMENT_CASH_ON_DELIVERY;
    if (notify) this.update();
  }

  setPaymentIndex(index: number, notify: boolean): void {
    this.paymentIndex = index;
    if (notify) this.update();
  }

  changeDigitalPaymentName(name: string | null): void {
    this.digitalPaymentName = name;
    this.update();
  }

  selectOfflineBank(index: number): void {
    this.selectedOfflineBankIndex = index;
    this.update();
  }

  updateTips(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedTipIndex = index;
    this.tips = index === NO_TIP || index === CUSTOM_TIP ? 0 : Number(AppConstants.tips[index] ?? 0);
    if (notify) this.update();
  }

  addTips(amount: number): void {
    this.tips = amount;
    this.update();
  }

  showTipsField(): void {
    this.showCustomTipField = !this.showCustomTipField;
    this.update();
  }

  toggleDmTipSave(): void {
    this.isDmTipSave = !this.isDmTipSave;
    this.update();
  }

  /** Choosing the highlighted instruction again clears the highlight. */
  setInstructionSelectedIndex(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.instructionSelectedIndex = index === this.instructionSelectedIndex ? -1 : index;
    if (notify) this.update();
  }

  /** Without an index, applies the highlighted instruction. */
  setSelectedIndex(index?: number): void {
    if (index === undefined) {
      this.selectedIndexNote = this.instructionSelectedIndex;
      this.update();
      return;
    }
    this.selectedIndexNote = index;
  }

  setCustomNoteController(text: string, { notify = true }: { notify?: boolean } = {}): void {
    this.customNoteText = text;
    if (notify) this.update();
  }

  /** A text applies that text; none applies the note field's; an empty text applies the field's quietly. */
  setCustomNote(text?: string): void {
    if (text !== undefined && text !== '') {
      this.customNote = text;
      this.update();
      return;
    }
    this.customNote = this.customNoteText;
    if (text === undefined) this.update();
  }

  /** The applied instruction's text; null when none is applied. */
  get appliedInstruction(): string | null {
    if (this.selectedIndexNote === -1) return null;
    return this.parcelInstructionList?.[this.selectedIndexNote]?.instruction ?? null;
  }

  /** The request page opens on a fresh choice: no payer, method, instruction or tax, the remembered tip. */
  prepareRequest(): void {
    this.paymentIndex = NO_PAYMENT_CHOSEN;
    this.payerIndex = 0;
    this.isLoading = false;
    this.selectedIndexNote = -1;
    this.customNote = '';
    this.updateTips(restoredTipIndex(this.environment.session.savedTipIndex()), { notify: false });
    this.taxRequests.reset();
  }

  /** Asks the tax of the parcel while the page still wants it; one request at a time, the newest counts. */
  requestOrderTax(body: PlaceOrderBodyModel): void {
    this.taxRequests.request(body);
  }

  startLoader(isLoading: boolean, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isLoading = isLoading;
    if (canUpdate) this.update();
  }

  get orderModuleId(): number | null {
    return this.environment.parcelModuleId();
  }

  rebuild(): void {
    this.update();
  }

  placeFailureMessage(error: ApiError): string {
    return error.userMessage;
  }

  /** The new order's id; "" when none was made. Once an order is made its key is spent. */
  async placeOrder({
    body,
    zoneId,
    isOfflinePayment,
    isCashOnDeliveryActive,
    amount,
  }: ParcelPlaceRequest): Promise<string> {
    const orderId = await this.placement.placeOrder(body, {
      zoneId,
      maximumCodOrderAmount: null,
      fromCart: false,
      isCashOnDeliveryActive,
      orderAmount: amount,
      prescriptions: [],
      isOfflinePay: isOfflinePayment,
    });
    // The next parcel, even to the same place, is a new attempt.
    if (orderId !== '') this.placement.forgetAttempt();
    return orderId;
  }
}

function pointOf(address: AddressModel): { latitude: number; longitude: number } | null {
  const latitude = parseRealNumber((address.latitude ?? '').trim());
  const longitude = parseRealNumber((address.longitude ?? '').trim());
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
