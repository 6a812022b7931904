import { dialCodeOfCountry } from '../../../common/widgets/code_picker_widget/country_code';

/** Region codes a locale may still report, and the codes that replaced them. */
const REPLACED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * The contact number field's first country: the dial code of the last sign-in
 * by phone, else the configured country's dial code, else the locale's country
 * as a two-letter code (the field accepts either).
 */
export function defaultCountryDialCode(sources: {
  rememberedDialCode: string;
  configuredCountry: string;
  localeCountry: string;
}): string {
  if (sources.rememberedDialCode !== '') return sources.rememberedDialCode;
  const configured = sources.configuredCountry.toUpperCase();
  const dialCode = configured === '' ? '' : dialCodeOfCountry(configured);
  if (dialCode !== '') return dialCode;
  return REPLACED_REGIONS[sources.localeCountry] ?? sources.localeCountry;
}
