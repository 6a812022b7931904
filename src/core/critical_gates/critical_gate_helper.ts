import type { ConfigModel } from '../config/config_model';
import { AppVersionHelper } from './app_version_helper';
import { MaintenanceModeHelper } from './maintenance_mode_helper';
import { runtimeAppVersion } from './runtime_app_version';

/** The update page must replace the app: as a forced update, or (when false) as the maintenance notice. */
export interface CriticalGate {
  isForcedUpdate: boolean;
}

/**
 * The two gates that keep every page closed: an app below the configured
 * minimum version, and maintenance of the customer app. The start-up routing,
 * the route gate and the configuration loader all decide through this, and
 * open `RouteHelper.getUpdateRoute(gate.isForcedUpdate)` when it answers.
 */
export const CriticalGateHelper = {
  isBelowMinimumVersion(config: ConfigModel, runtimeVersion: string = runtimeAppVersion().version): boolean {
    return AppVersionHelper.isVersionLower(runtimeVersion, config.appMinimumVersionAndroid);
  },

  /** Null when the app may run; without a configuration nothing is gated. */
  evaluate(
    config: ConfigModel | null | undefined,
    runtimeVersion: string = runtimeAppVersion().version,
  ): CriticalGate | null {
    if (!config) return null;
    const isForcedUpdate = CriticalGateHelper.isBelowMinimumVersion(config, runtimeVersion);
    if (isForcedUpdate || MaintenanceModeHelper.isUserAppMaintenanceActive(config)) return { isForcedUpdate };
    return null;
  },
};
