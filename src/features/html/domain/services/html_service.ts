import type { ApiResult } from '../../../../api/api_result';
import type { HtmlType } from '../../../../common/enums/html_type';
import type { HtmlPageModel } from '../models/html_page_model';
import type { HtmlRepositoryInterface } from '../repositories/html_repository_interface';
import { HtmlServiceInterface } from './html_service_interface';

export class HtmlService extends HtmlServiceInterface {
  constructor(private readonly repository: HtmlRepositoryInterface) {
    super();
  }

  getHtmlText(type: HtmlType): Promise<ApiResult<HtmlPageModel>> {
    return this.repository.getHtmlText(type);
  }
}
