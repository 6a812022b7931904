import { tr } from '../../../util/messages';

// These texts are fixed per language, whatever the module's own name.
export interface ComingSoonTexts {
  title: string;
  text: string;
  button: string;
  marker: string;
}

/** The coming-soon texts for a module's trimmed name (blank: the nameless text). */
export function comingSoonTexts(name: string): ComingSoonTexts {
  const trimmed = name.trim();
  return {
    title: tr('coming_soon_title'),
    text: trimmed === '' ? tr('coming_soon_text') : tr('coming_soon_named_text', { name: trimmed }),
    button: tr('coming_soon_ok'),
    marker: tr('coming_soon_title'),
  };
}
