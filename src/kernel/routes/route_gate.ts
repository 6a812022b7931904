import { isSimplifiedAddressMode } from '../../core/simplified_address_mode';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { CriticalGateHelper } from '../../core/critical_gates/critical_gate_helper';
import { currentConfigModel } from '../../core/current_config_source';
import { Get } from '../registry';
import { readStoredAddressPoint } from '../../core/stored_address_point';

export type RouteGateOutcome =
  { kind: 'page' } | { kind: 'update'; isUpdate: boolean } | { kind: 'location'; routeName: string | null };

function hasSavedAddress(): boolean {
  return readStoredAddressPoint(Get.find(PreferencesStore)) !== null;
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
  if (isSimplifiedAddressMode()) return { kind: 'page' };
  return { kind: 'location', routeName };
}
