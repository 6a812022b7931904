import { Controller } from '../../../common/controllers/controller';
import type { HtmlType } from '../../../common/enums/html_type';
import type { HtmlPageModel } from '../domain/models/html_page_model';
import type { HtmlServiceInterface } from '../domain/services/html_service_interface';

/** The body to show of an answer; an unpublished page shows nothing. */
function bodyOf(page: HtmlPageModel): string {
  if (page.kind === 'page') return page.isPublished ? page.description : '';
  return page.kind === 'text' ? page.text : '';
}

/**
 * The last content page loaded, for the viewer and the membership terms.
 * `htmlText` null means not loaded yet or failed, the empty text loaded with
 * nothing to show; the title and picture belong to the last published page.
 */
export class HtmlController extends Controller {
  htmlText: string | null = null;
  htmlTitle: string | null = null;
  htmlImageUrl: string | null = null;
  private loadCount = 0;

  constructor(private readonly service: HtmlServiceInterface) {
    super();
  }

  /**
   * Loads the page. The body is cleared at once, before the request and
   * without a rebuild, so a viewer that asks while it first draws shows its
   * spinner rather than the page before. Of two loads, only the later one's
   * answer is kept.
   */
  async getHtmlText(type: HtmlType): Promise<void> {
    this.htmlText = null;
    const load = ++this.loadCount;
    const result = await this.service.getHtmlText(type);
    if (load !== this.loadCount) return;
    if (result.ok) this.keep(result.data);
    this.update();
  }

  /** Forgets the page, for a caller that shows its title and picture; no rebuild. */
  resetHtmlText(): void {
    this.htmlText = null;
    this.htmlTitle = null;
    this.htmlImageUrl = null;
  }

  private keep(page: HtmlPageModel): void {
    if (page.kind === 'page' && page.isPublished) {
      this.htmlTitle = page.title;
      this.htmlImageUrl = page.imageUrl;
    }
    const body = bodyOf(page);
    // Every link is marked to open outside the page.
    this.htmlText = body === '' ? '' : body.replaceAll('href=', 'target="_blank" href=');
  }
}
