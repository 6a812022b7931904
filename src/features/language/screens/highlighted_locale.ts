import { AppConstants } from '../../../util/app_constants';
import type { AppLocale } from '../../../util/messages';
import type { LocalizationController } from '../controllers/localization_controller';

/** The app language under the highlight; null when nothing (or nothing valid) is highlighted. */
export function highlightedLocale(controller: LocalizationController): AppLocale | null {
  if (controller.languages.length === 0) return null;
  const language = AppConstants.languages[controller.selectedLanguageIndex] as
    (typeof AppConstants.languages)[number] | undefined;
  if (!language) return null;
  return { languageCode: language.languageCode, countryCode: language.countryCode };
}
