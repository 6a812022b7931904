import { tr } from '../../../util/messages';
import type { CartModules, CartNotices } from './cart_ports';

/** Shown when an order is placed while the selected module is still not the cart's. */
const MODULE_SWITCH_PENDING_KEY = 'module_switch_pending';

/** Makes the cart's module the selected one before the cart is shown or checked out. */
export class ModuleForCartHelper {
  constructor(
    private readonly modules: CartModules,
    private readonly notices: CartNotices,
  ) {}

  /** A module is named and it is not the selected one (or none is selected). */
  differsFromSelected(moduleId: number | null): boolean {
    if (moduleId === null) return false;
    const selected = this.modules.selected();
    return selected === null || selected.id !== moduleId;
  }

  /** Switches to the listed module, which only happens while no module is selected. */
  async selectWhenNoneSelected(moduleId: number): Promise<void> {
    if (this.modules.selected() !== null) return;
    const target = this.modules.findListed(moduleId);
    if (target) await this.modules.switchTo(target, { skipCartWarning: false });
  }

  /** True when the selected module is the cart's, switching to it first when needed. */
  async ensureModuleForCart(moduleId: number | null): Promise<boolean> {
    if (moduleId === null || this.modules.selected()?.id === moduleId) return true;
    await this.modules.ensureList();
    const target = this.modules.findListed(moduleId);
    if (!target) return false;
    if (await this.modules.switchTo(target, { skipCartWarning: true })) return true;
    // Another switch may still be running; its end decides.
    await this.modules.waitUntilIdle();
    return this.modules.selected()?.id === moduleId;
  }

  /** The last check before an order is placed: the selected module is the cart's. */
  assertActiveModuleMatchesCart(moduleId: number | null): boolean {
    if (moduleId === null || this.modules.selected()?.id === moduleId) return true;
    this.notices.show(tr(MODULE_SWITCH_PENDING_KEY));
    return false;
  }
}
