import type { ModuleModel } from '../../../../common/models/module_model';
import { InactiveModuleProductionGuard } from '../../../../core/module/inactive_module_production_guard';
import { findMatchingPickerModule } from '../../../../core/module/module_picker_rules';
import { sameModuleIdentity } from './module_metadata';

/** What bringing the selected module in line with a fresh list asks for. */
export type ModuleReconcileStep =
  | { readonly kind: 'keep' }
  | { readonly kind: 'clear' }
  /** The listed entry replaces the selected one (same module, fresher fields). */
  | { readonly kind: 'take'; readonly module: ModuleModel }
  /** Nothing is selected and the one enterable module is entered. */
  | { readonly kind: 'enter'; readonly module: ModuleModel };

const KEEP: ModuleReconcileStep = { kind: 'keep' };

function findListed(list: readonly ModuleModel[], id: number | null): ModuleModel | null {
  return id === null ? null : (list.find((module) => module.id === id) ?? null);
}

function takeUnlessSame(entry: ModuleModel, selected: ModuleModel): ModuleReconcileStep {
  return sameModuleIdentity(entry, selected) ? KEEP : { kind: 'take', module: entry };
}

export function reconcileSelectedModule({
  selected,
  list,
  enterable,
  showsPicker,
}: {
  selected: ModuleModel | null;
  list: readonly ModuleModel[];
  enterable: readonly ModuleModel[];
  showsPicker: boolean;
}): ModuleReconcileStep {
  if (enterable.length === 0) {
    if (selected === null || findListed(list, selected.id) !== null) return KEEP;
    return { kind: 'clear' };
  }
  if (selected === null) {
    if (showsPicker || enterable.length !== 1 || enterable[0].id === null) return KEEP;
    return { kind: 'enter', module: enterable[0] };
  }
  const entry = findMatchingPickerModule(selected, enterable);
  if (entry) return takeUnlessSame(entry, selected);
  // Kept while listed (a module of the hidden parcel type is never enterable but stays selected).
  const listed = findListed(list, selected.id);
  if (listed && !listed.appComingSoon && !InactiveModuleProductionGuard.isBlockedModule(listed)) {
    return takeUnlessSame(listed, selected);
  }
  return { kind: 'clear' };
}
