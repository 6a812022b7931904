import { installMessages, Messages } from '../util/messages';

/** Installs English translations holding exactly `texts` (every other key stays untranslated). */
export function useEnglishTexts(texts: Record<string, string>): void {
  const messages = new Messages(new Map([['en', new Map(Object.entries(texts))]]));
  messages.locale = { languageCode: 'en', countryCode: 'US' };
  installMessages(messages);
}

export function clearTexts(): void {
  installMessages(new Messages());
}
