/*
 * Arranges both conditions that showsVegMarks joins: the module's flag is fixed at true, so the
 * argument alone decides the outcome. The spy and the registry entry outlast the call, so a test
 * using it must restore mocks and reset the registry afterwards.
 */
import { vi } from 'vitest';

import { ConfigModel } from '../../../../core/config/config_model';
import { Module } from '../../../../core/config/module_flags';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../../core/fake_current_config_source';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { Get } from '../../../../kernel/registry';

/** A module with veg marks, and the configuration's switch for them on or off. */
export function configureVegMarks(isToggledOn: boolean): void {
  vi.spyOn(ModuleHelper, 'getModuleConfig').mockReturnValue(new Module(null, null, null, true));
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(ConfigModel.fromJson({ toggle_veg_non_veg: isToggledOn })),
  );
}
