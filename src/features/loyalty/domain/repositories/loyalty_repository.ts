/*
 * Sends the two loyalty requests through the API client and turns each response into an
 * `ApiResult`. A history page goes through `TransactionModel.fromJson`, while a transfer carries
 * the caller's attempt key with the points. Nothing is kept between calls, so reusing a key for a
 * resend is up to the caller.
 */
import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { TransactionModel } from '../../../../common/models/transaction_model';
import { LoyaltyRepositoryInterface } from './loyalty_repository_interface';

export const LOYALTY_TRANSACTIONS_PATH = '/api/v1/customer/loyalty-point/transactions';
export const LOYALTY_TRANSFER_PATH = '/api/v1/customer/loyalty-point/point-transfer';
/**
 * Equal to the controller's `LOYALTY_PAGE_SIZE` but a separate constant: change both together.
 */
const PAGE_SIZE = 10;

export class LoyaltyRepository extends LoyaltyRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData'>) {
    super();
  }

  async getList(offset: number): Promise<ApiResult<TransactionModel>> {
    // `offset` is a page number, not a row count: page 3 is sent as 3, not as 20.
    const response = await this.apiClient.getData(LOYALTY_TRANSACTIONS_PATH, {
      query: { offset, limit: PAGE_SIZE },
    });
    return resultFromResponse(response, (json) => TransactionModel.fromJson(json));
  }

  async pointToWallet(point: number, attemptKey: string): Promise<ApiResult<void>> {
    // The dialog shows the one message of a refusal: the back end's reason.
    const response = await this.apiClient.postData(
      LOYALTY_TRANSFER_PATH,
      { point, idempotency_key: attemptKey },
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    // The transfer's body yields no value; success carries `undefined`.
    return resultFromResponse(response, () => undefined);
  }
}
