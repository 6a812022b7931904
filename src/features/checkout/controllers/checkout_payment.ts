import type { OfflineMethodModel } from '../domain/models/offline_method_model';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import type { CheckoutSectionHost } from './checkout_section_host';

/** -1 none, 0 cash on delivery, 1 wallet, 2 digital payment, 3 offline payment. */
export const PaymentMethodIndex = {
  none: -1,
  cashOnDelivery: 0,
  wallet: 1,
  digital: 2,
  offline: 3,
} as const;

export const PARTIAL_PAY_KEY = 'partial_pay';

/** What the payment section asks of the rest of the app. */
export interface CheckoutPaymentPorts {
  readonly service: Pick<CheckoutServiceInterface, 'getList'>;
  /** The signed-in customer's wallet balance; 0 when none is loaded. */
  walletBalance(): number;
  /** The question whether to pay part of the order from the wallet. */
  openPartialPayDialog(payable: number, walletCoversPart: boolean, key: string): void;
}

/**
 * How the order is paid: the method, the wallet's part, the gateway, the
 * offline methods, the terms, and a guest's account to create.
 */
export class CheckoutPayment {
  paymentMethodIndex: number = PaymentMethodIndex.none;
  isPartialPay = false;
  digitalPaymentName: string | null = null;
  /** Cash on delivery still counts as the untouched default. */
  isFirstTimeCodActive = true;
  offlineMethodList: OfflineMethodModel[] | null = null;
  acceptTerms = false;
  isCreateAccount = false;
  /** The order total less the wallet balance while partial payment is on; the page writes it. */
  dueAmount = 0;
  /** The cash-change amount; the app never asks for one. */
  exchangeAmount = 0;

  constructor(
    private readonly host: CheckoutSectionHost,
    private readonly ports: CheckoutPaymentPorts,
  ) {}

  /** One order's choices go between orders; partial payment and the offline methods stay. */
  clearForNextOrder(): void {
    this.acceptTerms = false;
    this.paymentMethodIndex = PaymentMethodIndex.none;
  }

  setPaymentMethod(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentMethodIndex = index;
    if (this.isFirstTimeCodActive) this.updateFirstTimeCodActive({ isActive: false });
    if (isUpdate) this.host.rebuild();
  }

  updateFirstTimeCodActive({ isActive = true }: { isActive?: boolean } = {}): void {
    this.isFirstTimeCodActive = isActive;
    this.host.rebuild();
  }

  changePartialPayment({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isPartialPay = !this.isPartialPay;
    if (isUpdate) this.host.rebuild();
  }

  changeDigitalPaymentName(name: string | null, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.digitalPaymentName = name;
    if (willUpdate) this.host.rebuild();
  }

  toggleAcceptTerms(): void {
    this.acceptTerms = !this.acceptTerms;
    this.host.rebuild();
  }

  toggleCreateAccount({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isCreateAccount = !this.isCreateAccount;
    if (willUpdate) this.host.rebuild();
  }

  setExchangeAmount(): void {
    this.exchangeAmount = 0;
  }

  /**
   * The order total changed while the wallet was in use: the payment choice
   * starts again, and the customer is asked about paying part from the wallet.
   */
  checkBalanceStatus(total: number, discount = 0): boolean {
    if (this.isPartialPay) this.changePartialPayment();
    this.setPaymentMethod(PaymentMethodIndex.none);
    const payable = total - discount;
    const wallet = this.ports.walletBalance();
    this.ports.openPartialPayDialog(payable, payable > wallet && wallet !== 0, PARTIAL_PAY_KEY);
    this.host.rebuild();
    return true;
  }

  async getOfflineMethodList(): Promise<OfflineMethodModel[] | null> {
    this.offlineMethodList = null;
    const answer = await this.ports.service.getList();
    if (answer.ok) this.offlineMethodList = answer.data;
    this.host.rebuild();
    return this.offlineMethodList;
  }
}
