/*
 * Lays out the search page's top band for wide screens. It holds no search state: the text, the
 * flags and the tabs come in as props, and typing, submitting, clearing and filtering go out
 * through callbacks. The owner has to pass new props back for a change to show.
 */
import { useId } from 'react';

import { FilterIcon } from '../../../common/widgets/kit_icons/kit_icons';
import type { CatalogTabState } from '../../../common/controllers/catalog_tab_controller_host';
import { tr } from '../../../util/messages';
import { SearchFieldWidget } from './search_field_widget';
import { CancelIcon } from './search_icons';
import { SearchTabBar } from './search_tab_bar';
import styles from './search_desktop_header.module.css';

export interface SearchDesktopHeaderProps {
  title: string;
  /**
   * The field is controlled by this value, so it must follow `onChanged`, or typed characters do
   * not stay.
   */
  fieldText: string;
  hint: string;
  /** The clear button shows while the last search's text is there. */
  canClear: boolean;
  /** The tabs and the filter, while results show in a module with stores. */
  tabs: CatalogTabState | null;
  /**
   * Gets the text after the field has dropped the refused characters, not the raw input.
   */
  onChanged: (text: string) => void;
  /**
   * The field hands over its text on submit, but no parameter is declared here, so the owner
   * submits the text it holds itself.
   */
  onSubmit: () => void;
  /**
   * Reached only through the clear button, which is drawn while `canClear` is true.
   */
  onClear: () => void;
  /**
   * Reached only while `tabs` is not null, as the filter button shares the row of the tabs.
   */
  onFilter: () => void;
}

/** The wide layout's band over the search page: its title, the field, and the results' tabs and filter. */
export function SearchDesktopHeader({
  title,
  fieldText,
  hint,
  canClear,
  tabs,
  onChanged,
  onSubmit,
  onClear,
  onFilter,
}: SearchDesktopHeaderProps) {
  const titleId = useId();
  return (
    <section className={styles.band} aria-labelledby={titleId} data-testid="search.header">
      <div className={styles.content}>
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
        <SearchFieldWidget
          value={fieldText}
          hint={hint}
          radius={50}
          fillColor="var(--color-surface)"
          onChanged={onChanged}
          onSubmit={onSubmit}
          trailing={
            canClear
              ? {
                  icon: <CancelIcon size={22} />,
                  label: tr('clear'),
                  onPressed: onClear,
                  testId: 'search.header.clear',
                }
              : null
          }
          testId="search.header.field"
        />
        {tabs !== null ? (
          <div className={styles.resultRow}>
            <SearchTabBar tabs={tabs} className={styles.tabs} />
            <button
              type="button"
              className={styles.filter}
              aria-label={tr('filter')}
              onClick={onFilter}
              data-testid="search.header.filter"
            >
              <FilterIcon size={28} />
            </button>
          </div>
        ) : null}
      </div>
    </section>
  );
}
