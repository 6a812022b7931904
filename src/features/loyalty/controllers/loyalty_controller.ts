import type { ApiResult } from '../../../api/api_result';
import { PagedResource } from '../../../api/paged_resource';
import type { ResourceContext } from '../../../api/resource_context';
import { failureMessage, Submission } from '../../../api/submission';
import { WriteAttempt } from '../../../api/write_attempt';
import { Controller } from '../../../common/controllers/controller';
import type { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { transactionPage, type Transaction } from '../../../common/models/transaction_model';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import type { LoyaltyServiceInterface } from '../domain/services/loyalty_service_interface';

/** Entries of a page of the points history. */
export const LOYALTY_PAGE_SIZE = 10;

/**
 * The loyalty-point history, page by page, and converting points into wallet
 * money. A page asked before the last reset lands nowhere, and a page
 * without its list counts as a failed page.
 */
export class LoyaltyController extends Controller {
  private readonly history: PagedResource<Transaction>;
  private readonly transfers: Submission<number, void>;

  constructor(
    private readonly service: LoyaltyServiceInterface,
    resources: ResourceContext,
    private readonly profile: () => ProfileSummarySource,
    private readonly closeDialog: () => void = () => void NavigationGuard.closeTopOverlay(),
    private readonly conversion = new WriteAttempt(),
  ) {
    super();
    this.history = new PagedResource<Transaction>(resources, {
      cache: 'none',
      pageSize: LOYALTY_PAGE_SIZE,
      clearOn: ['signedOut'],
      read: async ({ page }) => transactionPage(await service.getLoyaltyTransactionList(String(page))),
      onChange: () => this.update(),
    });
    this.transfers = new Submission((point: number) => this.sendTransfer(point), {
      onChange: () => this.update(),
    });
  }

  /** A point transfer is in flight. */
  get isLoading(): boolean {
    return this.transfers.isRunning;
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
  get isLoadingMore(): boolean {
    return this.history.status === 'loadingMore';
  }

  /** Page 1 (or any page with `reload`, which empties the history at once) starts it again; a later page follows. */
  getLoyaltyTransactionList(offset: string, reload: boolean): Promise<void> {
    if (offset === '1' || reload) return this.history.loadFirst({ keepShown: !reload });
    return this.history.loadNext();
  }

  /** The next page, when the history holds fewer rows than it has and none is loading. */
  loadNextPage(): void {
    void this.history.loadNext();
  }

  /**
   * True while a conversion of these points may have been applied without the
   * app learning it: sending it again asks the back end, whose answer to the
   * same attempt key says what it did, whatever the points now shown.
   */
  isResendOf(point: number): boolean {
    return this.conversion.isUnsettled(String(point));
  }

  /**
   * Converts once per intent, and once at a time: a second tap while it runs
   * does nothing. A failure shows one message, the back end's reason when it
   * gave one, and the dialog stays.
   */
  async pointToWallet(point: number): Promise<void> {
    if (this.transfers.isRunning) return;
    const outcome = await this.transfers.submit(point);
    if (outcome.kind !== 'done') {
      showCustomSnackBar(failureMessage(outcome));
      return;
    }
    this.closeDialog();
    showCustomSnackBar(tr('converted_successfully_transfer_to_your_wallet'), { isError: false });
  }

  /**
   * A resend after a lost answer carries the same attempt key. After any
   * answer the points and the history are read anew, so the card shows what
   * the back end holds.
   */
  private async sendTransfer(point: number): Promise<ApiResult<void>> {
    const key = this.conversion.keyFor(String(point));
    const result = await this.service.pointToWallet(point, key);
    this.conversion.settle(result.ok ? null : result.error);
    void this.getLoyaltyTransactionList('1', true);
    void this.profile().getUserInfo();
    return result;
  }
}
