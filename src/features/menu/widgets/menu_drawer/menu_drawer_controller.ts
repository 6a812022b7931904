import type { OverlayContent } from '../../../../kernel/navigation/navigator_view';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { Controller } from '../../../../common/controllers/controller';

const MENU_DRAWER_KEY = 'menu_drawer';
const MENU_DRAWER_BARRIER = 'rgb(0 0 0 / 54%)';

/**
 * Whether the end drawer of the wide layout is open. The drawer is an overlay
 * entry of the navigator, so the browser's and Android's Back close it before
 * they leave the page under it; each opening is a new entry, so the drawer is
 * made afresh (entries read anew, rows slide in again).
 */
export class MenuDrawerController extends Controller {
  private entry: RouteEntry | null = null;

  get isOpen(): boolean {
    return this.entry !== null;
  }

  /** Opens the drawer drawn by `content`; nothing happens while it is open. */
  open(content: OverlayContent): void {
    if (this.entry || !NavigationGuard.isMounted) return;
    // No cool-down: the drawer opens again at once after it closed; while open its key is held.
    const closed = NavigationGuard.dialog(content, MENU_DRAWER_KEY, {
      barrierColor: MENU_DRAWER_BARRIER,
      coolDownMs: 0,
    });
    if (!closed) return;
    const entry = NavigationGuard.current;
    if (!entry) return;
    this.entry = entry;
    // Back, a tap on the barrier or a page replacing the stack may remove it, not only close().
    void closed.finally(() => this.forget(entry));
    this.update();
  }

  close(): void {
    const entry = this.entry;
    if (!entry) return;
    this.forget(entry);
    NavigationGuard.close(entry);
  }

  private forget(entry: RouteEntry): void {
    if (this.entry !== entry) return;
    this.entry = null;
    this.update();
  }
}

/** The run's drawer state; a fresh registry starts with the drawer closed. */
export function menuDrawer(): MenuDrawerController {
  return Get.findOrPut(MenuDrawerController, () => new MenuDrawerController());
}
