import { Controller } from '../../../common/controllers/controller';
import { DashboardBackRule, type BackPressAction, type BackPressContext } from './dashboard_back_rule';
import { HOME_PAGE_INDEX } from '../domain/models/dashboard_shell';

/** The dashboard's page and the pages shown so far (drawn once, then kept). */
export class DashboardController extends Controller {
  pageIndex: number;
  shownPages: ReadonlySet<number>;
  private readonly backRule = new DashboardBackRule();

  constructor(initialPage: number) {
    super();
    this.pageIndex = initialPage;
    this.shownPages = new Set([initialPage]);
  }

  /** The one way the page changes. */
  setPage(index: number): void {
    if (index === this.pageIndex) return;
    this.pageIndex = index;
    if (!this.shownPages.has(index)) this.shownPages = new Set([...this.shownPages, index]);
    this.update();
  }

  /** With no module selected the dashboard never stays on another page than home. */
  returnHomeWithoutModule(hasModule: boolean): void {
    if (!hasModule) this.setPage(HOME_PAGE_INDEX);
  }

  /** Decides a back press; a press that goes home is carried out here. */
  pressBack(context: Omit<BackPressContext, 'pageIndex'>): BackPressAction {
    const action = this.backRule.press({ ...context, pageIndex: this.pageIndex });
    if (action === 'showHome') this.setPage(HOME_PAGE_INDEX);
    return action;
  }
}
