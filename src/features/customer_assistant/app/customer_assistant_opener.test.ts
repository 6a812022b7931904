/*
 * Checks that a repeated request opens the chat sheet once and that a configuration which hides
 * the assistant opens nothing. Each test builds its own opener over fakes and counts calls of a
 * mock in place of the real sheet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakeHaptics } from '../../../platform/haptics/fake_haptics';
import { CustomerAssistantController } from '../controllers/customer_assistant_controller';
import { FakeAssistantApp, FakeAssistantService } from '../testing/fake_assistant';
import { CustomerAssistantOpener } from './customer_assistant_opener';

function openerWith(config: Record<string, unknown>) {
  // Emptying the registry first keeps one test's configuration from reaching the next.
  Get.reset();
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
  const assistant = new CustomerAssistantController(new FakeAssistantService(), new FakeAssistantApp());
  // Passed as the third argument, it replaces the default that would import the real sheet widget.
  const showSheet = vi.fn(async () => undefined);
  const opener = new CustomerAssistantOpener(
    () => assistant,
    () => new FakeHaptics(),
    showSheet,
  );
  return { opener, showSheet };
}

// The waits below rely on a running setTimeout, which would stall under fake timers.
beforeEach(() => vi.useRealTimers());

describe('CustomerAssistantOpener', () => {
  it('opens the sheet once for two requests under one key', async () => {
    const { opener, showSheet } = openerWith({ user_app_customer_assistant_enabled: 1 });
    opener.openSheet('assistant-fab-open');
    opener.openSheet('assistant-fab-open');
    await vi.waitFor(() => expect(showSheet).toHaveBeenCalledTimes(1));
    // waitFor returns at the first call, so this pause gives a late second opening time to show up
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(showSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ user_app_customer_assistant_enabled: 0 }],
    [{ user_app_customer_assistant_enabled: 1, customer_assistant_pilot_module_ids: [7] }],
  ])('opens nothing where the assistant may not show: %j', async (config) => {
    const { opener, showSheet } = openerWith(config);
    opener.openSheet('hub_new_prompt');
    // An opening would happen asynchronously, so checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showSheet).not.toHaveBeenCalled();
  });
});
