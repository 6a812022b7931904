import { currentConfigModel } from './current_config_source';

/**
 * The simplified address mode, in which pages open without a saved address.
 * A configuration that forces GPS (or leaves that switch unset) and the
 * optional-GPS policy both rule it out; without a configuration it is off.
 * Its own module: the route gate asks it at start, without the rest of the policy.
 */
export function isSimplifiedAddressMode(): boolean {
  const current = currentConfigModel();
  if (!current) return false;
  if (current.userAppForceGpsAndLocation ?? true) return false;
  if (current.userAppOptionalGpsAddressEnabled === true) return false;
  return current.userAppSimplifiedAddressEnabled === true;
}
