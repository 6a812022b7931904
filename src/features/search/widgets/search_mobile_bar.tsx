/*
 * Lays out a back button and a search field whose text belongs to the owner. Typing, submitting
 * and clearing are passed up as callbacks, and the result comes back down as a new `fieldText`.
 */
import { ArrowBackIosIcon, CloseIcon, SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import { SearchFieldWidget } from './search_field_widget';
import styles from './search_mobile_bar.module.css';

export interface SearchMobileBarProps {
  /**
   * The exact empty string hides the clear button; a single blank still shows it, as nothing is
   * trimmed here.
   */
  fieldText: string;
  hint: string;
  onBack: () => void;
  onChanged: (text: string) => void;
  onSubmit: (text: string) => void;
  /**
   * Reachable only while `fieldText` is not empty. The bar empties nothing itself, so the owner
   * has to pass '' back.
   */
  onClear: () => void;
}

/** The phone's bar over the search page: the way back and the field. */
export function SearchMobileBar({
  fieldText,
  hint,
  onBack,
  onChanged,
  onSubmit,
  onClear,
}: SearchMobileBarProps) {
  // The outer element carries the search role, so the field is told not to be a landmark as well.
  return (
    <div className={styles.bar} role="search" aria-label={tr('search')} data-testid="search.bar">
      <h1 className={styles.pageTitle}>{tr('search')}</h1>
      <button
        type="button"
        className={styles.back}
        aria-label={tr('back')}
        onClick={onBack}
        data-testid="search.bar.back"
      >
        <ArrowBackIosIcon size={20} />
      </button>
      <div className={styles.outline}>
        <SearchFieldWidget
          value={fieldText}
          hint={hint}
          leadingIcon={<SearchIcon size={22} />}
          radius={40}
          isLandmark={false}
          fillColor="color-mix(in srgb, var(--color-text-faint) 5%, transparent)"
          onChanged={onChanged}
          onSubmit={onSubmit}
          trailing={
            fieldText === ''
              ? null
              : {
                  icon: <CloseIcon size={20} />,
                  label: tr('clear'),
                  onPressed: onClear,
                  testId: 'search.field.clear',
                }
          }
          testId="search.field"
        />
      </div>
    </div>
  );
}
