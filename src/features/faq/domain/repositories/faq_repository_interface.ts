import type { ApiResult } from '../../../../api/api_result';
import type { FaqModel } from '../models/faq_model';

export abstract class FaqRepositoryInterface {
  /**
   * The questions in the app's language, in the server's order, straight
   * from the server. A failed answer has been shown to the customer.
   */
  abstract getFaqsList(): Promise<ApiResult<FaqModel[]>>;
}
