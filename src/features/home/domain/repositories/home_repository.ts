/*
 * Fetches cashback offers from the back end and keeps two registration flags in the preferences
 * store. Both fetches start the request and the import of the offer model together, then turn the
 * response into an `ApiResult` with the loaded reader. Both saves share one helper that reports
 * success as a boolean, under keys that must stay the same for stored flags to be found again.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { JsonTypeError } from '../../../../util/strict_json';
import type { CashBackModel } from '../models/cash_back_model';
import { HomeRepositoryInterface } from './home_repository_interface';

const CASHBACK_LIST_PATH = '/api/v1/cashback/list';
const CASHBACK_PATH = '/api/v1/cashback/getCashback';
export const STORE_REGISTRATION_KEY = 'velmora_store_registration';
export const DM_REGISTRATION_SUCCESS_KEY = 'velmora_dm_registration_success';

/** The amount as the back end expects it: shortest decimal text, a whole amount with ".0" (150 -> "150.0"). */
export function amountText(amount: number): string {
  // Very large whole numbers print with an exponent: 1e21 becomes "1e+21", and adding ".0" would
  // make it malformed, so it stays as it is. A fraction such as 12.5 also passes through
  // unchanged.
  const text = String(amount);
  return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
}

type CashBackReader = (json: unknown) => CashBackModel;

// The repository is built with the home at start-up; the offers are asked for only after its feed, so
// their model's code loads with the first request for them instead of with the first page.
const loadCashBackReader = (): Promise<CashBackReader> =>
  import('../models/cash_back_model').then(
    ({ CashBackModel }) =>
      (json) =>
        CashBackModel.fromJson(json),
  );

function offersOf(json: unknown, read: CashBackReader): CashBackModel[] {
  if (!Array.isArray(json)) throw new JsonTypeError('cashback offers', 'a list', json);
  // An entry whose reader throws ends the whole `map`, so a list shortened by its bad offers is
  // never returned.
  return json.map(read);
}

export class HomeRepository extends HomeRepositoryInterface {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData'>,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async getList(): Promise<ApiResult<CashBackModel[]>> {
    const [response, read] = await Promise.all([
      this.apiClient.getData(CASHBACK_LIST_PATH, { errorPolicy: ErrorPolicies.reported }),
      loadCashBackReader(),
    ]);
    return resultFromResponse(response, (json) => offersOf(json, read));
  }

  async getCashBackData(amount: number): Promise<ApiResult<CashBackModel>> {
    // The request does not wait for the import, so the first call takes as long as the slower of
    // the two, not their sum.
    const [response, read] = await Promise.all([
      this.apiClient.getData(CASHBACK_PATH, {
        query: { amount: amountText(amount) },
        errorPolicy: ErrorPolicies.reported,
      }),
      loadCashBackReader(),
    ]);
    return resultFromResponse(response, read);
  }

  saveIsRestaurantRegistration(value: boolean): Promise<boolean> {
    return this.saveFlag(STORE_REGISTRATION_KEY, value);
  }

  saveRegistrationSuccessful(value: boolean): Promise<boolean> {
    return this.saveFlag(DM_REGISTRATION_SUCCESS_KEY, value);
  }

  getRegistrationSuccessful(): boolean {
    return this.preferences.getBool(DM_REGISTRATION_SUCCESS_KEY) ?? false;
  }

  private async saveFlag(key: string, value: boolean): Promise<boolean> {
    try {
      // The `await` has to stay inside the `try`: returning the promise directly would let a
      // failed write reject past the `catch` instead of resolving to false.
      await this.preferences.setBool(key, value);
      return true;
    } catch {
      return false;
    }
  }
}
