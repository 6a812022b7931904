import { apiErrorOf } from '../../../api/api_result_from_response';
import { WriteAttempt } from '../../../api/write_attempt';
import { Controller } from '../../../common/controllers/controller';
import type { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import type { Transaction } from '../../../common/models/transaction_model';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { tr } from '../../../util/messages';
import type { LoyaltyServiceInterface } from '../domain/services/loyalty_service_interface';

/**
 * The loyalty-point history, page by page, and converting points into wallet
 * money. A page asked before the last reset is dropped when it arrives, and a
 * page without its list counts as a failed page.
 */
export class LoyaltyController extends Controller {
  transactionList: Transaction[] | null = null;
  offsetList: string[] = [];
  offset = 1;
  pageSize: number | null = null;
  /** A further page or a point transfer is in flight. */
  isLoading = false;
  private generation = 0;

  constructor(
    private readonly service: LoyaltyServiceInterface,
    private readonly profile: () => ProfileSummarySource,
    private readonly closeDialog: () => void = () => void NavigationGuard.closeTopOverlay(),
    private readonly conversion = new WriteAttempt(),
  ) {
    super();
  }

  async getLoyaltyTransactionList(offset: string, reload: boolean): Promise<void> {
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
    const result = await this.service.getLoyaltyTransactionList(offset);
    if (askedUnder !== this.generation || !result.ok || !result.data.data) return;
    const rows = offset === '1' ? [] : (this.transactionList ?? []);
    this.transactionList = [...rows, ...result.data.data];
    this.pageSize = result.data.totalSize;
    this.isLoading = false;
    this.update();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  /** The next page, when the history holds fewer rows than it has and none is loading. */
  loadNextPage(): void {
    const list = this.transactionList;
    if (list === null || this.isLoading || this.pageSize === null || list.length >= this.pageSize) return;
    this.offset += 1;
    this.showBottomLoader();
    void this.getLoyaltyTransactionList(String(this.offset), false);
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
   * Converts once per intent: a resend after a lost answer carries the same
   * attempt key. After any failure the points and the history are read anew,
   * so the card shows what the back end holds.
   */
  async pointToWallet(point: number): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const key = this.conversion.keyFor(String(point));
      const response = await this.service.pointToWallet(point, key);
      const isConverted = response.statusCode === 200;
      this.conversion.settle(isConverted ? null : apiErrorOf(response));
      void this.getLoyaltyTransactionList('1', true);
      void this.profile().getUserInfo();
      if (!isConverted) return;
      this.closeDialog();
      showCustomSnackBar(tr('converted_successfully_transfer_to_your_wallet'), { isError: false });
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
