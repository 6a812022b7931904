import { Controller } from '../../../common/controllers/controller';
import type { ConfigModel } from '../../../core/config/config_model';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { ParcelController } from '../controllers/parcel_controller';
import type { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import {
  buildParcelPlaceOrderBody,
  buildParcelTaxBody,
  countedTip,
  deliveryInstructionText,
  isFeeKnown,
  parcelDeliveryCharge,
  parcelPricingConfigOf,
  parcelSubmissionError,
  parcelTotal,
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_OFFLINE,
  type ParcelOrderDraft,
} from '../rules/parcel_charges';
import {
  CUSTOM_TIP_INDEX,
  offersAnyPayment,
  paymentOffer,
  readCustomTip,
  SENDER_PAYS,
  zonePaymentKinds,
  type PaymentOffer,
  type ZonePaymentKinds,
} from './parcel_request_rules';

/** What the request page needs from the app around it. */
export interface ParcelRequestPorts {
  readonly parcel: ParcelController;
  config(): ConfigModel | null;
  isLoggedIn(): boolean;
  isGuestLoggedIn(): boolean;
  /** The stored guest id; "" when none. */
  guestId(): string;
  /** The selected module's id, else the cached one's, else "0". */
  moduleId(): string;
  /** Loads the signed-in customer's profile when none is loaded (it brings the wallet balance). */
  loadProfileIfMissing(): void;
  readonly checkout: {
    getSurgePrice(dateTime: string, guestId: string, moduleId: string, zoneId: string): void;
    isCreateAccount(): boolean;
    toggleCreateAccount(): void;
  };
  /** The local time as "yyyy-MM-dd HH:mm:ss". */
  nowText(): string;
  /** Shows the translation of the key. */
  showMessage(key: string): void;
  openPaymentSheet(offer: PaymentOffer, total: number): void;
}

/** A text field the page owns: what is typed stays while the block is closed. */
class PageField {
  text = '';
  clear(): void {
    this.text = '';
  }
}

/**
 * The parcel request page: what is sent, from whom to whom, the tip, who
 * pays and how, the bill, and confirming. The parcel's state is the parcel
 * controller's; this holds what belongs to one opening of the page.
 */
export class ParcelRequestController extends Controller {
  tipText = '';
  readonly password = new PageField();
  readonly confirmPassword = new PageField();
  zone: ZonePaymentKinds = { isCashOnDeliveryActive: false, isDigitalPaymentActive: false };
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly ports: ParcelRequestPorts,
    readonly category: ParcelCategoryModel,
    readonly sender: AddressModel,
    readonly receiver: AddressModel,
  ) {
    super();
  }

  get parcel(): ParcelController {
    return this.ports.parcel;
  }

  get isLoggedIn(): boolean {
    return this.ports.isLoggedIn();
  }

  get isGuest(): boolean {
    return this.ports.isGuestLoggedIn();
  }

  /** Neither a customer nor a guest allowed to check out: the page asks to sign in. */
  get needsSignIn(): boolean {
    const guestCheckout = this.isGuest && this.ports.config()?.guestCheckoutStatus === true;
    return !guestCheckout && !this.isLoggedIn;
  }

  /** Every opening starts on a fresh choice; again after a sign-in from the page. */
  open(): void {
    const { parcel, ports } = this;
    parcel.prepareRequest();
    void parcel.getOfflineMethodList();
    void parcel.getDmTipMostTapped();
    void parcel.getDistance(this.sender, this.receiver);
    ports.checkout.getSurgePrice(
      ports.nowText(),
      ports.guestId(),
      ports.moduleId(),
      String(this.sender.zoneId ?? ''),
    );
    this.zone = zonePaymentKinds(this.sender, ports.config());
    if (this.isLoggedIn) ports.loadProfileIfMissing();
    if (ports.checkout.isCreateAccount()) ports.checkout.toggleCreateAccount();
    parcel.setInstructionSelectedIndex(-1, { notify: false });
    parcel.setCustomNoteController('', { notify: false });
    this.tipText = tipFieldText(parcel.tips);
    this.unsubscribe?.();
    // Once the fee is known the tax of the parcel is asked (the parcel controller asks once per opening).
    this.unsubscribe = parcel.subscribe(() => this.askTaxWhenPriced());
    this.update();
  }

  close(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private get pricing() {
    return parcelPricingConfigOf(this.ports.config());
  }

  private get inputs() {
    const { parcel } = this;
    return {
      distance: parcel.distance,
      extraCharge: parcel.extraCharge,
      tips: parcel.tips,
      orderTax: parcel.orderTax,
      taxIncluded: parcel.taxIncluded,
    };
  }

  get isFeeKnown(): boolean {
    return isFeeKnown(this.inputs);
  }

  get fee(): number {
    return parcelDeliveryCharge(this.category, this.inputs, this.pricing);
  }

  get total(): number {
    return parcelTotal(this.category, this.inputs, this.pricing);
  }

  get isTipOffered(): boolean {
    return this.pricing.isTipOffered;
  }

  private draft(): ParcelOrderDraft {
    const { parcel } = this;
    const guestId = this.isLoggedIn ? null : Number(this.ports.guestId()) || null;
    const createAccount = this.isGuest && this.ports.checkout.isCreateAccount();
    return {
      category: this.category,
      sender: this.sender,
      receiver: this.receiver,
      distance: parcel.distance,
      chargePayer: parcel.payerTypes[parcel.payerIndex],
      paymentIndex: parcel.paymentIndex,
      tips: countedTip(parcel.tips, this.pricing),
      instruction: deliveryInstructionText(parcel.appliedInstruction, parcel.customNote),
      guestId,
      createAccount,
      password: createAccount ? this.password.text : '',
    };
  }

  private askTaxWhenPriced(): void {
    if (this.isFeeKnown) this.parcel.requestOrderTax(buildParcelTaxBody(this.draft(), this.fee));
  }

  /** Tapping a chip: the entry's amount, none, or the custom field. */
  chooseTip(index: number): void {
    const { parcel } = this;
    parcel.updateTips(index);
    if (index > 0 && index < CUSTOM_TIP_INDEX) parcel.addTips(parcel.tips);
    if (index === CUSTOM_TIP_INDEX) parcel.showTipsField();
    this.tipText = tipFieldText(parcel.tips);
    this.update();
  }

  /** The custom amount as typed: a negative one is refused and the tip stays. */
  typeCustomTip(text: string): void {
    this.tipText = text;
    const input = readCustomTip(text);
    if (input.kind === 'negative') this.ports.showMessage('tips_can_not_be_negative');
    if (input.kind === 'amount') this.parcel.addTips(input.amount);
    this.update();
  }

  clearCustomTip(): void {
    this.parcel.updateTips(0);
    this.parcel.showTipsField();
    this.tipText = tipFieldText(0);
    this.update();
  }

  choosePayer(index: number): void {
    this.parcel.setPayerIndex(index, true);
  }

  get paymentOffer(): PaymentOffer {
    const { parcel } = this;
    return paymentOffer({
      zone: this.zone,
      payerIndex: parcel.payerIndex,
      isGuest: this.isGuest,
      walletStatus: this.ports.config()?.customerWalletStatus ?? null,
      isOfflineListLoaded: parcel.offlineMethodList !== null,
    });
  }

  choosePayment(): void {
    const offer = this.paymentOffer;
    if (!offersAnyPayment(offer)) {
      this.ports.showMessage('no_payment_method_found');
      return;
    }
    this.ports.openPaymentSheet(offer, this.total);
  }

  /** Drops the applied instruction and note, and what the sheet had ticked or typed. */
  clearInstruction(): void {
    const { parcel } = this;
    parcel.setInstructionSelectedIndex(-1, { notify: false });
    parcel.setCustomNoteController('', { notify: false });
    parcel.setSelectedIndex(-1);
    parcel.setCustomNote('');
    parcel.notifyListeners();
  }

  /** Runs the checks in order, then places the parcel once. */
  async confirm(): Promise<void> {
    const { parcel } = this;
    if (parcel.isLoading) return;
    const error = parcelSubmissionError({
      feeKnown: this.isFeeKnown,
      isSamePlace: parcel.isSamePickupAndDestination({ pickup: this.sender, destination: this.receiver }),
      tips: parcel.tips,
      paymentIndex: parcel.paymentIndex,
      isGuest: this.isGuest,
      createAccount: this.ports.checkout.isCreateAccount(),
      password: this.password.text,
      confirmPassword: this.confirmPassword.text,
    });
    if (error !== null) {
      this.ports.showMessage(error);
      return;
    }
    const total = this.total;
    await parcel.placeOrder({
      body: buildParcelPlaceOrderBody(this.draft(), total),
      zoneId: this.sender.zoneId,
      isOfflinePayment: parcel.paymentIndex === PAYMENT_OFFLINE,
      isCashOnDeliveryActive: this.zone.isCashOnDeliveryActive,
      amount: total,
    });
  }

  get canReceiverPay(): boolean {
    return this.zone.isCashOnDeliveryActive;
  }

  get isSenderPaying(): boolean {
    return this.parcel.payerIndex === SENDER_PAYS;
  }

  get isCashChosen(): boolean {
    return this.parcel.paymentIndex === PAYMENT_CASH_ON_DELIVERY;
  }
}

/** The tip as the custom field shows it: "15.0", "0.0". */
function tipFieldText(tips: number): string {
  return Number.isInteger(tips) ? `${tips}.0` : String(tips);
}
