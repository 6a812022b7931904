import type * as HapticsModule from '@capacitor/haptics';

import { debugLog } from '../../util/debug_log';
import { Haptics } from './haptics';

type HapticsPlugin = typeof HapticsModule;

/**
 * The device's vibration motor. The plugin's code loads with the first
 * feedback, so it stays out of the start bundle; a failure only logs.
 */
export class CapacitorHaptics extends Haptics {
  private plugin: Promise<HapticsPlugin> | null = null;

  selectionClick(): Promise<void> {
    return this.run('selectionClick', async ({ Haptics: plugin }) => {
      await plugin.selectionStart();
      await plugin.selectionChanged();
      await plugin.selectionEnd();
    });
  }

  lightImpact(): Promise<void> {
    return this.run('lightImpact', ({ Haptics: plugin, ImpactStyle }) =>
      plugin.impact({ style: ImpactStyle.Light }),
    );
  }

  // The plugin's web build vibrates through the browser where it can, and refuses where it cannot.
  vibrate(): Promise<void> {
    return this.run('vibrate', ({ Haptics: plugin }) => plugin.vibrate());
  }

  private async run(what: string, action: (module: HapticsPlugin) => Promise<void>): Promise<void> {
    try {
      this.plugin ??= import('@capacitor/haptics');
      await action(await this.plugin);
    } catch (error) {
      debugLog(`CapacitorHaptics.${what}`, { failed: String(error) });
    }
  }
}
