/*
 * Sends the wallet's requests to the back end and keeps two values on the device: the token of the
 * last announced payment result and the balance from before a top-up. Each request awaits its
 * answer and hands it to resultFromResponse with a parser for the body. The two values are held as
 * text in the preferences store, and their getters answer without a promise.
 */
import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { TransactionModel } from '../../../../common/models/transaction_model';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { asNullableString, asRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import { FundBonusModel } from '../models/fund_bonus_model';
import { WalletRepositoryInterface } from './wallet_repository_interface';

export const WALLET_TRANSACTIONS_PATH = '/api/v1/customer/wallet/transactions';
export const WALLET_BONUSES_PATH = '/api/v1/customer/wallet/bonuses';
export const WALLET_ADD_FUND_PATH = '/api/v1/customer/wallet/add-fund';
export const WALLET_ACCESS_TOKEN_KEY = 'velmora_wallet_access_token';
export const WALLET_FUND_STARTED_KEY = 'velmora_wallet_fund_started';

function readBonuses(json: unknown): FundBonusModel[] {
  // The body must be a bare array. One malformed offer makes fromJson throw, which fails the whole
  // list, not just that entry; an empty array gives an empty list.
  if (!Array.isArray(json)) throw new JsonTypeError('bonuses', 'an array', json);
  return json.map((element) => FundBonusModel.fromJson(element));
}

export class WalletRepository extends WalletRepositoryInterface {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData' | 'postData'>,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async getTransactionPage(offset: number, sortingType: string): Promise<ApiResult<TransactionModel>> {
    // The offset is a page number, not a count of rows: the first page is offset=1. The type goes
    // in unchanged, so CashBack is sent as type=CashBack.
    const response = await this.apiClient.getData(
      `${WALLET_TRANSACTIONS_PATH}?offset=${offset}&limit=10&type=${sortingType}`,
    );
    return resultFromResponse(response, (json) => TransactionModel.fromJson(json));
  }

  async getBonusList(): Promise<ApiResult<FundBonusModel[]>> {
    return resultFromResponse(await this.apiClient.getData(WALLET_BONUSES_PATH), readBonuses);
  }

  getWalletAccessToken(): string {
    return this.preferences.getString(WALLET_ACCESS_TOKEN_KEY) ?? '';
  }

  setWalletAccessToken(token: string): Promise<void> {
    return this.preferences.setString(WALLET_ACCESS_TOKEN_KEY, token);
  }

  async addFundToWallet(
    paymentMethod: string,
    amount: number,
    callback: string,
    attemptKey: string,
  ): Promise<ApiResult<string | null>> {
    // The empty platform is left out by the REST client: adding funds sends none. The dialog
    // shows the one message of a refusal: the back end's reason.
    const response = await this.apiClient.postData(
      WALLET_ADD_FUND_PATH,
      { amount, payment_method: paymentMethod, payment_platform: '', callback, idempotency_key: attemptKey },
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    // The || also turns an empty redirect_link into null, which ?? would let through, so callers
    // have one case to test.
    return resultFromResponse(response, (json) => asNullableString(asRecord(json).redirect_link) || null);
  }

  getStartedFundBalance(): number | null {
    const text = this.preferences.getString(WALLET_FUND_STARTED_KEY);
    // A missing entry becomes NaN and so null, as does a text like 'abc'. The text '350' gives
    // 350, and '0' gives 0, which is a real balance and differs from null.
    const balance = text === null ? Number.NaN : Number(text);
    return Number.isFinite(balance) ? balance : null;
  }

  async setStartedFundBalance(balance: number | null): Promise<void> {
    // Removing the entry makes the getter answer null again, meaning that no top-up waits.
    if (balance === null) await this.preferences.remove(WALLET_FUND_STARTED_KEY);
    else await this.preferences.setString(WALLET_FUND_STARTED_KEY, String(balance));
  }
}
