/*
 * Stands between the controller and the repository and passes each call on, returning the
 * repository's promises and values unchanged. The one conversion is the page number, which arrives
 * as text and leaves as a number. The repository is known here only through
 * WalletRepositoryInterface, so another implementation can be given to the constructor.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { TransactionModel } from '../../../../common/models/transaction_model';
import type { FundBonusModel } from '../models/fund_bonus_model';
import type { WalletRepositoryInterface } from '../repositories/wallet_repository_interface';
import { WalletServiceInterface } from './wallet_service_interface';

export class WalletService extends WalletServiceInterface {
  constructor(private readonly repository: WalletRepositoryInterface) {
    super();
  }

  getWalletTransactionList(offset: string, type: string): Promise<ApiResult<TransactionModel>> {
    // The text must begin with digits: '2' asks for page 2, while a text without them gives NaN.
    return this.repository.getTransactionPage(Number.parseInt(offset, 10), type);
  }

  getWalletBonusList(): Promise<ApiResult<FundBonusModel[]>> {
    return this.repository.getBonusList();
  }

  getWalletAccessToken(): string {
    return this.repository.getWalletAccessToken();
  }

  setWalletAccessToken(token: string): Promise<void> {
    return this.repository.setWalletAccessToken(token);
  }

  addFundToWallet(
    paymentMethod: string,
    amount: number,
    callback: string,
    attemptKey: string,
  ): Promise<ApiResult<string | null>> {
    return this.repository.addFundToWallet(paymentMethod, amount, callback, attemptKey);
  }

  getStartedFundBalance(): number | null {
    return this.repository.getStartedFundBalance();
  }

  setStartedFundBalance(balance: number | null): Promise<void> {
    return this.repository.setStartedFundBalance(balance);
  }
}
