/*
 * Lists the drivers assigned to a trip's vehicles, with photo, name, phone and a call button. The
 * choice of drivers is left to assignedDrivers, which also takes the null of a trip without units;
 * this view only lays out the result.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { tr } from '../../../../util/messages';
import type { VehicleIdentity } from '../../common/models/trip_details_model';
import { PhoneIcon } from './trip_icons';
import { callTripContact } from './trip_contact';
import { assignedDrivers } from './trip_details_rules';
import styles from './trip_details.module.css';

/** The drivers of the trip's units, each with a call button; nothing before one is assigned. */
export function DeliverymanView({ units }: { units: readonly VehicleIdentity[] | null }) {
  // An empty result removes the whole card, heading included, so no title stands over an empty
  // list.
  const drivers = assignedDrivers(units);
  if (drivers.length === 0) return null;
  return (
    <section className={styles.card} data-testid="trip_drivers" aria-labelledby="trip_drivers.title">
      <h2 className={styles.cardTitle} id="trip_drivers.title">
        {tr('assigned_driver')}
      </h2>
      <ul className={styles.driverList}>
        {drivers.map((driver, index) => {
          // Any of these fields may be missing. Photo and phone then fall back to empty text on
          // screen, while the call button stays and passes the phone on as it came.
          const { first_name: first, last_name: last, phone, image_full_url: photo } = driver.values;
          // A missing part leaves just the space: "Ann" without a last name gives "Ann ". The same
          // text labels the call button, which tells the drivers' buttons apart for a screen
          // reader.
          const name = `${first ?? ''} ${last ?? ''}`;
          return (
            <li key={index} className={styles.driverRow} data-testid={`trip_drivers.${index}`}>
              <CustomImage image={photo ?? ''} width={60} height={60} className={styles.avatar} alt="" />
              <span className={styles.partyText}>
                <span className={styles.partyName}>{name}</span>
                <span className={styles.muted}>{phone ?? ''}</span>
              </span>
              <button
                type="button"
                className={styles.contactButton}
                onClick={() => void callTripContact(phone)}
                aria-label={`${tr('call')} ${name}`}
                data-testid={`trip_drivers.${index}.call`}
              >
                <PhoneIcon />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
