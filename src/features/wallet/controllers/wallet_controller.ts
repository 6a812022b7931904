import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { PagedResource } from '../../../api/paged_resource';
import type { ResourceContext } from '../../../api/resource_context';
import { failureMessage, Submission } from '../../../api/submission';
import { WriteAttempt } from '../../../api/write_attempt';
import { Controller } from '../../../common/controllers/controller';
import type { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { transactionPage, type Transaction } from '../../../common/models/transaction_model';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import type { IssuedPaymentAddress } from '../../payment';
import { AppConstants } from '../../../util/app_constants';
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

interface TopUp {
  readonly paymentMethod: string;
  readonly amount: number;
}

/** Entries of a page of the wallet history. */
export const WALLET_PAGE_SIZE = 10;

/**
 * The wallet history by filter and page, the bonus offers and adding funds.
 * The history pages through one engine whose list is the filter: a page of a
 * filter left, or of a history reset since, lands nowhere.
 */
export class WalletController extends Controller {
  isBonusLoading = false;
  digitalPaymentName: string | null = null;
  fundBonusList: FundBonusModel[] | null = null;
  currentIndex = 0;
  type = 'all';
  walletFilterList: WalletFilterBodyModel[] = [];
  private readonly history: PagedResource<Transaction>;
  private readonly topUps: Submission<TopUp, string>;

  constructor(
    private readonly service: WalletServiceInterface,
    resources: ResourceContext,
    /** The address the payment page returns to. */
    private readonly fundCallback: () => string,
    /** The profile, which holds the balance the wallet card shows. */
    private readonly profile: () => ProfileSummarySource,
    private readonly navigation: WalletNavigation = APP_NAVIGATION,
    private readonly topUp = new WriteAttempt(),
  ) {
    super();
    this.history = new PagedResource<Transaction>(resources, {
      cache: 'none',
      pageSize: WALLET_PAGE_SIZE,
      key: () => this.type,
      clearOn: ['signedOut'],
      read: async ({ page, key }) =>
        transactionPage(await service.getWalletTransactionList(String(page), key)),
      onChange: () => this.update(),
    });
    this.topUps = new Submission((topUp: TopUp) => this.sendTopUp(topUp), { onChange: () => this.update() });
  }

  /** A top-up is on its way (until the payment page opens). */
  get isAddingFund(): boolean {
    return this.topUps.isRunning;
  }

  /** The history shown; null until its first page answered (and while a reload empties it). */
  get transactionList(): readonly Transaction[] | null {
    return this.history.pages === 0 ? null : this.history.items;
  }

  /** Why the history could not load, when it shows nothing; null otherwise. */
  get historyErrorKey(): string | null {
    return this.history.status === 'error' ? this.history.errorKey : null;
  }

  /** A further page of the history is loading. */
  get isLoading(): boolean {
    return this.history.status === 'loadingMore';
  }

  /** Whether the history has more entries than it holds. */
  get hasMorePages(): boolean {
    return this.history.hasMore;
  }

  /**
   * Page `offset` of the history of `type`: page 1 (or any page with
   * `reload`) starts the history again, emptied at once on a reload; a later
   * page follows the pages shown.
   */
  getWalletTransactionList(offset: string, reload: boolean, type: string): Promise<void> {
    this.type = type;
    if (offset === '1' || reload) return this.history.loadFirst({ keepShown: !reload });
    return this.history.loadNext();
  }

  /** The next page, when the history holds fewer entries than the back end has and none is loading. */
  loadNextPage(): void {
    void this.history.loadNext();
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
   * Starts a top-up once per intent, and once at a time: a second tap while
   * it runs does nothing, the running one opens the payment page or says why
   * not. A failure shows one message, the back end's reason when it gave one;
   * the dialog stays for another try.
   */
  async addFundToWallet(paymentMethod: string, amount: number): Promise<void> {
    if (this.topUps.isRunning) return;
    const outcome = await this.topUps.submit({ paymentMethod, amount });
    if (outcome.kind !== 'done') {
      showCustomSnackBar(failureMessage(outcome));
      return;
    }
    this.navigation.closeDialog();
    this.navigation.openPayment(
      RouteHelper.getPaymentRoute('0', 0, '', false, '', '', 0, { addFundUrl: outcome.value }),
      outcome.value,
    );
  }

  /**
   * A resend after a lost answer carries the same attempt key, and after any
   * failure the balance is read anew. The balance shown now is kept on the
   * device, so the return from the payment page can tell from the back end's
   * balance whether the money arrived.
   */
  private async sendTopUp({ paymentMethod, amount }: TopUp): Promise<ApiResult<string>> {
    const key = this.topUp.keyFor(`${paymentMethod}|${amount}`);
    const result = await this.service.addFundToWallet(paymentMethod, amount, this.fundCallback(), key);
    this.topUp.settle(result.ok ? null : result.error);
    if (!result.ok) {
      void this.profile().getUserInfo();
      return result;
    }
    if (result.data === null) return failure(new ApiError(ApiErrorType.unknown, 200, 'something_went_wrong'));
    const balance = this.profile().userInfo?.walletBalance ?? null;
    if (balance !== null) await this.service.setStartedFundBalance(balance);
    return success(result.data);
  }
}
