/*
 * Stands between the controller and the repository, handing each call on and returning the
 * repository's promise as it is. The one conversion is the page, which comes as text and leaves as
 * a number.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { TransactionModel } from '../../../../common/models/transaction_model';
import type { LoyaltyRepositoryInterface } from '../repositories/loyalty_repository_interface';
import { LoyaltyServiceInterface } from './loyalty_service_interface';

export class LoyaltyService extends LoyaltyServiceInterface {
  constructor(private readonly repository: LoyaltyRepositoryInterface) {
    super();
  }

  getLoyaltyTransactionList(offset: string): Promise<ApiResult<TransactionModel>> {
    // The controller's "2" becomes 2, read as decimal.
    return this.repository.getList(Number.parseInt(offset, 10));
  }

  pointToWallet(point: number, attemptKey: string): Promise<ApiResult<void>> {
    return this.repository.pointToWallet(point, attemptKey);
  }
}
