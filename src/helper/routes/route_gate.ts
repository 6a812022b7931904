import { AddressHelper } from '../address_helper';
import { AddressPolicyHelper } from '../../features/address/policy/address_policy_helper';
import { CriticalGateHelper } from '../critical_gate_helper';
import { currentConfigModel } from '../current_config_source';

export type RouteGateOutcome =
  { kind: 'page' } | { kind: 'update'; isUpdate: boolean } | { kind: 'location'; routeName: string | null };

function hasSavedAddress(): boolean {
  return AddressHelper.getUserAddressFromSharedPref() !== null;
}

/**
 * What the route gate shows in place of the page, decided each time the page
 * is built: the forced update, then maintenance, then the location page when
 * no delivery address is saved (unless `byPuss` or the simplified address
 * mode lets the page through). Without a configuration (only before start-up
 * has loaded one) the version and maintenance tests have nothing to go on and
 * are skipped.
 */
export function evaluateRouteGate(byPuss: boolean, routeName: string | null): RouteGateOutcome {
  const critical = CriticalGateHelper.evaluate(currentConfigModel());
  if (critical) return { kind: 'update', isUpdate: critical.isForcedUpdate };
  if (byPuss || hasSavedAddress()) return { kind: 'page' };
  if (AddressPolicyHelper.isSimplifiedAddressMode()) return { kind: 'page' };
  return { kind: 'location', routeName };
}
