/**
 * The rental favourites of signed-in customers: vehicle and provider ids in
 * the order they were added, per customer id. The test customer starts with
 * two vehicles of different providers and one provider; every reset seeds it
 * again; other customers start empty.
 */
import { onDemoReset } from '../demo_state';
import { TEST_CUSTOMER_ID } from './demo_order_builder';
import {
  rentalProviderById,
  rentalVehicleById,
  providerDetailsJson,
  rentalVehicleJson,
} from './rental_catalogue';

export type RentalWishKind = 'vehicles' | 'providers';

const favourites = new Map<number, Record<RentalWishKind, number[]>>();
/** A test control's refusal of the next removal, with its message; none until one is asked for. */
let nextRemovalRefusal: string | null = null;

onDemoReset(() => {
  nextRemovalRefusal = null;
  favourites.clear();
  favourites.set(TEST_CUSTOMER_ID, { vehicles: [601, 605], providers: [61] });
});

function listOf(customerId: number): Record<RentalWishKind, number[]> {
  let list = favourites.get(customerId);
  if (!list) {
    list = { vehicles: [], providers: [] };
    favourites.set(customerId, list);
  }
  return list;
}

const exists = (kind: RentalWishKind, id: number) =>
  kind === 'vehicles' ? rentalVehicleById(id) !== null : rentalProviderById(id) !== null;

/** The favourite vehicles and providers as the wish-list answer carries them. */
export function rentalWishListOf(customerId: number): { vehicles: unknown[]; providers: unknown[] } {
  const list = listOf(customerId);
  return {
    vehicles: list.vehicles.flatMap((id) => {
      const vehicle = rentalVehicleById(id);
      return vehicle ? [rentalVehicleJson(vehicle)] : [];
    }),
    providers: list.providers.flatMap((id) => {
      const provider = rentalProviderById(id);
      return provider ? [providerDetailsJson(provider)] : [];
    }),
  };
}

/** False when no such vehicle or provider exists. A second add keeps one entry. */
export function addRentalWish(customerId: number, kind: RentalWishKind, id: number): boolean {
  if (!exists(kind, id)) return false;
  const ids = listOf(customerId)[kind];
  if (!ids.includes(id)) ids.push(id);
  return true;
}

/** False when the entry was not a favourite. */
export function removeRentalWish(customerId: number, kind: RentalWishKind, id: number): boolean {
  const ids = listOf(customerId)[kind];
  const position = ids.indexOf(id);
  if (position < 0) return false;
  ids.splice(position, 1);
  return true;
}

/** The next removal is refused with this message. */
export function refuseNextRentalWishRemoval(message: string): void {
  nextRemovalRefusal = message;
}

/** The refusal asked for, once; null when the removal may go ahead. */
export function takeRentalWishRemovalRefusal(): string | null {
  const refusal = nextRemovalRefusal;
  nextRemovalRefusal = null;
  return refusal;
}
