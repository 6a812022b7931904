import { clock } from '../../../util/clock';
import { HOME_PAGE_INDEX } from '../domain/models/dashboard_shell';

// WARNING: a second back press within this window closes the app.
export const EXIT_WINDOW_MS = 2000;

export interface BackPressContext {
  readonly pageIndex: number;
  readonly isDesktop: boolean;
  /** A module is selected and the picker would offer at least two modules. */
  readonly canShowModuleSwitcher: boolean;
}

/** What one back press on the dashboard does. */
export type BackPressAction = 'showHome' | 'leaveModule' | 'exitApp' | 'armExit';

/**
 * The dashboard's back button: to the home page, then out of the module (not
 * on the wide layout, where the picker is not a page), then a press that arms
 * the exit and, within two seconds, a press that closes the app.
 */
export class DashboardBackRule {
  private canExit = false;

  get isExitArmed(): boolean {
    return this.canExit;
  }

  press({ pageIndex, isDesktop, canShowModuleSwitcher }: BackPressContext): BackPressAction {
    if (pageIndex !== HOME_PAGE_INDEX) return 'showHome';
    if (!isDesktop && canShowModuleSwitcher) return 'leaveModule';
    if (this.canExit) return 'exitApp';
    this.canExit = true;
    clock.setTimeout(() => {
      this.canExit = false;
    }, EXIT_WINDOW_MS);
    return 'armExit';
  }
}
