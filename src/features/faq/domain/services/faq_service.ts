/*
 * Passes the question list through from the repository as it comes, failures included; it holds no
 * list itself, so each call goes to the repository.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { FaqModel } from '../models/faq_model';
import type { FaqRepositoryInterface } from '../repositories/faq_repository_interface';
import { FaqServiceInterface } from './faq_service_interface';

export class FaqService extends FaqServiceInterface {
  constructor(private readonly repository: FaqRepositoryInterface) {
    super();
  }

  getFaqsList(): Promise<ApiResult<FaqModel[]>> {
    return this.repository.getFaqsList();
  }
}
