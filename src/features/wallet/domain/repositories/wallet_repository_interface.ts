import type { ApiResult } from '../../../../api/api_result';
import type { TransactionModel } from '../../../../common/models/transaction_model';
import type { FundBonusModel } from '../models/fund_bonus_model';

export abstract class WalletRepositoryInterface {
  /** One page of the history for the filter value. */
  abstract getTransactionPage(offset: number, sortingType: string): Promise<ApiResult<TransactionModel>>;
  abstract getBonusList(): Promise<ApiResult<FundBonusModel[]>>;
  /** The stored token of the last announced payment result; the empty text when none. */
  abstract getWalletAccessToken(): string;
  abstract setWalletAccessToken(token: string): Promise<void>;
  /**
   * The payment link of a top-up, null when the answer gave none; a resend with the same key
   * starts no second payment.
   */
  abstract addFundToWallet(
    paymentMethod: string,
    amount: number,
    callback: string,
    attemptKey: string,
  ): Promise<ApiResult<string | null>>;
  /** The balance shown when a top-up left for the payment page; null when none waits. */
  abstract getStartedFundBalance(): number | null;
  abstract setStartedFundBalance(balance: number | null): Promise<void>;
}
