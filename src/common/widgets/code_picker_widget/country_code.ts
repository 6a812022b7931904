import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  type CountryCode as PhoneCountry,
} from 'libphonenumber-js/mobile';

import { splitInternationalNumber } from '../../../util/phone_number_parser';

/** A country of the dial-code list; its shown text is the dial code. */
export interface CountryCode {
  /** The name in the language the list was built for. */
  name: string;
  englishName: string;
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** E.164 calling code with a leading "+". */
  dialCode: string;
  /** The flag as the pair of regional-indicator letters of the code. */
  flag: string;
}

// Numbering areas of the phone metadata that are no ISO 3166-1 countries.
const NOT_COUNTRIES = new Set(['AC', 'TA']);

function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

// Making a list of region names is the dear part of naming a country: one list per language.
const regionNameLists = new Map<string, Intl.DisplayNames | null>();

function regionNames(languageCode: string): Intl.DisplayNames | null {
  if (regionNameLists.has(languageCode)) return regionNameLists.get(languageCode) ?? null;
  let names: Intl.DisplayNames | null;
  try {
    names = new Intl.DisplayNames([languageCode, 'en'], { type: 'region' });
  } catch {
    names = null;
  }
  regionNameLists.set(languageCode, names);
  return names;
}

function countryOf(code: PhoneCountry, languageCode: string): CountryCode {
  return {
    code,
    englishName: regionNames('en')?.of(code) ?? code,
    name: regionNames(languageCode)?.of(code) ?? code,
    dialCode: `+${getCountryCallingCode(code)}`,
    flag: flagOf(code),
  };
}

const cache = new Map<string, CountryCode[]>();

/** Every country with its dial code, names in the given language, in order of their English names. */
export function countryCodes(languageCode = 'en'): CountryCode[] {
  const cached = cache.get(languageCode);
  if (cached) return cached;
  const list = getCountries()
    .filter((code) => !NOT_COUNTRIES.has(code))
    .map((code) => countryOf(code, languageCode))
    .sort((a, b) => a.englishName.localeCompare(b.englishName, 'en'));

  cache.set(languageCode, list);
  return list;
}

/**
 * The code of the country a two-letter code or a dial code selects in the list: for a dial code
 * several countries share, the first of them by English name. Null for any other selection.
 */
function codeOfSelection(selection: string): PhoneCountry | null {
  const upper = selection.toUpperCase();
  if (/^[A-Z]{2}$/.test(upper)) return isSupportedCountry(upper) && !NOT_COUNTRIES.has(upper) ? upper : null;
  const dial = /^\+(\d+)$/.exec(selection);
  if (dial === null) return null;
  const sharing = getCountries().filter(
    (code) => !NOT_COUNTRIES.has(code) && getCountryCallingCode(code) === dial[1],
  );
  if (sharing.length < 2) return sharing[0] ?? null;
  const english = regionNames('en');
  return sharing
    .map((code) => ({ code, name: english?.of(code) ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))[0].code;
}

// Naming a country makes the language's list of region names and, for a dial code, looks it up in every
// country's numbering plan: a field drawn again, or readied ahead (`prepareCodePicker`), pays nothing.
const selectedCountries = new Map<string, CountryCode>();

/**
 * The country `selectCountry` picks from the language's list. A field shows only that one until
 * its list is opened, so a code or a dial code names it without building the list.
 */
export function selectedCountry(languageCode: string, selection: string | null | undefined): CountryCode {
  const key = `${languageCode}|${selection ?? ''}`;
  const known = selectedCountries.get(key);
  if (known) return known;
  const code = selection ? codeOfSelection(selection) : null;
  const country =
    code === null ? selectCountry(countryCodes(languageCode), selection) : countryOf(code, languageCode);
  selectedCountries.set(key, country);
  return country;
}

/**
 * The dial code of one country of the list ("KE" -> "+254"), '' for a code the list lacks: the
 * answer `countryCodes` would give, without naming and sorting every country.
 */
export function dialCodeOfCountry(code: string): string {
  if (NOT_COUNTRIES.has(code) || !isSupportedCountry(code)) return '';
  return `+${getCountryCallingCode(code)}`;
}

/** The code ignoring case, the dial code exactly, or the name (shown or English) ignoring case. */
export function matchesCountry(country: CountryCode, text: string): boolean {
  const lower = text.toLowerCase();
  return (
    country.code.toLowerCase() === lower ||
    country.dialCode === text ||
    country.name.toLowerCase() === lower ||
    country.englishName.toLowerCase() === lower
  );
}

/** The first country that matches, else the first of the list. */
export function selectCountry(
  countries: readonly CountryCode[],
  selection: string | null | undefined,
): CountryCode {
  if (selection === null || selection === undefined) return countries[0];
  return countries.find((country) => matchesCountry(country, selection)) ?? countries[0];
}

/** Every country that matches one of the texts, in list order. */
export function favouriteCountries(
  countries: readonly CountryCode[],
  favourites: readonly string[],
): CountryCode[] {
  return countries.filter((country) => favourites.some((text) => matchesCountry(country, text)));
}

/** Countries whose name, code or dial code holds the query ("880", "+880", "bang", "bd"). */
export function searchCountries(countries: readonly CountryCode[], query: string): CountryCode[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [...countries];
  const digits = needle.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.englishName.toLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      (/^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits)),
  );
}

/**
 * A whole number written with "+" and its country code, as the picker and
 * its field take it: the country to pick and the rest of the number. Null
 * while it is not whole, and when the picker cannot move to its country.
 */
export function countryOfWrittenNumber(
  text: string,
  countries: readonly CountryCode[],
  picker: { dialCode: string | null; canPick: boolean },
): { country: CountryCode; nationalNumber: string } | null {
  const written = splitInternationalNumber(text);
  if (written === null) return null;
  if (!picker.canPick && written.dialCode !== picker.dialCode) return null;
  const country =
    countries.find((candidate) => candidate.code === written.country) ??
    countries.find((candidate) => candidate.dialCode === written.dialCode);
  return country ? { country, nationalNumber: written.nationalNumber } : null;
}
