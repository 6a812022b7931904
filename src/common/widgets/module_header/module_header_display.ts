import type { ModuleModel } from '../../models/module_model';
import { ModuleVisibleIdentity } from '../../../helper/visible_identity_labels';

export interface ModuleHeaderDisplay {
  title: string;
  iconUrl: string | null;
  subtitle: string | null;
}

/** A subtitle is drawn as HTML when a "<" is followed (after blanks) by a letter, "!", "/", "?" or "#". */
const MARKUP_PATTERN = /<\s*[a-zA-Z!/?#]/;

export function looksLikeMarkup(text: string): boolean {
  return MARKUP_PATTERN.test(text);
}

/** The text trimmed, or null when it is missing or blank. */
export function trimOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * What the header card of the selected module shows, or null when it shows
 * nothing: only when asked to show, with a module, among at least two
 * enterable modules, and with a visible name that is not blank.
 */
export function resolveModuleHeaderDisplay(
  module: ModuleModel | null | undefined,
  moduleCount: number,
  show: boolean,
): ModuleHeaderDisplay | null {
  if (!show || !module || moduleCount < 2) return null;
  const title = ModuleVisibleIdentity.visibleName(module).trim();
  if (title === '') return null;
  return { title, iconUrl: trimOrNull(module.iconFullUrl), subtitle: trimOrNull(module.description) };
}
