import { apiErrorOf } from '../../../api/api_result_from_response';
import { WriteAttempt } from '../../../api/write_attempt';
import { Controller } from '../../../common/controllers/controller';
import type { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import type { Transaction } from '../../../common/models/transaction_model';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { RouteHelper } from '../../../helper/route_helper';
import type { IssuedPaymentAddress } from '../../../helper/routes/builders/payment_routes';
import { AppConstants } from '../../../util/app_constants';
import { isRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import type { FundBonusModel } from '../domain/models/fund_bonus_model';
import { WalletFilterBodyModel } from '../domain/models/wallet_filter_body_model';
import type { WalletServiceInterface } from '../domain/services/wallet_service_interface';

/** What adding funds does once the back end gave the payment link. */
export interface WalletNavigation {
  /** Closes the add-fund dialog. */
  closeDialog(): void;
  /** Opens the payment page on top of the wallet, for the link the back end gave. */
  openPayment(route: string, link: string): void;
}

const APP_NAVIGATION: WalletNavigation = {
  closeDialog: () => void NavigationGuard.closeTopOverlay(),
  openPayment: (route, link) => {
    const argument: IssuedPaymentAddress = { issuedPaymentUrl: link };
    void NavigationGuard.toNamed(route, 'wallet-add-fund-payment', { arguments: argument });
  },
};

/**
 * The wallet history by filter and page, the bonus offers and adding funds.
 * Each of the three has its own busy flag, and history answers of an earlier
 * reset (another filter, a refresh) are dropped when they arrive.
 */
export class WalletController extends Controller {
  transactionList: Transaction[] | null = null;
  offsetList: string[] = [];
  offset = 1;
  totalSize: number | null = null;
  /** A further page of the history is loading. */
  isLoading = false;
  isBonusLoading = false;
  isAddingFund = false;
  digitalPaymentName: string | null = null;
  fundBonusList: FundBonusModel[] | null = null;
  currentIndex = 0;
  type = 'all';
  walletFilterList: WalletFilterBodyModel[] = [];
  /** Counts the resets of the history; an answer carries the count it was asked under. */
  private generation = 0;

  constructor(
    private readonly service: WalletServiceInterface,
    /** The address the payment page returns to. */
    private readonly fundCallback: () => string,
    /** The profile, which holds the balance the wallet card shows. */
    private readonly profile: () => ProfileSummarySource,
    private readonly navigation: WalletNavigation = APP_NAVIGATION,
    private readonly topUp = new WriteAttempt(),
  ) {
    super();
  }

  async getWalletTransactionList(offset: string, reload: boolean, type: string): Promise<void> {
    if (offset === '1' || reload) {
      this.generation += 1;
      this.offsetList = [];
      this.offset = 1;
      this.transactionList = null;
      if (reload) this.update();
    }
    if (this.offsetList.includes(offset)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.offsetList.push(offset);
    const askedUnder = this.generation;
    const result = await this.service.getWalletTransactionList(offset, type);
    if (askedUnder !== this.generation || !result.ok) return;
    const page = result.data;
    if (offset === '1') this.transactionList = [];
    if (!page.data) return;
    this.transactionList = [...(this.transactionList ?? []), ...page.data];
    this.totalSize = page.totalSize;
    this.isLoading = false;
    this.update();
  }

  /** Whether the history has more entries than it holds. */
  get hasMorePages(): boolean {
    return (
      this.transactionList !== null && this.totalSize !== null && this.transactionList.length < this.totalSize
    );
  }

  /** The next page, when the history holds fewer entries than the back end has and none is loading. */
  loadNextPage(): void {
    if (this.isLoading || !this.hasMorePages) return;
    this.offset += 1;
    this.isLoading = true;
    this.update();
    void this.getWalletTransactionList(String(this.offset), false, this.type);
  }

  async getWalletBonusList(): Promise<void> {
    this.isBonusLoading = true;
    const result = await this.service.getWalletBonusList();
    this.isBonusLoading = false;
    if (result.ok) this.fundBonusList = [...result.data];
    this.update();
  }

  insertFilterList(): void {
    this.walletFilterList = AppConstants.walletTransactionSortingList.map(
      (entry) => new WalletFilterBodyModel(entry.title, entry.value),
    );
  }

  setWalletFilerType(type: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.type = type;
    if (isUpdate) this.update();
  }

  changeDigitalPaymentName(name: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.digitalPaymentName = name;
    if (isUpdate) this.update();
  }

  isTextFieldEmpty(_value: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    if (isUpdate) this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  getWalletAccessToken(): string {
    return this.service.getWalletAccessToken();
  }

  setWalletAccessToken(token: string): Promise<void> {
    return this.service.setWalletAccessToken(token);
  }

  /** The balance shown when the last top-up left for the payment page; null when none waits. */
  startedFundBalance(): number | null {
    return this.service.getStartedFundBalance();
  }

  /** The top-up's result was told: no later return from the payment page is announced for it. */
  clearStartedFund(): Promise<void> {
    return this.service.setStartedFundBalance(null);
  }

  /**
   * Starts a top-up once per intent: a resend after a lost answer carries the
   * same attempt key, and after any failure the balance is read anew. The
   * balance shown now is kept on the device, so the return from the payment
   * page can tell from the back end's balance whether the money arrived.
   */
  async addFundToWallet(paymentMethod: string, amount: number): Promise<void> {
    this.isAddingFund = true;
    this.update();
    try {
      const key = this.topUp.keyFor(`${paymentMethod}|${amount}`);
      const response = await this.service.addFundToWallet(paymentMethod, amount, this.fundCallback(), key);
      const isStarted = response.statusCode === 200;
      this.topUp.settle(isStarted ? null : apiErrorOf(response));
      if (!isStarted) {
        void this.profile().getUserInfo();
        return;
      }
      const link = isRecord(response.body) ? response.body.redirect_link : undefined;
      if (typeof link !== 'string' || link === '') {
        showCustomSnackBar(tr('something_went_wrong'));
        return;
      }
      const balance = this.profile().userInfo?.walletBalance ?? null;
      if (balance !== null) await this.service.setStartedFundBalance(balance);
      this.navigation.closeDialog();
      this.navigation.openPayment(
        RouteHelper.getPaymentRoute('0', 0, '', false, '', '', 0, { addFundUrl: link }),
        link,
      );
    } finally {
      this.isAddingFund = false;
      this.update();
    }
  }
}
