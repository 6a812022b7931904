/*
 * Checks how ModuleForCartHelper moves the selection to the cart's module and refuses an order
 * while the two differ. Every case builds a fresh helper over in-memory ports whose selection
 * starts at module 1, so no state passes between cases. The switch mock rewrites that selection,
 * and the helper reads it back through selected().
 */
import { describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import type { CartModules } from './cart_ports';
import { ModuleForCartHelper } from './module_for_cart_helper';

function helperWith({ listed = [2, 3], switches = true } = {}) {
  let selected: ModuleModel | null = new ModuleModel({ id: 1 });
  const modules: CartModules = {
    selected: () => selected,
    cached: () => null,
    findListed: (id) => (listed.includes(id) ? new ModuleModel({ id }) : null),
    ensureList: vi.fn(() => Promise.resolve()),
    switchTo: vi.fn(async (module: ModuleModel) => {
      // With switches false the selection stays at 1, so the helper's second look after
      // waitUntilIdle still finds 1 rather than 2 and answers false.
      if (switches) selected = module;
      return switches;
    }),
    waitUntilIdle: () => Promise.resolve(),
  };
  const shown: string[] = [];
  const helper = new ModuleForCartHelper(modules, {
    requireOnline: () => Promise.resolve(true),
    show: (message) => shown.push(message),
    handleIsolationError: () => false,
    showOutOfStock: () => {},
  });
  return { helper, modules, shown };
}

describe('ModuleForCartHelper', () => {
  it.each([
    ['no module id', null, true, false],
    ['the selected module', 1, true, false],
    ['a listed module', 2, true, true],
    ['a module missing from the list', 9, false, false],
  ])('ensures %s', async (_, moduleId, expected, switched) => {
    const { helper, modules } = helperWith();
    expect(await helper.ensureModuleForCart(moduleId)).toBe(expected);
    // Module 9 is not among the listed 2 and 3, so the helper gives up before switching; null and
    // the selected 1 return before the list is even loaded.
    expect(vi.mocked(modules.switchTo).mock.calls.length > 0).toBe(switched);
  });

  it('answers false when the switch did not happen', async () => {
    const { helper } = helperWith({ switches: false });
    expect(await helper.ensureModuleForCart(2)).toBe(false);
  });

  it('blocks an order placed while the cart module is not selected', () => {
    const { helper, shown } = helperWith();
    expect(helper.assertActiveModuleMatchesCart(1)).toBe(true);
    expect(helper.assertActiveModuleMatchesCart(2)).toBe(false);
    expect(shown).toHaveLength(1);
  });
});
