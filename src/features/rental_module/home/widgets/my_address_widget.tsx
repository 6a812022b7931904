/*
 * Draws the customer's saved addresses as a rail of cards on the rental home. The list belongs to
 * the address controller and is only read here, with its loading left to the home's loads. A tap
 * on a card opens the trip address search with that address already filled in, and "see all" leads
 * to the address list.
 */
import { useController } from '../../../../common/controllers/use_controller';
import {
  BriefcaseIcon,
  HomeFilledIcon,
  LocationPinIcon,
} from '../../../../common/widgets/chrome_icons/chrome_icons';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { AddressController } from '../../../address';
import { AddressRoutes } from '../../../address/route_builders';
import { RentalRoutes } from '../../route_builders';
import { AddAddressWidgetNew } from '../../rental_location_screen/widgets/add_address_widget_new';
import { HeadersTitleWidget } from './headers_title_widget';
import styles from './taxi_home_sections.module.css';

/**
 * Matches the stored type exactly. Null and any type other than home or office get the pin.
 */
function AddressTypeIcon({ type }: { type: string | null }) {
  if (type === 'home') return <HomeFilledIcon />;
  if (type === 'office') return <BriefcaseIcon />;
  return <LocationPinIcon />;
}

/** The signed-in customer's saved addresses, each starting a trip from it; without one, the card that adds one. */
export function MyAddressWidget() {
  // The same controller the address feature uses, so a change it makes to the list shows up here
  // too.
  const addresses = useController(AddressController).addressList;
  // Null is the state before an answer, so a customer without addresses does not see the add card
  // until the empty list has really arrived.
  if (addresses === null)
    return <div className={styles.addressPlaceholder} data-testid="taxi_home.addresses.loading" />;
  if (addresses.length === 0) return <AddAddressWidgetNew />;
  // The address object itself is handed to the route, not just its id. An address without an id
  // uses its position for the key and the test id, and one without a type is titled with the text
  // for "others", in line with the pin icon it gets.
  return (
    <section className={`${styles.section} ${styles.couponBand}`} data-testid="taxi_home.addresses">
      <HeadersTitleWidget
        titleKey="my_address"
        testId="taxi_home.addresses"
        onSeeAll={() => void NavigationGuard.toNamed(AddressRoutes.getAddressRoute())}
      />
      <div className={styles.rail} role="group" tabIndex={0} aria-label={tr('my_address')}>
        {addresses.map((address, index) => (
          <button
            type="button"
            key={address.id ?? index}
            className={styles.addressCard}
            onClick={() =>
              void NavigationGuard.toNamed(
                RentalRoutes.getTaxiLocationSuggestionRoute({ initialAddress: address, isPickup: false }),
              )
            }
            data-testid={`taxi_home.address.${address.id ?? index}`}
          >
            <span aria-hidden="true" className={styles.addressIcon}>
              <AddressTypeIcon type={address.addressType} />
            </span>
            <span className={styles.addressTexts}>
              <span className={styles.addressTitle}>{tr(address.addressType ?? 'others')}</span>
              <span className={styles.addressLine}>{address.address ?? ''}</span>
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
