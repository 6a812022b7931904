/*
 * Checks that the recovery mode is fixed by the first configuration seen, whether that is there at
 * opening or arrives later. A fake source is registered before a small component renders the
 * hook's value, and two further configurations are then pushed through it to see whether the text
 * changes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import type { ModuleModel } from '../../../common/models/module_model';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { useRecoveryMode } from './use_recovery_mode';

/** A configuration source that tells its views when a configuration arrives, as the splash controller does. */
class ArrivingConfigSource extends Controller implements CurrentConfigSource {
  configModel: ConfigModel | null = null;
  readonly module: ModuleModel | null = null;
  readonly cacheModule: ModuleModel | null = null;

  async refreshConfigFromServer(): Promise<void> {}

  arrive(json: Record<string, unknown>): void {
    this.configModel = ConfigModel.fromJson(json);
    // Tells the listening views; without it the new configuration would be stored but nothing
    // would render again.
    this.update();
  }
}

function ShownMode() {
  return <p data-testid="mode">{useRecoveryMode()}</p>;
}

afterEach(() => {
  cleanup();
  Get.reset();
});

it.each([
  ['none at first: follows the first one that comes', null, 'phone'],
  ['one at first: keeps it through a later change', { is_sms_active: false, is_mail_active: true }, 'email'],
])('with %s', (_case, atOpen, expected) => {
  const source = new ArrivingConfigSource();
  // Set directly, without an update, because no view listens before the render.
  if (atOpen) source.configModel = ConfigModel.fromJson(atOpen);
  Get.put(CurrentConfigSource, source);
  render(<ShownMode />);

  // The first case takes "phone" from this configuration; the second already holds "email" and
  // must ignore it.
  act(() => source.arrive({ is_sms_active: true, is_mail_active: false }));
  expect(screen.getByTestId('mode')).toHaveTextContent(expected);
  // With neither channel active, both cases must still show what they held.
  act(() => source.arrive({ is_sms_active: false, is_mail_active: false }));
  expect(screen.getByTestId('mode')).toHaveTextContent(expected);
});
