/*
 * Draws the home's search bar, which is a button and not a text field: typing happens on the trip
 * address search it opens.
 */
import { SearchIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { RentalRoutes } from '../../route_builders';
import styles from './taxi_home_sections.module.css';

/** "Where to go": opens the trip address search, the pickup starting from the saved address. */
export function SearchbarWidget() {
  // Opens the same route as a saved address card but passes no initial address. The icon is hidden
  // from assistive technology, so the text alone names the button.
  return (
    <button
      type="button"
      className={styles.searchBar}
      onClick={() =>
        void NavigationGuard.toNamed(RentalRoutes.getTaxiLocationSuggestionRoute({ isPickup: false }))
      }
      data-testid="taxi_home.search_bar"
    >
      <span>{tr('where_to_go')}</span>
      <span aria-hidden="true" className={styles.searchIcon}>
        <SearchIcon />
      </span>
    </button>
  );
}
