import type { ResourceContext } from '../../../api/resource_context';
import type { ModuleModel } from '../../../common/models/module_model';

/** What both showcase controllers read of the running app. */
export interface ShowcaseContext {
  readonly resources: ResourceContext;
  readonly selectedModule: () => ModuleModel | null;
}
