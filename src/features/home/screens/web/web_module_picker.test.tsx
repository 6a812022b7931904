/*
 * Checks the desktop module strip against a fake splash controller placed in the registry. Each
 * test calls world first, because ModuleWidget reads both the window width and the controller
 * while it renders. The drawn tiles are then queried by role or test id, and clicks are followed
 * as far as two spied exits, the coming-soon dialog and the module switch. After each test the
 * tree, the registry, the spies and the stubbed width are all undone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { ModuleModel } from '../../../../common/models/module_model';
import * as dialogs from '../../../../core/module/module_dialog_launcher';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { SplashController } from '../../../splash';
import { modulePickerTooltip, ModuleWidget } from './web_module_picker';

/**
 * The extra fields are spread last, so they can also override the defaults: SERVICES adds
 * app_coming_soon to an otherwise ordinary grocery module.
 */
const module = (id: number, name: string, extra: Record<string, unknown> = {}) =>
  ModuleModel.fromJson({ id, module_name: name, module_type: 'grocery', slug: name.toLowerCase(), ...extra });

const GROCERY = module(2, 'Grocery');
const SHOP = module(4, 'Shop');
const SERVICES = module(7, 'Services', { app_coming_soon: true });

class FakeSplash extends Controller {
  moduleList: ModuleModel[] | null = [GROCERY, SHOP, SERVICES];
  module: ModuleModel | null = GROCERY;
  shouldShowModulePicker = true;
}

/**
 * The overrides land on a new FakeSplash, so a state changed for one test does not carry over into
 * the next.
 */
function world(width: number, state: Partial<FakeSplash> = {}) {
  vi.stubGlobal('innerWidth', width);
  Get.put(SplashController, Object.assign(new FakeSplash(), state) as unknown as SplashController);
}

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  // Unmounting comes before the registry is emptied, so components let go of the controller while
  // it is still registered.
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the wide module picker', () => {
  // Each row breaks one condition of the strip and keeps the others at their passing defaults, so
  // an empty container can be put down to that condition.
  it.each([
    ['a phone width', 412, {}],
    ['a tablet width', 1000, {}],
    ['no choice of modules', 1440, { shouldShowModulePicker: false }],
    ['no modules', 1440, { moduleList: [] }],
  ])('draws nothing on %s', (_, width, state: Partial<FakeSplash>) => {
    world(width, state);
    const { container } = render(<ModuleWidget />);
    expect(container.innerHTML).toBe('');
  });

  it('borders the selected module only and names each module in its tooltip', () => {
    world(1440);
    render(<ModuleWidget />);
    const selected = screen
      .getAllByRole('button')
      .filter((tile) => tile.getAttribute('data-selected') === 'true')
      .map((tile) => tile.getAttribute('data-testid'));
    expect(selected).toEqual(['web_home.modules.2']);
    expect(screen.getByTestId('web_home.modules.4.tooltip').textContent).toBe('Shop');
    // The name comes from aria-label and the description from the tooltip that aria-describedby
    // points to, so this also proves that the two ids match.
    expect(screen.getByRole('button', { name: 'Shop', description: 'Shop' })).toBeTruthy();
    expect(modulePickerTooltip(SERVICES)).toBe('Services — Coming soon');
  });

  it('opens the coming-soon dialog for a module not open yet, and switches to the others', () => {
    world(1440);
    const switchTo = vi.spyOn(ModuleSwitchHelper, 'switchTo').mockResolvedValue(false);
    const comingSoon = vi.spyOn(dialogs, 'showModuleComingSoonDialog').mockImplementation(() => undefined);
    render(<ModuleWidget />);
    fireEvent.click(screen.getByTestId('web_home.modules.7'));
    expect(comingSoon).toHaveBeenCalledWith(SERVICES);
    expect(switchTo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('web_home.modules.4'));
    // Nothing is awaited after the click, so this holds only while chooseModule reaches switchTo
    // in the same synchronous run.
    expect(switchTo).toHaveBeenCalledWith(SHOP);
  });
});
