/*
 * Shows the country list as a modal sheet over the page and reports the outcome through one
 * callback. The search text is its only state; both the favourites and the full list are filtered
 * by it on the way to the rows. Choosing a row calls `onClose` with the country, while Escape, the
 * barrier and the close button call it with null. The sheet never hides itself: the caller must
 * stop rendering it.
 */
import { useEffect, useId, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { tr } from '../../../util/messages';
import { CloseIcon } from '../kit_icons/kit_icons';
import styles from './code_picker_widget.module.css';
import { searchCountries, type CountryCode } from './country_code';
import { CountryFlag } from './country_flag';

export interface CountryCodePickerSheetProps {
  countries: readonly CountryCode[];
  favourites: readonly CountryCode[];
  /** A CSS colour for the list's background. */
  backgroundColor?: string;
  /** Told with the chosen country, or null when the sheet was dismissed. */
  onClose: (country: CountryCode | null) => void;
  /**
   * Prefix of the test ids inside the sheet, such as `.search`, `.close` and `.country.KE`.
   */
  testId: string;
}

/** The country list in a bottom sheet: search, favourites first, close button. */
export function CountryCodePickerSheet({
  countries,
  favourites,
  backgroundColor,
  onClose,
  testId,
}: CountryCodePickerSheetProps) {
  const [query, setQuery] = useState('');
  // Generated per sheet, so `aria-labelledby` finds its own title even if several pickers share a
  // page.
  const titleId = useId();
  const searchRef = useRef<HTMLInputElement>(null);
  const found = useMemo(() => searchCountries(countries, query), [countries, query]);
  // Favourites pass through the same search, and once none match, both section headings vanish
  // with them.
  const foundFavourites = useMemo(() => searchCountries(favourites, query), [favourites, query]);

  // Runs again whenever `onClose` changes identity, which also puts the focus back in the search
  // box. Callers should therefore keep the callback stable, as the picker does with `useCallback`.
  useEffect(() => {
    searchRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose(null);
    };
    document.addEventListener('keydown', onKey);
    // Removes this very listener; otherwise Escape would go on calling an outdated `onClose` after
    // the sheet has gone.
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  const sheetStyle: CSSProperties | undefined = backgroundColor ? { backgroundColor } : undefined;
  // A favourite appears twice, once in its own section and again in the full list. The group keeps
  // the two apart: `favourite.BD` and `country.BD`.
  const row = (country: CountryCode, group: string) => (
    <li key={`${group}.${country.code}`}>
      <button
        type="button"
        className={styles.country}
        onClick={() => onClose(country)}
        data-testid={`${testId}.${group}.${country.code}`}
      >
        <CountryFlag code={country.code} />
        <span className={styles.countryName}>{country.name}</span>
        <span className={styles.countryDial}>{country.dialCode}</span>
      </button>
    </li>
  );

  // Rendered into the body so that a clipping or stacked ancestor of the phone field cannot cut
  // the sheet off.
  return createPortal(
    <div
      className={styles.barrier}
      data-testid={`${testId}.barrier`}
      onClick={(event) => {
        // Clicks inside the sheet bubble up to here too. Without the comparison, a click in the
        // search box would dismiss it, and choosing a row would report null after the country.
        if (event.target === event.currentTarget) onClose(null);
      }}
    >
      <div
        className={styles.sheet}
        style={sheetStyle}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={testId}
      >
        <div className={styles.header}>
          <span id={titleId} hidden>
            {tr('select_country')}
          </span>
          <input
            ref={searchRef}
            className={styles.search}
            type="search"
            value={query}
            placeholder={tr('search_country')}
            aria-label={tr('search_country')}
            onChange={(event) => setQuery(event.target.value)}
            data-testid={`${testId}.search`}
          />
          <button
            type="button"
            className={styles.close}
            aria-label={tr('close')}
            onClick={() => onClose(null)}
            data-testid={`${testId}.close`}
          >
            <CloseIcon size={22} />
          </button>
        </div>
        <ul className={styles.list}>
          {foundFavourites.length > 0 ? (
            <>
              <li className={styles.section}>{tr('favourite_countries')}</li>
              {foundFavourites.map((country) => row(country, 'favourite'))}
              <li className={styles.section}>{tr('all_countries')}</li>
            </>
          ) : null}
          {found.map((country) => row(country, 'country'))}
          {found.length === 0 ? <li className={styles.empty}>{tr('no_country_found')}</li> : null}
        </ul>
      </div>
    </div>,
    document.body,
  );
}
