/*
 * Checks that overlapping loads of the FAQ controller end with the later one's list, using a
 * service whose answers the test releases by hand and in any order.
 */
import { describe, expect, it } from 'vitest';

import { success, type ApiResult } from '../../../api/api_result';
import { FaqModel } from '../domain/models/faq_model';
import { FaqServiceInterface } from '../domain/services/faq_service_interface';
import { FaqController } from './faq_controller';

/** Each load waits until the test answers it with its list of ids. */
class HeldService extends FaqServiceInterface {
  /**
   * Resolvers in the order of the calls: pending[0] answers the first load, pending[1] the second.
   */
  readonly pending: ((ids: number[]) => void)[] = [];
  getFaqsList(): Promise<ApiResult<FaqModel[]>> {
    return new Promise((resolve) =>
      this.pending.push((ids) => resolve(success(ids.map((id) => FaqModel.fromJson({ id }))))),
    );
  }
}

describe('FaqController.getFaqsList', () => {
  it('drops the list while it loads, and keeps the answer of the last load when an earlier one comes late', async () => {
    const service = new HeldService();
    const controller = new FaqController(service);
    const first = controller.getFaqsList();
    const second = controller.getFaqsList();
    expect([controller.status, controller.faqList]).toEqual(['loading', null]);
    // The second load is answered first. The first then brings [1] with load number 1 while the
    // count stands at 2, so it must leave [2] untouched.
    service.pending[1]([2]);
    await second;
    service.pending[0]([1]);
    await first;
    expect([controller.status, controller.faqList?.map((faq) => faq.id)]).toEqual(['ready', [2]]);
  });
});
