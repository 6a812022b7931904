import { Controller } from '../../../common/controllers/controller';
import type { FaqModel } from '../domain/models/faq_model';
import type { FaqServiceInterface } from '../domain/services/faq_service_interface';

type FaqLoadStatus = 'idle' | 'loading' | 'ready' | 'error';

/** The questions and answers, for the whole run; the page reloads them each time it opens. */
export class FaqController extends Controller {
  status: FaqLoadStatus = 'idle';
  /** None before the first load, while one runs, and after a failure. */
  faqList: FaqModel[] | null = null;
  private loadCount = 0;

  constructor(private readonly service: FaqServiceInterface) {
    super();
  }

  /** Loads the list anew; of two loads, the later one's answer is kept. */
  async getFaqsList(): Promise<void> {
    const load = ++this.loadCount;
    this.status = 'loading';
    this.faqList = null;
    this.update();
    const result = await this.service.getFaqsList();
    if (load !== this.loadCount) return;
    this.status = result.ok ? 'ready' : 'error';
    this.faqList = result.ok ? result.data : null;
    this.update();
  }
}
