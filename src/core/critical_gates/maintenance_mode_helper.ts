import type { ConfigModel } from '../config/config_model';

export class MaintenanceModeHelper {
  /** The whole system or the customer app is in maintenance; false without a configuration. */
  static isUserAppMaintenanceActive(config: ConfigModel | null | undefined): boolean {
    return !!config && (config.maintenanceMode || config.userAppMaintenanceMode);
  }
}
