import type { ModuleModel } from '../../../../common/models/module_model';
import type { ConfigModel } from '../../../../core/config/config_model';
import { isFeaturedPickerModule } from '../../../../core/module/module_picker_rules';

/** A single module is entered without showing the picker. */
export function shouldAutoSelectSingleModule(
  config: ConfigModel | null,
  picker: readonly ModuleModel[],
  enterable: readonly ModuleModel[],
): boolean {
  if (config && config.activeModuleCount === 1) return true;
  if (enterable.length !== 1) return false;
  const [only] = enterable;
  if (picker.length === 1 || isFeaturedPickerModule(only, picker)) return true;
  return only.isPrimaryService;
}

/** The module home may be drawn: a list is known, or the configuration names at most one module. */
export function canPaintModuleHome(config: ConfigModel | null, moduleList: ModuleModel[] | null): boolean {
  if (moduleList !== null || config?.module) return true;
  return (
    config?.activeModuleCount !== null &&
    config?.activeModuleCount !== undefined &&
    config.activeModuleCount <= 1
  );
}
