import { currentModuleSource } from '../current_module_source';
import { tr } from '../../util/messages';
import { ModuleVisibleIdentity, VisibleIdentityLabels } from './visible_identity_labels';

function fallbackLabel(type: string | null | undefined): string | null {
  if (!type) return null;
  const title = VisibleIdentityLabels.moduleTitle(null, type);
  return title !== '' ? title : tr(type);
}

/** Labels of modules by id or type, and empty-state texts that name the active module. */
export class ModuleLabelHelper {
  static labelFor(moduleId: number | null | undefined, moduleType: string | null | undefined): string | null {
    const { moduleList, module: selected } = currentModuleSource();
    if (moduleId !== null && moduleId !== undefined) {
      const listed = (moduleList ?? []).find((module) => module.id === moduleId);
      if (listed) {
        const name = ModuleVisibleIdentity.visibleName(listed).trim();
        return name !== '' ? name : fallbackLabel(listed.moduleType ?? moduleType);
      }
    }
    if (selected && moduleId !== null && moduleId !== undefined && selected.id === moduleId) {
      const name = ModuleVisibleIdentity.visibleName(selected).trim();
      if (name !== '') return name;
    }
    return fallbackLabel(moduleType);
  }

  /** Item and store cards show module badges while the picker is offered. */
  static get shouldShowModuleBadges(): boolean {
    return currentModuleSource().shouldShowModulePicker;
  }

  /** The empty-state text, naming the active module when badges are shown and a "_in_module" text exists. */
  static emptyStateForActiveModule(key: string): string {
    const plain = tr(key);
    const module = currentModuleSource().module;
    if (!ModuleLabelHelper.shouldShowModuleBadges || !module) return plain;
    const moduleName = ModuleVisibleIdentity.visibleName(module).trim();
    if (moduleName === '') return plain;
    const namedKey = `${key}_in_module`;
    const named = tr(namedKey, { moduleName });
    return named !== namedKey && named !== '' ? named : plain;
  }
}
