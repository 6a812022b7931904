import { currentConfigModel, currentModule } from '../../../core/current_config_source';
import { ModuleHelper } from '../../../core/module/module_helper';

/** The veg / non-veg marks and filter apply: the current module has them and the configuration turns them on. */
export function showsVegMarks(): boolean {
  return (
    ModuleHelper.getModuleConfig(currentModule()?.moduleType).vegNonVeg === true &&
    currentConfigModel()?.toggleVegNonVeg === true
  );
}
