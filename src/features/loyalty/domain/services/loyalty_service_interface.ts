import type { ApiResult } from '../../../../api/api_result';
import type { TransactionModel } from '../../../../common/models/transaction_model';

export abstract class LoyaltyServiceInterface {
  /** The page number is the text the controller keeps ("1" for the first page). */
  abstract getLoyaltyTransactionList(offset: string): Promise<ApiResult<TransactionModel>>;
  abstract pointToWallet(point: number, attemptKey: string): Promise<ApiResult<void>>;
}
