import { currentMessages } from '../../../util/messages';
import { selectedCountry } from './country_code';
import { prepareFlag } from './country_flag';

/**
 * Readies what a closed picker of `selection` draws, for a page about to show one: the country's
 * names in the app language and its flag picture. Its first draw then only lays them out.
 */
export function prepareCodePicker(selection: string): Promise<void> {
  const languageCode = currentMessages().locale?.languageCode ?? 'en';
  return prepareFlag(selectedCountry(languageCode, selection).code);
}
