/*
 * Tests when a reorder is offered and what happens when one is started. The helper looks up its
 * configuration and flow in the global registry, so each case registers what it needs first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ReorderFlow } from './last_order_source';
import { SnackBarController } from '../../common/widgets/custom_snackbar/snack_bar_controller';
import type { ConfigModel } from '../../core/config/config_model';
import { CurrentConfigSource } from '../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../core/fake_current_config_source';
import { OrderReorderHelper } from './order_reorder_helper';
import { Get } from '../../kernel/registry';
import { arrangeRouteWorld } from '../../kernel/routes/route_fixtures';

// A flow left registered would be found by later tests and hide the case without one.
afterEach(() => Get.reset());

describe('OrderReorderHelper', () => {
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
    // Neither a flow nor a feature loader is registered, so the lookup gives null and the customer
    // gets the message.
    await OrderReorderHelper.startReorderFlow(12);
    expect(snackBars.shown('page')?.message).toBe('reorder_cannot_proceed');

    const startReorderFlow = vi.fn(async () => undefined);
    // The helper looks the flow up on every call, so one registered after the first attempt is
    // used by the second.
    Get.put(ReorderFlow, { startReorderFlow });
    await OrderReorderHelper.startReorderFlow(12);
    expect(startReorderFlow).toHaveBeenCalledWith(12);
  });

  // The first row meets every condition; each later row changes one input and must turn the offer
  // off. Lines that are null count as zero, just like an empty list.
  it.each<[string, Record<string, string>, unknown[] | null, string, string, boolean, boolean]>([
    ['a delivered order with lines', { velmora_token: 't' }, [{}], 'delivered', 'delivery', false, true],
    ['a guest', {}, [{}], 'delivered', 'delivery', false, false],
    ['a parcel', { velmora_token: 't' }, [{}], 'delivered', 'parcel', false, false],
    ['a prescription', { velmora_token: 't' }, [{}], 'delivered', 'delivery', true, false],
    ['an order without lines', { velmora_token: 't' }, [], 'delivered', 'delivery', false, false],
    ['lines not loaded', { velmora_token: 't' }, null, 'delivered', 'delivery', false, false],
    ['a running order', { velmora_token: 't' }, [{}], 'picked_up', 'delivery', false, false],
  ])('offers a reorder for %s: %s', async (_, saved, lines, status, type, prescription, shown) => {
    // The saved token is what separates the signed-in customer from the guest.
    await arrangeRouteWorld({ saved });
    expect(OrderReorderHelper.shouldShowForOrder(lines, status, type, prescription)).toBe(shown);
  });
});
