/*
 * Declares the wallet operations that WalletService carries out through the repository. It is an
 * abstract class because a TypeScript interface is gone at run time, while registerWalletFeature
 * needs a value to register the service under and to find it by.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { TransactionModel } from '../../../../common/models/transaction_model';
import type { FundBonusModel } from '../models/fund_bonus_model';

export abstract class WalletServiceInterface {
  /** The page number is the text the controller keeps ("1" for the first page). */
  abstract getWalletTransactionList(offset: string, type: string): Promise<ApiResult<TransactionModel>>;
  abstract getWalletBonusList(): Promise<ApiResult<FundBonusModel[]>>;
  abstract getWalletAccessToken(): string;
  abstract setWalletAccessToken(token: string): Promise<void>;
  abstract addFundToWallet(
    paymentMethod: string,
    amount: number,
    callback: string,
    attemptKey: string,
  ): Promise<ApiResult<string | null>>;
  abstract getStartedFundBalance(): number | null;
  abstract setStartedFundBalance(balance: number | null): Promise<void>;
}
