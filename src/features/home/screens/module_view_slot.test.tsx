/*
 * Checks when the home shows the module picker, and that the picker's code is in before the slot
 * is first built. `startWith` sets the window width and registers the two sources the decision
 * reads; the tests then ask `homeShowsModulePicker` or await `loadModuleViewIfShown`. The mocked
 * view module counts its own evaluations, which tells whether the dynamic import ran.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { CurrentModuleSource } from '../../../core/current_module_source';
import { Get } from '../../../kernel/registry';
import { SplashController } from '../../splash';
import { homeShowsModulePicker, loadModuleViewIfShown, ModuleViewSlot } from './module_view_slot';

/**
 * `vi.mock` is lifted above the imports, so the counter its factory uses is lifted with it.
 */
const pickerLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../widgets/module_picker/module_view', () => {
  pickerLoads.count += 1;
  return { ModuleView: () => <p>picker</p> };
});

/**
 * The two widths lie on either side of the point where `ResponsiveHelper.isDesktop()` turns true.
 */
const PHONE_WIDTH = 412;
const WIDE_WIDTH = 1440;

/**
 * `configurable` and `writable` let a second call redefine the width within one test.
 */
function startWith({ width, module, autoSelects }: { width: number; module: boolean; autoSelects: boolean }) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Get.put(CurrentModuleSource, {
    module: module ? new ModuleModel({ id: 2, moduleType: 'grocery' }) : null,
  } as CurrentModuleSource);
  Get.put(SplashController, { shouldAutoSelectSingleModule: autoSelects } as SplashController);
}

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the module picker loaded with the home', () => {
  it.each([
    ['a phone home without a module', { width: PHONE_WIDTH, module: false, autoSelects: false }, true],
    ['a phone home with a module', { width: PHONE_WIDTH, module: true, autoSelects: false }, false],
    [
      'a phone home whose only module is about to be chosen',
      { width: PHONE_WIDTH, module: false, autoSelects: true },
      false,
    ],
    ['the wide home, which draws no picker', { width: WIDE_WIDTH, module: false, autoSelects: false }, false],
  ])('%s: shows the picker %s', (_name, start, expected) => {
    startWith(start);
    expect(homeShowsModulePicker()).toBe(expected);
  });

  // The home without a picker has to come first: a module is evaluated once and then cached, so
  // the count can go from 0 to 1 but not back.
  it('loads nothing for a home that shows no picker, and draws the picker in its first build once loaded', async () => {
    startWith({ width: PHONE_WIDTH, module: true, autoSelects: false });
    await loadModuleViewIfShown();
    expect(pickerLoads.count).toBe(0);

    startWith({ width: PHONE_WIDTH, module: false, autoSelects: false });
    await loadModuleViewIfShown();
    expect(pickerLoads.count).toBe(1);
    render(<ModuleViewSlot />);
    // No wait: a `Suspense` reveal would hold the picker back after its code is in.
    expect(screen.getByText('picker')).toBeTruthy();
  });
});
