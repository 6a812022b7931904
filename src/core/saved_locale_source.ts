import type { AppLocale } from '../util/messages';

/**
 * The language the customer chose, as saved: start-up reads the files of that
 * language before any view exists. The language feature registers its
 * service under this key at start.
 */
export abstract class SavedLocaleSource {
  abstract getLocaleFromSharedPref(): AppLocale;
}
