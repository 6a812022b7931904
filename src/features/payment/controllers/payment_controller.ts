import { ApiErrorType } from '../../../api/api_error_type';
import type { ApiResult } from '../../../api/api_result';
import { Submission, type SubmissionOutcome } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import { AuthHelper } from '../../../core/auth_helper';
import type { OfflineMethodModel } from '../domain/models/offline_method_model';
import type {
  OfflinePaymentCorrection,
  OfflinePaymentDetails,
} from '../domain/models/offline_payment_details';
import type { PaymentServiceInterface } from '../domain/services/payment_service_interface';

/**
 * The offline payment methods and the form on screen: the offline payment
 * page and the edit dialog each replace the field texts when they start. The
 * selection is kept between orders, so the page opens on the last pick.
 */
export class PaymentController extends Controller {
  isLoading = false;
  offlineMethodList: OfflineMethodModel[] | null = null;
  selectedOfflineBankIndex = 0;
  /** The texts of the form's fields, one per customer input, in order. */
  informationControllerList: string[] = [];
  /** The details of an offline payment, sent once at a time: a second tap gets the running outcome. */
  private readonly submissions = new Submission(
    (send: (guestId: string | null) => Promise<ApiResult<string>>) =>
      send(AuthHelper.isLoggedIn() ? null : AuthHelper.getGuestId()),
  );

  constructor(private readonly service: PaymentServiceInterface) {
    super();
  }

  /** Null after a failed load; a record that cannot be read throws to the caller. */
  async getOfflineMethodList(): Promise<void> {
    const result = await this.service.getOfflineMethodList();
    if (!result.ok && result.error.type === ApiErrorType.parsing) {
      this.offlineMethodList = null;
      this.update();
      throw new Error(result.error.details ?? 'unreadable offline methods');
    }
    this.offlineMethodList = result.ok ? result.data : null;
    this.update();
  }

  get selectedMethod(): OfflineMethodModel | null {
    return this.offlineMethodList?.[this.selectedOfflineBankIndex] ?? null;
  }

  selectOfflineBank(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.selectedOfflineBankIndex = index;
    if (canUpdate) this.update();
  }

  /** Empty fields for the selected method's inputs; throws when it has none to build from. */
  changesMethod({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    const informations = this.selectedMethod?.methodInformations;
    if (!informations) throw new Error('the selected method has no customer inputs');
    this.informationControllerList = informations.map(() => '');
    if (canUpdate) this.update();
  }

  /** Fields filled from the given texts (the edit dialog's answers). */
  fillInformation(texts: readonly string[]): void {
    this.informationControllerList = [...texts];
    this.update();
  }

  setInformation(index: number, text: string): void {
    if (index < 0 || index >= this.informationControllerList.length) return;
    this.informationControllerList = this.informationControllerList.map((old, i) =>
      i === index ? text : old,
    );
    this.update();
  }

  changeLoadingStatus(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.update();
  }

  /** Sends the details of an offline payment; the page shows the one message of a failure. */
  saveOfflineInfo(details: OfflinePaymentDetails): Promise<SubmissionOutcome<string>> {
    return this.send((guestId) => this.service.saveOfflineInfo(details, guestId));
  }

  /** Sends corrected details; the dialog shows the one message of a failure. */
  updateOfflineInfo(correction: OfflinePaymentCorrection): Promise<SubmissionOutcome<string>> {
    return this.send((guestId) => this.service.updateOfflineInfo(correction, guestId));
  }

  private async send(
    request: (guestId: string | null) => Promise<ApiResult<string>>,
  ): Promise<SubmissionOutcome<string>> {
    this.changeLoadingStatus(true);
    try {
      return await this.submissions.submit(request);
    } finally {
      this.changeLoadingStatus(false);
    }
  }
}
