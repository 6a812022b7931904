import { useCallback, useMemo, useState } from 'react';

import { currentMessages, tr } from '../../../util/messages';
import { cx } from '../class_names';
import styles from './code_picker_widget.module.css';
import { countryCodes, favouriteCountries, selectedCountry, type CountryCode } from './country_code';
import { CountryCodePickerSheet } from './country_code_picker_sheet';
import { CountryFlag } from './country_flag';

export interface CodePickerWidgetProps {
  /** Told when the user picks a country in the sheet. */
  onChanged?: ((country: CountryCode) => void) | null;
  /** A dial code, two-letter code or country name to select; none selects the first country. */
  initialSelection?: string | null;
  /** Countries shown on top of the sheet, matched like the selection. */
  favorite?: readonly string[];
  /** Whether a tap opens the sheet. */
  enabled: boolean;
  /** A CSS colour for the list. */
  dialogBackgroundColor?: string;
  className?: string;
  testId?: string;
}

/** The flag and dial code in front of phone fields; a tap opens the country list. */
export function CodePickerWidget({
  onChanged,
  initialSelection,
  favorite = [],
  enabled,
  dialogBackgroundColor,
  className,
  testId = 'code_picker',
}: CodePickerWidgetProps) {
  const languageCode = currentMessages().locale?.languageCode ?? 'en';

  // The user's pick holds until the caller gives another initial selection, and is gone from then on:
  // a selection that comes back to the one the pick was made under does not bring the pick back.
  const [picked, setPicked] = useState<{ forSelection: string | null | undefined; code: string } | null>(
    null,
  );
  if (picked && picked.forSelection !== initialSelection) setPicked(null);
  const userPick = picked && picked.forSelection === initialSelection ? picked.code : null;
  // The closed picker shows one country; the whole list is built once it opens.
  const selected = useMemo(
    () => selectedCountry(languageCode, userPick ?? initialSelection),
    [languageCode, userPick, initialSelection],
  );

  const [isOpen, setIsOpen] = useState(false);
  const countries = isOpen ? countryCodes(languageCode) : null;
  const favourites = useMemo(
    () => (countries ? favouriteCountries(countries, favorite) : []),
    [countries, favorite],
  );
  const close = useCallback(
    (country: CountryCode | null) => {
      setIsOpen(false);
      if (!country) return;
      setPicked({ forSelection: initialSelection, code: country.code });
      onChanged?.(country);
    },
    [initialSelection, onChanged],
  );

  return (
    <>
      <button
        type="button"
        className={cx(styles.picker, className)}
        disabled={!enabled}
        onClick={() => setIsOpen(true)}
        aria-label={`${tr('select_country')}: ${selected.name} ${selected.dialCode}`}
        aria-haspopup="dialog"
        data-testid={testId}
        data-country={selected.code}
      >
        <CountryFlag code={selected.code} testId={`${testId}.flag`} />
        <span className={styles.dialCode}>{selected.dialCode}</span>
      </button>
      {countries ? (
        <CountryCodePickerSheet
          countries={countries}
          favourites={favourites}
          backgroundColor={dialogBackgroundColor}
          onClose={close}
          testId={`${testId}.sheet`}
        />
      ) : null}
    </>
  );
}
