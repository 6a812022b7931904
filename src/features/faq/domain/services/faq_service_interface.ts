/*
 * Declares the question-loading contract as an abstract class, which exists at runtime and can
 * serve as a registry key.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { FaqModel } from '../models/faq_model';

export abstract class FaqServiceInterface {
  /** The repository's answer, unchanged. */
  abstract getFaqsList(): Promise<ApiResult<FaqModel[]>>;
}
