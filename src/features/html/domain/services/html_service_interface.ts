import type { ApiResult } from '../../../../api/api_result';
import type { HtmlType } from '../../../../common/enums/html_type';
import type { HtmlPageModel } from '../models/html_page_model';

export abstract class HtmlServiceInterface {
  /** The repository's answer for the page, unchanged. */
  abstract getHtmlText(type: HtmlType): Promise<ApiResult<HtmlPageModel>>;
}
