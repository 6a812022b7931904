import type { ApiResult } from '../../../../api/api_result';
import type { CashBackModel } from '../models/cash_back_model';

export abstract class HomeRepositoryInterface {
  /** The signed-in customer's cashback offers; a failure is reported to the customer. Never throws. */
  abstract getList(): Promise<ApiResult<CashBackModel[]>>;
  /** The offer an order of `amount` would earn. Never throws. */
  abstract getCashBackData(amount: number): Promise<ApiResult<CashBackModel>>;
  abstract saveIsRestaurantRegistration(value: boolean): Promise<boolean>;
  abstract saveRegistrationSuccessful(value: boolean): Promise<boolean>;
  /** False when never saved. */
  abstract getRegistrationSuccessful(): boolean;
}
