import { currentMessages, tr } from '../../../../util/messages';

/** The translation of a key, or a built-in Arabic or English text when the loaded translations lack it. */
export function localizedText(key: string, arabic: string, english: string): string {
  const text = tr(key);
  if (text !== key) return text;
  return currentMessages().locale?.languageCode === 'ar' ? arabic : english;
}
