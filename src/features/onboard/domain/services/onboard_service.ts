/*
 * Passes the request for the introduction pages to the repository and hands back the same promise,
 * so a failure result reaches the controller as it is. It keeps no state.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { OnBoardingModel } from '../models/on_boarding_model';
import type { OnboardRepositoryInterface } from '../repositories/onboard_repository_interface';
import { OnboardServiceInterface } from './onboard_service_interface';

export class OnboardService extends OnboardServiceInterface {
  constructor(private readonly onboardRepository: OnboardRepositoryInterface) {
    super();
  }

  getOnBoardingList(): Promise<ApiResult<OnBoardingModel[]>> {
    return this.onboardRepository.getList();
  }
}
