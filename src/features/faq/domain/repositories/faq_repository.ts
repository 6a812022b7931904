/*
 * Fetches the FAQ list with headers that carry the language, and turns the answer into models or a
 * failure. The status is checked first, then the outer shape, and only then are the entries read.
 */
import type { ApiClient } from '../../../../api/api_client';
import { apiErrorOf, parsingError } from '../../../../api/api_result_from_response';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { languageOnlyHeaders } from '../../../../api/language_only_headers';
import { asList, isRecord } from '../../../../util/json';
import { FaqModel } from '../models/faq_model';
import { FaqRepositoryInterface } from './faq_repository_interface';

export const FAQS_PATH = '/api/v1/faqs';

export class FaqRepository extends FaqRepositoryInterface {
  /**
   * The language is a function, asked at each request, so a load after a language change uses the
   * new one.
   */
  constructor(private readonly deps: { apiClient: ApiClient; languageCode: () => string }) {
    super();
  }

  async getFaqsList(): Promise<ApiResult<FaqModel[]>> {
    const response = await this.deps.apiClient.getData(FAQS_PATH, {
      headers: languageOnlyHeaders(this.deps.languageCode()),
      errorPolicy: ErrorPolicies.reported,
    });
    // Other success codes fail too: a 201 with a proper list is still a failure.
    if (response.statusCode !== 200) return failure(apiErrorOf(response));
    if (!isRecord(response.body)) return failure(parsingError(200, 'the answer is not an object'));
    // Elements that are no record are not questions; a missing list is no question at all.
    return success(
      asList(response.body.faqs)
        .filter(isRecord)
        .map((json) => FaqModel.fromJson(json)),
    );
  }
}
