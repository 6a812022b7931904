import type { Module } from '../../core/config/module_flags';
import { CurrentConfigSource } from '../../core/current_config_source';
import { currentModuleSource } from '../../core/current_module_source';
import { ModuleHelper } from '../../core/module/module_helper';
import { Get } from '../../kernel/registry';
import type { Store } from '../store/domain/models/store';

/** The module configuration of the store's module type, else of the selected or last used module. */
export function checkoutModuleConfigOf(store: Store | null): Module {
  const config = Get.find(CurrentConfigSource);
  const listed = currentModuleSource().moduleList?.find((module) => module.id === store?.moduleId);
  return ModuleHelper.getModuleConfig(
    listed?.moduleType ?? config.module?.moduleType ?? config.cacheModule?.moduleType,
  );
}
