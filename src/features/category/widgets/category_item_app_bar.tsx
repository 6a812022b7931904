/*
 * Draws the bar over a category's page in two modes chosen by isSearching, which the parent owns.
 * The bar keeps no state of its own: it reports taps and typed text through callbacks and changes
 * mode when the parent passes a new flag. Only the cart button and the back button outside the
 * search navigate by themselves.
 */
import { useEffect, useRef } from 'react';

import { CartWidget } from '../../../common/widgets/cart_widget/cart_widget';
import { ArrowBackIosIcon, CloseIcon, SearchIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { VegFilterWidget } from '../../../common/widgets/veg_filter_widget/veg_filter_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import styles from './category_item_app_bar.module.css';

export interface CategoryItemAppBarProps {
  title: string;
  /**
   * In search mode the form replaces the title, the search button goes away, and the back arrow
   * calls onToggleSearch instead of leaving the page.
   */
  isSearching: boolean;
  type: string;
  /**
   * Called both to open and to close the search, so the handler has to flip the mode rather than
   * set it.
   */
  onToggleSearch: () => void;
  /**
   * Called at every edit of the field, so any delay before a request is up to the receiver.
   */
  onQueryChanged: (query: string) => void;
  /**
   * Called when the form is submitted, with the full text of the field at that moment, which may
   * be empty.
   */
  onQuerySubmitted: (query: string) => void;
  onTypeSelected: (type: string) => void;
}

/**
 * The category page's bar: the title, or in search mode a search field (its
 * back arrow and close button leave the search, not the page); the search
 * button, the cart and the item-type filter.
 */
export function CategoryItemAppBar({
  title,
  isSearching,
  type,
  onToggleSearch,
  onQueryChanged,
  onQuerySubmitted,
  onTypeSelected,
}: CategoryItemAppBarProps) {
  // The input is uncontrolled: its text lives in the DOM and is read through this ref on submit.
  // Leaving the search unmounts the field, so the next search starts empty.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The field exists only in search mode and is mounted by the time the effect runs, so opening
    // the search lets the user type at once.
    if (isSearching) field.current?.focus();
  }, [isSearching]);
  return (
    <div className={styles.bar} data-testid="category_item.app_bar">
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('back')}
        onClick={() => (isSearching ? onToggleSearch() : backOrHome())}
        data-testid="category_item.back"
      >
        <ArrowBackIosIcon size={20} className={styles.backIcon} />
      </button>
      {isSearching ? (
        <form
          className={styles.searchForm}
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. The form
            // has no submit button, since the close button has type button; Enter still submits
            // because there is a single text field.
            event.preventDefault();
            onQuerySubmitted(field.current?.value ?? '');
          }}
        >
          <input
            ref={field}
            type="search"
            enterKeyHint="search"
            className={styles.searchField}
            placeholder={tr('search_')}
            aria-label={tr('search_')}
            onChange={(event) => onQueryChanged(event.target.value)}
            data-testid="category_item.search_field"
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('close')}
            onClick={onToggleSearch}
            data-testid="category_item.search_close"
          >
            <CloseIcon size={20} />
          </button>
        </form>
      ) : (
        <h1 className={styles.title} data-testid="category_item.title">
          {title}
        </h1>
      )}
      <div className={styles.actions}>
        {isSearching ? null : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('search')}
            onClick={onToggleSearch}
            data-testid="category_item.search"
          >
            <SearchIcon size={22} />
          </button>
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('cart')}
          onClick={() => void NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart')}
          data-testid="category_item.cart"
        >
          <CartWidget color="var(--color-text)" />
        </button>
        <VegFilterWidget type={type} onSelected={onTypeSelected} fromAppBar testId="category_item.filter" />
      </div>
    </div>
  );
}
