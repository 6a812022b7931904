/*
 * Builds the introduction pages from a fixed table of asset paths and text keys, translating the
 * keys anew at each call. The caller gets a success with the pages, or a not-found failure when a
 * translation throws.
 */
import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import { OnBoardingModel } from '../models/on_boarding_model';
import { OnboardRepositoryInterface } from './onboard_repository_interface';

export const ONBOARDING_NOT_FOUND = 'Onboarding data not found';

/**
 * Holds keys and not texts, since the module is evaluated once and translating here would freeze
 * the language of that moment. Index 2 gives onboard_2.png and on_boarding_2_title.
 */
const PAGES = [1, 2, 3].map((index) => ({
  imageUrl: `assets/image/onboard_${index}.png`,
  title: `on_boarding_${index}_title`,
  description: `on_boarding_${index}_description`,
}));

type Translate = (key: string) => string;

/** The introduction pages live in the app, not on the back end. */
export class OnboardRepository extends OnboardRepositoryInterface {
  constructor(private readonly translate: Translate = tr) {
    super();
  }

  getList(): Promise<ApiResult<OnBoardingModel[]>> {
    try {
      // The translation runs synchronously, so the catch below sees its errors; one failing text
      // gives up the whole list.
      const pages = PAGES.map(
        (page) =>
          new OnBoardingModel(page.imageUrl, this.translate(page.title), this.translate(page.description)),
      );
      return Promise.resolve(success(pages));
    } catch (error) {
      debugLog('OnboardRepository.getList', { failed: String(error) });
      return Promise.resolve(
        failure(new ApiError(ApiErrorType.notFound, 404, 'resource_not_found', ONBOARDING_NOT_FOUND)),
      );
    }
  }
}
