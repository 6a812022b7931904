/*
 * Checks the demo-reset dialog on a mounted overlay host: how it opens, and how its button drives
 * the configuration reload. The controller put in the registry holds its promise open, so a test
 * can look at the busy button before letting the reload end. Host and registry are shared between
 * tests and are cleared after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { SplashController } from '../../controllers/splash_controller';
import type { GetConfigDataOptions } from '../../controllers/splash_controller';
import type { SplashServiceInterface } from '../../domain/services/splash_service_interface';
import { Get } from '../../../../kernel/registry';
import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { showDemoResetDialog } from './demo_reset_dialog_widget';

let host: ReturnType<typeof mountOverlayHost> | null = null;

afterEach(() => {
  host?.dispose();
  host = null;
  cleanup();
  Get.reset();
});

/**
 * Keeps the options of each load and leaves its promise pending until `finish` is called. A new
 * load replaces `finish`, so it settles the latest one.
 */
class RecordingSplash extends SplashController {
  readonly loads: GetConfigDataOptions[] = [];
  finish: () => void = () => undefined;

  override getConfigData(options: GetConfigDataOptions = {}): Promise<void> {
    this.loads.push(options);
    return new Promise((resolve) => (this.finish = resolve));
  }
}

describe('DemoResetDialogWidget', () => {
  it('opens once for a second announcement while it is open, and outside taps do not close it', () => {
    host = mountOverlayHost('/main');
    act(() => showDemoResetDialog());
    act(() => showDemoResetDialog());
    expect(host.navigator.stack.filter((entry) => entry.kind === 'dialog')).toHaveLength(1);
    expect(host.navigator.current.dismissible).toBe(false);
  });

  it('reloads the configuration from the server in demo-reset mode, loading until it returns', async () => {
    const splash = new RecordingSplash({} as SplashServiceInterface);
    Get.put(SplashController, splash);
    host = mountOverlayHost('/main');
    act(() => showDemoResetDialog());
    act(() => fireEvent.click(screen.getByTestId('demo_reset_dialog.okay')));
    expect(splash.loads).toEqual([{ fromDemoReset: true }]);
    expect(screen.getByTestId('demo_reset_dialog.okay')).toHaveAttribute('aria-busy', 'true');
    // The reload handler has no guard of its own: the count stays at 1 because the busy button
    // drops the press.
    fireEvent.click(screen.getByTestId('demo_reset_dialog.okay'));
    expect(splash.loads).toHaveLength(1);
    // The async `act` also lets the handler's `finally` run, which ends the loading state.
    await act(async () => splash.finish());
    expect(screen.getByTestId('demo_reset_dialog.okay')).not.toHaveAttribute('aria-busy');
  });
});
