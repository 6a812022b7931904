/*
 * Contract through which the controller gets its pages; as an abstract class it also exists at run
 * time and serves as the registration key.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { OnBoardingModel } from '../models/on_boarding_model';

export abstract class OnboardServiceInterface {
  /** The repository's answer, unchanged. */
  abstract getOnBoardingList(): Promise<ApiResult<OnBoardingModel[]>>;
}
