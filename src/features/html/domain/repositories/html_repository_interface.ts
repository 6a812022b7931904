import type { ApiResult } from '../../../../api/api_result';
import type { HtmlType } from '../../../../common/enums/html_type';
import type { HtmlPageModel } from '../models/html_page_model';

export abstract class HtmlRepositoryInterface {
  /** The page of the type in the app's language, straight from the server; any answer but 200 fails. */
  abstract getHtmlText(type: HtmlType): Promise<ApiResult<HtmlPageModel>>;
}
