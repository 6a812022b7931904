import type { ModuleModel } from '../../common/models/module_model';
import { currentConfigSource } from '../../core/current_config_source';

function selectedModule(): ModuleModel | null {
  return currentConfigSource()?.module ?? null;
}

function cachedModule(): ModuleModel | null {
  return currentConfigSource()?.cacheModule ?? null;
}

function idText(module: ModuleModel | null): string | null {
  return module?.id === null || module?.id === undefined ? null : String(module.id);
}

/** The `module` value most builders write: the selected module's slug, else its id, else "null". */
export function moduleReference(): string {
  const module = selectedModule();
  return module?.slug ?? idText(module) ?? 'null';
}

/** The cart's `module` value: like `moduleReference`, then the last used module's slug and id. */
export function cartModuleReference(): string {
  const module = selectedModule();
  const cached = cachedModule();
  return module?.slug ?? idText(module) ?? cached?.slug ?? idText(cached) ?? 'null';
}

/** The checkout's `module` value: like `moduleReference`, then the last used module's slug. */
export function checkoutModuleReference(): string {
  const module = selectedModule();
  return module?.slug ?? idText(module) ?? cachedModule()?.slug ?? 'null';
}

/** The text that names a module in routes: its trimmed slug, else its id; none without either. */
export function moduleRouteKey(module: ModuleModel | null): string | null {
  const slug = module?.slug?.trim();
  if (slug) return slug;
  return idText(module);
}

/** A caller's `moduleId` when given, else the current module. */
export function moduleValue(moduleId: string | null | undefined): string {
  return moduleId ?? moduleReference();
}

/** True when the route names a module: its `module` value is neither absent, empty nor "null". */
export function namesModule(moduleValue: string | undefined | null): boolean {
  return moduleValue !== undefined && moduleValue !== null && moduleValue !== '' && moduleValue !== 'null';
}

export { cachedModule, selectedModule };
