/*
 * Declares the cashback and registration calls that `HomeService` implements, so callers can
 * depend on this contract without binding to the class behind it.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { CashBackModel } from '../models/cash_back_model';

export abstract class HomeServiceInterface {
  abstract getCashBackOfferList(): Promise<ApiResult<CashBackModel[]>>;
  abstract getCashBackData(amount: number): Promise<ApiResult<CashBackModel>>;
  abstract saveIsRestaurantRegistration(value: boolean): Promise<boolean>;
  abstract saveRegistrationSuccessful(value: boolean): Promise<boolean>;
  abstract getRegistrationSuccessful(): boolean;
}
