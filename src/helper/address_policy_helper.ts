import { currentConfigModel } from './current_config_source';

/** How the app asks for a delivery address. */
export class AddressPolicyHelper {
  /**
   * The simplified address mode, in which pages open without a saved address.
   * A configuration that forces GPS (or leaves that switch unset) and the
   * optional-GPS policy both rule it out; without a configuration it is off.
   */
  static isSimplifiedAddressMode(): boolean {
    const config = currentConfigModel();
    if (!config) return false;
    if (config.userAppForceGpsAndLocation ?? true) return false;
    if (config.userAppOptionalGpsAddressEnabled === true) return false;
    return config.userAppSimplifiedAddressEnabled === true;
  }
}
