/*
 * Checks the reorder helper against the registry, filled by each case with what it needs: whether
 * reordering is on for a given configuration, and what a reorder does without and then with a
 * registered flow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ReorderFlow } from './last_order_source';
import { SnackBarController } from '../../common/widgets/custom_snackbar/snack_bar_controller';
import type { ConfigModel } from '../../core/config/config_model';
import { CurrentConfigSource } from '../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../core/fake_current_config_source';
import { OrderReorderHelper } from './order_reorder_helper';
import { Get } from '../../helper/registry';

// The registry is shared by the cases, so an entry left in it would reach the next one.
afterEach(() => Get.reset());

describe('OrderReorderHelper', () => {
  // No configuration counts as on, through the helper's `?? true`; an explicit false turns it off.
  it.each([
    ['no configuration', null, true],
    ['reorder on', { enableReorder: true }, true],
    ['reorder off', { enableReorder: false }, false],
  ])('is enabled with %s', (_, config, enabled) => {
    Get.put(CurrentConfigSource, new FakeCurrentConfigSource(config as ConfigModel | null));
    expect(OrderReorderHelper.isEnabled).toBe(enabled);
  });

  it('hands the order to the registered flow, and says it cannot go ahead without one', async () => {
    const snackBars = Get.put(SnackBarController, new SnackBarController());
    snackBars.attachHost();
    await OrderReorderHelper.startReorderFlow(12);
    expect(snackBars.shown('page')?.message).toBe('reorder_cannot_proceed');

    const startReorderFlow = vi.fn(async () => undefined);
    // The helper looks the flow up on each call, so one registered after the first reorder is
    // found by the second.
    Get.put(ReorderFlow, { startReorderFlow });
    await OrderReorderHelper.startReorderFlow(12);
    expect(startReorderFlow).toHaveBeenCalledWith(12);
  });
});
