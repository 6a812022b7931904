import type { ApiResult } from '../../../../api/api_result';
import type { TransactionModel } from '../../../../common/models/transaction_model';

export abstract class LoyaltyRepositoryInterface {
  /** One page of the points history, ten entries to a page, from page 1. */
  abstract getList(offset: number): Promise<ApiResult<TransactionModel>>;
  /** The transfer's answer, whatever its status; a resend with the same key is applied once. */
  abstract pointToWallet(point: number, attemptKey: string): Promise<ApiResult<void>>;
}
