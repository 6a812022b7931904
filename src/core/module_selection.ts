import type { ModuleModel } from '../common/models/module_model';

/**
 * The one way to enter a module, for the module switch queue
 * (`ModuleSwitchHelper`), which orders the requests and asks about the cart
 * first. The splash feature owns the selection and registers its controller
 * under this key at start.
 */
export abstract class ModuleSelection {
  /** Enters the module (from a list, a deep link or a notification); resolves once it is selected or refused. */
  abstract switchToModuleModel(target: ModuleModel, options?: { fromDeeplink?: boolean }): Promise<void>;
}
