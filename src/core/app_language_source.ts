import { Controller } from '../common/controllers/controller';
import type { AppLocale } from '../util/messages';

/**
 * The app language as views that stay up across pages (the wide menu bar)
 * and the route checks read and switch it. The language feature registers
 * its controller under this key at start; it notifies on every switch.
 */
export abstract class AppLanguageSource extends Controller {
  abstract readonly locale: AppLocale;
  /** The index of the language in `AppConstants.languages`. */
  abstract readonly selectedLanguageIndex: number;
  /** Shows the app in `locale` and saves it. */
  abstract setLanguage(locale: AppLocale): Promise<void>;
  abstract setSelectLanguageIndex(index: number): void;
}
