import { PriceConverter } from '../../../helper/price_converter';

// These texts are fixed per language (Arabic, else English), whatever the module's own name.
export interface ComingSoonTexts {
  title: string;
  text: string;
  button: string;
  marker: string;
}

export function isArabicLanguage(): boolean {
  return PriceConverter.isAppLocaleArabic();
}

/** The coming-soon texts for a module's trimmed name (blank: the nameless text). */
export function comingSoonTexts(name: string, arabic: boolean = isArabicLanguage()): ComingSoonTexts {
  const trimmed = name.trim();
  if (arabic) {
    return {
      title: 'قريباً',
      text:
        trimmed === ''
          ? 'هذا القسم قيد التجهيز وسيُفعَّل قريباً. شكراً لصبرك!'
          : `قسم «${trimmed}» قيد التجهيز وسيُفعَّل قريباً. شكراً لصبرك!`,
      button: 'حسناً',
      marker: 'قريباً',
    };
  }
  return {
    title: 'Coming soon',
    text:
      trimmed === ''
        ? 'This section is being prepared and will be available soon. Thank you for your patience!'
        : `The «${trimmed}» section is being prepared and will be available soon. Thank you for your patience!`,
    button: 'OK',
    marker: 'Coming soon',
  };
}
