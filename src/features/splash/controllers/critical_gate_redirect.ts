import type { ConfigModel } from '../../../core/config/config_model';
import { CriticalGateHelper } from '../../../core/critical_gates/critical_gate_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { UpdateRoutes } from '../../update/route_builders';

/** Replaces every page by the update page when the app is too old or in maintenance. */
export function redirectIfCriticalGatesActive(config: ConfigModel): void {
  const gate = CriticalGateHelper.evaluate(config);
  if (!gate) return;
  const target = UpdateRoutes.getUpdateRoute(gate.isForcedUpdate);
  if (NavigationGuard.current?.name === target) return;
  void NavigationGuard.offAllNamed(target, { routeKey: 'critical-gate' });
}

/** The web page's own loading element goes once the first page is chosen. */
export function removeWebPreloader(): void {
  if (typeof document !== 'undefined') document.querySelector('.preloader')?.remove();
}
