/*
 * Runs reconcileSelectedModule over a table of selections, lists and enterable modules and
 * compares only the kind of step it asks for. The function takes list, enterable and showsPicker
 * as separate inputs, so each row keeps them consistent by hand: the coming-soon module appears in
 * the list but is left out of enterable. A last case compares the whole step, because there the
 * module it carries matters too.
 */
import { describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { moduleJson } from '../../testing/splash_module_fixture';
import { reconcileSelectedModule } from './module_reconcile';

const mod = (id: number, type: string, extra: Record<string, unknown> = {}) =>
  ModuleModel.fromJson(moduleJson(id, type, extra));
const FOOD = mod(1, 'food');
const GROCERY = mod(2, 'grocery');
const SOON = mod(3, 'pharmacy', { app_coming_soon: 1 });

describe('reconcileSelectedModule', () => {
  it.each([
    ['nothing enterable, selection still listed', SOON, [SOON], [], false, 'keep'],
    ['nothing enterable, selection gone from the list', FOOD, [SOON], [], false, 'clear'],
    ['nothing selected, one enterable module', null, [FOOD, SOON], [FOOD], false, 'enter'],
    ['nothing selected, the picker is shown', null, [FOOD, GROCERY], [FOOD, GROCERY], true, 'keep'],
    ['the selection matches its listed entry', FOOD, [FOOD, GROCERY], [FOOD, GROCERY], true, 'keep'],
    ['the selection left the list', GROCERY, [FOOD], [FOOD], false, 'clear'],
    ['the selection became coming soon', mod(3, 'pharmacy'), [SOON, FOOD], [FOOD], false, 'clear'],
  ])('%s', (_case, selected, list, enterable, showsPicker, kind) => {
    expect(reconcileSelectedModule({ selected, list, enterable, showsPicker }).kind).toBe(kind);
  });

  it('takes the listed entry when the server renamed the selected module', () => {
    // Id and type match FOOD but the name differs, so sameModuleIdentity is false and the step
    // must carry the listed entry instead of KEEP.
    const renamed = mod(1, 'food', { module_name: 'Restaurants' });
    const step = reconcileSelectedModule({
      selected: FOOD,
      list: [renamed],
      enterable: [renamed],
      showsPicker: false,
    });
    expect(step).toEqual({ kind: 'take', module: renamed });
  });
});
