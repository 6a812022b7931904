import type { ApiResult } from '../../../../api/api_result';
import type { OnBoardingModel } from '../models/on_boarding_model';

export abstract class OnboardRepositoryInterface {
  /**
   * The three introduction pages, texts translated in the language active
   * now; a failure to build them is a 404 "Onboarding data not found". No
   * request is sent. Never throws.
   */
  abstract getList(): Promise<ApiResult<OnBoardingModel[]>>;
}
