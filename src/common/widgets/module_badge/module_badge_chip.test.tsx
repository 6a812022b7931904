/*
 * Renders the badge chip and checks that it names the right module when two are registered and
 * draws nothing when only one is. The chip takes no module list as a prop, so a test registers its
 * modules before it renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SplashController } from '../../../features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '../../../features/splash/domain/services/splash_service_interface';
import { Get } from '../../../kernel/registry';
import { ModuleModel } from '../../models/module_model';
import { ModuleBadgeChip } from './module_badge_chip';
import { CurrentModuleSource } from '../../../core/current_module_source';

// Unmounts before emptying the registry, so no chip outlives the controller it was rendered with.
afterEach(() => {
  cleanup();
  Get.reset();
});

function registerModules(...modules: ModuleModel[]) {
  const splash = new SplashController({} as SplashServiceInterface);
  splash.moduleList = modules;
  Get.put(SplashController, splash);
  // One instance under both keys, so a lookup by either finds the same module list.
  Get.put(CurrentModuleSource, splash);
}

const food = new ModuleModel({ id: 1, moduleName: 'Food', moduleType: 'food' });
const pharmacy = new ModuleModel({ id: 2, moduleName: 'Pharmacy', moduleType: 'pharmacy' });

describe('ModuleBadgeChip', () => {
  it("shows the module's name while the picker is shown", () => {
    registerModules(food, pharmacy);
    render(<ModuleBadgeChip moduleId={2} moduleType="pharmacy" />);
    expect(screen.getByTestId('module_badge')).toHaveTextContent('Pharmacy');
  });

  it('shows nothing while the picker is hidden', () => {
    registerModules(food);
    render(<ModuleBadgeChip moduleId={1} moduleType="food" />);
    expect(screen.queryByTestId('module_badge')).toBeNull();
  });
});
