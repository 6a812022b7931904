/**
 * The rental trips: the seeded one, booked by a guest (trip 5001 with phone
 * +254722333444, the guest orders' number, guest id 1001), and those booked
 * from rental carts since the last reset.
 */
import { onDemoReset } from '../demo_state';
import { internationalForm } from './customer_orders';

export const DEMO_GUEST_TRIP = { id: 5001, phone: '+254722333444', guestId: '1001' } as const;

export function demoTripJson(): Record<string, unknown> {
  return {
    id: DEMO_GUEST_TRIP.id,
    trip_status: 'confirmed',
    payment_status: 'unpaid',
    trip_type: 'hourly',
    estimated_hours: 3,
    total_amount: 4500,
    pickup_location: { location_name: 'Ring Road Parklands, Nairobi', lat: '-1.2631', lng: '36.8140' },
    destination_location: { location_name: 'Jomo Kenyatta Airport, Nairobi', lat: '-1.3192', lng: '36.9278' },
    schedule_at: '2026-12-29 09:00:00',
    created_at: '2026-12-27 12:00:00',
  };
}

/** Whether the request may see the trip: its guest, or anyone with its phone number. */
export function tripVisibleTo(guestId: string | undefined, phone: string | undefined): boolean {
  if (phone !== undefined && phone !== '')
    return internationalForm(phone) === internationalForm(DEMO_GUEST_TRIP.phone);
  return guestId === DEMO_GUEST_TRIP.guestId;
}

/** A trip booked from a rental cart: pending until the provider confirms it. */
export interface BookedTrip {
  id: number;
  ownerKey: string;
  userId: number;
  isGuest: boolean;
  providerId: number;
  tripType: string;
  tripAmount: number;
  couponCode: string | null;
  scheduled: boolean;
  scheduleAt: string | null;
  additionalNote: string | null;
  contact: { name: string; number: string; email: string | null } | null;
  vehicles: { vehicleId: number; quantity: number }[];
  pickupLocation: unknown;
  destinationLocation: unknown;
  estimatedHours: number | null;
  distance: number | null;
  createdAt: string;
}

const FIRST_BOOKED_TRIP_ID = DEMO_GUEST_TRIP.id + 1;
const bookings = { nextId: FIRST_BOOKED_TRIP_ID, trips: [] as BookedTrip[] };

onDemoReset(() => {
  bookings.nextId = FIRST_BOOKED_TRIP_ID;
  bookings.trips = [];
});

/** Stores a new trip and gives its id. */
export function storeBookedTrip(trip: Omit<BookedTrip, 'id'>): number {
  const id = bookings.nextId;
  bookings.nextId += 1;
  bookings.trips.push({ ...trip, id });
  return id;
}

export function bookedTrips(ownerKey: string): readonly BookedTrip[] {
  return bookings.trips.filter((trip) => trip.ownerKey === ownerKey);
}
