/*
 * Draws a heading and one large button that leads to the address form, holding no state of its
 * own.
 */
import { PlusIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { AddressRoutes } from '../../../address/route_builders';
import styles from './trip_places.module.css';

/** For a signed-in customer without a saved address: a card that opens the address form for trips. */
export function AddAddressWidgetNew() {
  // Neither sign-in nor the address book is checked here, so the parent decides when the card
  // appears. The section takes its accessible name from the heading by id, so both ids must change
  // together. The plus icon is hidden from screen readers because the button's texts already name
  // the action.
  return (
    <section aria-labelledby="rental_add_address.title">
      <h2 id="rental_add_address.title" className={styles.heading}>
        {tr('add_address')}
      </h2>
      <button
        type="button"
        className={styles.addAddress}
        onClick={() =>
          void NavigationGuard.toNamed(AddressRoutes.getAddAddressRoute(false, true, 0), 'rental-add-address')
        }
        data-testid="rental_home.add_address"
      >
        <span className={styles.addIcon} aria-hidden="true">
          <PlusIcon />
        </span>
        <span className={styles.addTexts}>
          <span className={styles.rowTitle}>{tr('add_address')}</span>
          <span className={styles.rowText}>{tr('type_or_select_from_map')}</span>
        </span>
      </button>
    </section>
  );
}
