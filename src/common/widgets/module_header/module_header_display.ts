import type { ModuleModel } from '../../models/module_model';
import { ModuleVisibleIdentity } from '../../../core/module/visible_identity_labels';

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

/** Elements whose text is never shown as such. */
const HIDDEN_TEXT_ELEMENTS = 'script, style, template, noscript';

/**
 * The words a markup text shows, without its tags, for the moment before the sanitiser has loaded:
 * parsed as an inert document (nothing in it runs or loads) and drawn as plain text.
 */
export function plainTextOfMarkup(markup: string): string {
  const document = new DOMParser().parseFromString(markup, 'text/html');
  for (const element of document.querySelectorAll(HIDDEN_TEXT_ELEMENTS)) element.remove();
  return document.body.textContent ?? '';
}
