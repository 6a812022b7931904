import { Controller } from '../controllers/controller';

/**
 * Lines per module's cart, as last seen: module tiles show a badge for a
 * module other than the current one. Leaving a module keeps its count.
 * A light key: the module picker reads it without the cart feature's code;
 * the cart feature registers it and fills it.
 */
export class ModuleCartBadgeCache extends Controller {
  private readonly countsByModuleId = new Map<number, number>();

  setCount(moduleId: number, count: number): void {
    if (count > 0) this.countsByModuleId.set(moduleId, count);
    else this.countsByModuleId.delete(moduleId);
    this.update();
  }

  countFor(moduleId: number | null | undefined): number {
    if (moduleId === null || moduleId === undefined) return 0;
    return this.countsByModuleId.get(moduleId) ?? 0;
  }
}
