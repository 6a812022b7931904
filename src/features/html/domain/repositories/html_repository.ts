/*
 * Reads a content page from the back end and turns the response into a page model or an error. The
 * page type picks the path from a table whose `Record` type makes the compiler demand an entry for
 * every `HtmlType`.
 */
import type { ApiClient } from '../../../../api/api_client';
import { apiErrorOf } from '../../../../api/api_result_from_response';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { languageOnlyHeaders } from '../../../../api/language_only_headers';
import { HtmlType } from '../../../../common/enums/html_type';
import { htmlPageFromBody, type HtmlPageModel } from '../models/html_page_model';
import { HtmlRepositoryInterface } from './html_repository_interface';

/** Where each page is read; the cancellation policy's path is spelled with one "l" on the server. */
export const HTML_PAGE_PATHS: Readonly<Record<HtmlType, string>> = {
  [HtmlType.termsAndCondition]: '/api/v1/terms-and-conditions',
  [HtmlType.privacyPolicy]: '/api/v1/privacy-policy',
  [HtmlType.aboutUs]: '/api/v1/about-us',
  [HtmlType.shippingPolicy]: '/api/v1/shipping-policy',
  [HtmlType.cancellation]: '/api/v1/cancelation',
  [HtmlType.refund]: '/api/v1/refund-policy',
  [HtmlType.proTermsAndCondition]: '/api/v1/pro-customer/terms-and-conditions',
};

export class HtmlRepository extends HtmlRepositoryInterface {
  /**
   * The language is a function, so it is read again at each request and a change applies to the
   * next load.
   */
  constructor(private readonly deps: { apiClient: ApiClient; languageCode: () => string }) {
    super();
  }

  async getHtmlText(type: HtmlType): Promise<ApiResult<HtmlPageModel>> {
    const response = await this.deps.apiClient.getData(HTML_PAGE_PATHS[type], {
      headers: languageOnlyHeaders(this.deps.languageCode()),
      // A page that does not load keeps its spinner; the customer is told nothing.
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    // Any other status is a failure, 201 included. With 200, an unexpected body is still a
    // success, of the kind "nothing".
    if (response.statusCode !== 200) return failure(apiErrorOf(response));
    return success(htmlPageFromBody(response.body));
  }
}
