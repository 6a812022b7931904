/*
 * Passes each call straight to the repository it was given and returns that promise or value
 * untouched. Nothing is cached, checked or converted here, so offers, failures and the
 * saved-or-not booleans reach the caller exactly as the repository shaped them.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { CashBackModel } from '../models/cash_back_model';
import type { HomeRepositoryInterface } from '../repositories/home_repository_interface';
import { HomeServiceInterface } from './home_service_interface';

export class HomeService extends HomeServiceInterface {
  constructor(private readonly homeRepository: HomeRepositoryInterface) {
    super();
  }

  getCashBackOfferList(): Promise<ApiResult<CashBackModel[]>> {
    return this.homeRepository.getList();
  }

  getCashBackData(amount: number): Promise<ApiResult<CashBackModel>> {
    return this.homeRepository.getCashBackData(amount);
  }

  saveIsRestaurantRegistration(value: boolean): Promise<boolean> {
    return this.homeRepository.saveIsRestaurantRegistration(value);
  }

  saveRegistrationSuccessful(value: boolean): Promise<boolean> {
    return this.homeRepository.saveRegistrationSuccessful(value);
  }

  getRegistrationSuccessful(): boolean {
    return this.homeRepository.getRegistrationSuccessful();
  }
}
