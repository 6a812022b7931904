/**
 * The rental trips the demo starts with: the guest trip 5001, and the test
 * customer's trips (a pending, a confirmed and an ongoing one running, twelve
 * paid completed ones over the past weeks, so that the completed list has a
 * second page, and one completed unpaid, one canceled, one whose payment failed).
 * Every trip books vehicles of the rental catalogue; completed trips have a
 * unit with its driver, some of them already reviewed.
 */
import { dayFromToday } from './demo_calendar';
import { TEST_CUSTOMER_ID } from './demo_order_builder';
import { rentalVehicleById } from './rental_catalogue';
import type { BookedTrip } from './trip_data';

export interface TripDriver {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;
}

/** A vehicle unit the provider assigned to a trip, and the customer's review of it once given. */
export interface AssignedUnit {
  id: number;
  vehicleId: number;
  identityId: number;
  plate: string;
  driver: TripDriver;
  review: { rating: number; comment: string | null } | null;
}

export interface TripProgress {
  status: string;
  paymentStatus: 'paid' | 'unpaid';
  paymentMethod: string | null;
  /** When the trip reached each status it went through. */
  statusTimes: Partial<Record<string, string>>;
  canceledBy: string | null;
  cancellationReason: string | null;
  units: AssignedUnit[];
  /**
   * A running trip's end, as minutes after the demo's now: the demo has no
   * provider to move it on, so its arrival estimate stays this far ahead.
   */
  endsInMinutes?: number;
}

const DRIVERS: readonly TripDriver[] = [
  { id: 901, firstName: 'Otieno', lastName: 'Wafula', phone: '+254711000901' },
  { id: 902, firstName: 'Wanjiru', lastName: 'Kamau', phone: '+254711000902' },
];

const PARKLANDS = {
  lat: '-1.2631',
  lng: '36.8140',
  location_name: 'Ring Road Parklands, Nairobi',
  location_type: 'map',
};
const AIRPORT = {
  lat: '-1.3192',
  lng: '36.9278',
  location_name: 'Jomo Kenyatta Airport, Nairobi',
  location_type: 'map',
};
const WESTLANDS = {
  lat: '-1.2676',
  lng: '36.8108',
  location_name: 'Westlands Square, Nairobi',
  location_type: 'map',
};
const KAREN = {
  lat: '-1.3197',
  lng: '36.7076',
  location_name: 'Karen Shopping Centre, Nairobi',
  location_type: 'map',
};

/** The first id of the test customer's seeded trips, apart from the trips booked later. */
export const FIRST_CUSTOMER_TRIP_ID = 4101;
/** The completed trip whose unit the test customer has reviewed, and one still to review. */
export const REVIEWED_TRIP_ID = FIRST_CUSTOMER_TRIP_ID + 2;
export const UNREVIEWED_TRIP_ID = FIRST_CUSTOMER_TRIP_ID + 3;
export const COMPLETED_TRIP_COUNT = 12;
/** Older completed trips, so the completed list runs to a third page; the first two are still unpaid. */
export const OLDER_TRIP_IDS = Array.from({ length: 10 }, (_, index) => FIRST_CUSTOMER_TRIP_ID + 18 + index);
export const OLDER_UNPAID_TRIP_IDS = OLDER_TRIP_IDS.slice(0, 2);
/** The test customer's trips of every other status the trip page draws. */
export const ONGOING_TRIP_ID = FIRST_CUSTOMER_TRIP_ID + 14;
export const UNPAID_TRIP_ID = FIRST_CUSTOMER_TRIP_ID + 15;
export const CANCELED_TRIP_ID = FIRST_CUSTOMER_TRIP_ID + 16;
export const PAYMENT_FAILED_TRIP_ID = FIRST_CUSTOMER_TRIP_ID + 17;
/** Minutes between the demo's now and the end of the ongoing trip. */
export const ONGOING_TRIP_MINUTES_LEFT = 12;
/**
 * The completed list: the paid trips, the unpaid one, the canceled one, the one whose payment failed
 * and the older ones.
 */
export const COMPLETED_LIST_SIZE = COMPLETED_TRIP_COUNT + 3 + OLDER_TRIP_IDS.length;

const customerTrip = (id: number, values: Partial<BookedTrip>): BookedTrip => ({
  id,
  ownerKey: `customer:${TEST_CUSTOMER_ID}`,
  userId: TEST_CUSTOMER_ID,
  isGuest: false,
  providerId: 61,
  tripType: 'hourly',
  tripAmount: 0,
  couponCode: null,
  scheduled: false,
  scheduleAt: null,
  additionalNote: null,
  contact: null,
  vehicles: [{ vehicleId: 601, quantity: 1 }],
  pickupLocation: PARKLANDS,
  destinationLocation: AIRPORT,
  estimatedHours: 3,
  distance: 18.4,
  createdAt: '2026-12-01T08:00:00.000Z',
  ...values,
});

function unit(
  tripId: number,
  vehicleId: number,
  index: number,
  review: AssignedUnit['review'] = null,
): AssignedUnit {
  return {
    id: tripId * 10 + index,
    vehicleId,
    identityId: vehicleId * 10 + index,
    plate: `KD${String.fromCharCode(65 + (tripId % 26))} ${100 + (tripId % 900)}${String.fromCharCode(65 + index)}`,
    driver: DRIVERS[(tripId + index) % DRIVERS.length],
    review,
  };
}

const COMPLETED_TRIP_TYPES = ['distance_wise', 'hourly', 'day_wise'] as const;

const day = (date: string, time: string) => `${date}T${time}.000Z`;

function completedTrips(): { trip: BookedTrip; progress: TripProgress }[] {
  return Array.from({ length: COMPLETED_TRIP_COUNT }, (_, index) => {
    const id = REVIEWED_TRIP_ID + index;
    // Twelve trips on the days before the end of December, the newest first in the list.
    const date = `2026-12-${String(26 - index * 2).padStart(2, '0')}`;
    const vehicleId = index % 2 === 0 ? 601 : 605;
    const providerId = rentalVehicleById(vehicleId)?.providerId ?? 61;
    const trip = customerTrip(id, {
      providerId,
      vehicles: [{ vehicleId, quantity: 1 }],
      // By distance, by the hour and by the day in turn; a trip by distance has no hours to tell.
      tripType: COMPLETED_TRIP_TYPES[index % COMPLETED_TRIP_TYPES.length],
      estimatedHours: [null, 2 + (index % 4), 48][index % COMPLETED_TRIP_TYPES.length],
      pickupLocation: index % 2 === 0 ? PARKLANDS : WESTLANDS,
      destinationLocation: index % 2 === 0 ? AIRPORT : KAREN,
      createdAt: day(date, '07:00:00'),
    });
    const reviewed = index === 0 || index % 4 === 2;
    return {
      trip,
      progress: {
        status: 'completed',
        paymentStatus: 'paid',
        paymentMethod: index % 2 === 0 ? 'wallet' : 'cash_payment',
        statusTimes: {
          pending: day(date, '07:00:00'),
          confirmed: day(date, '07:10:00'),
          ongoing: day(date, '08:00:00'),
          completed: day(date, '11:00:00'),
        },
        canceledBy: null,
        cancellationReason: null,
        units: [
          unit(id, vehicleId, 0, reviewed ? { rating: 5, comment: 'Clean car and a careful driver.' } : null),
        ],
      },
    };
  });
}

/** Ten finished trips before the twelve: two left unpaid in late December, eight paid in November. */
function olderCompletedTrips(): { trip: BookedTrip; progress: TripProgress }[] {
  return OLDER_TRIP_IDS.map((id, index) => {
    const unpaid = OLDER_UNPAID_TRIP_IDS.includes(id);
    const date = unpaid ? `2026-12-${21 - index * 2}` : `2026-11-${String(28 - index * 2).padStart(2, '0')}`;
    const vehicleId = index % 2 === 0 ? 602 : 601;
    const trip = customerTrip(id, {
      providerId: rentalVehicleById(vehicleId)?.providerId ?? 61,
      vehicles: [{ vehicleId, quantity: index === 0 ? 2 : 1 }],
      // The second unpaid one is a short ride by distance, which the test customer's wallet covers.
      ...(index === 1 ? { tripType: 'distance_wise' as const, distance: 5.2, estimatedHours: null } : {}),
      createdAt: day(date, '13:00:00'),
    });
    const units = index === 0 ? [unit(id, vehicleId, 0), unit(id, vehicleId, 1)] : [unit(id, vehicleId, 0)];
    return {
      trip,
      progress: {
        status: 'completed',
        paymentStatus: unpaid ? 'unpaid' : 'paid',
        paymentMethod: unpaid ? null : 'cash_payment',
        statusTimes: {
          pending: day(date, '13:00:00'),
          confirmed: day(date, '13:10:00'),
          ongoing: day(date, '14:00:00'),
          completed: day(date, '17:00:00'),
        },
        canceledBy: null,
        cancellationReason: null,
        units,
      },
    };
  });
}

const NO_CANCELLATION = { canceledBy: null, cancellationReason: null } as const;

/** One line per vehicle, every unit assigned with its plate and driver. */
function linesWithUnits(tripId: number, lines: { vehicleId: number; quantity: number }[]) {
  let index = 0;
  const units = lines.flatMap(({ vehicleId, quantity }) =>
    Array.from({ length: quantity }, () => unit(tripId, vehicleId, index++)),
  );
  return { vehicles: lines, units };
}

/** An ongoing hourly trip, one that finished unpaid, one canceled and one whose payment failed. */
function tripsOfOtherStatuses(): { trip: BookedTrip; progress: TripProgress }[] {
  const ongoing = linesWithUnits(ONGOING_TRIP_ID, [
    { vehicleId: 601, quantity: 1 },
    { vehicleId: 602, quantity: 2 },
    { vehicleId: 603, quantity: 1 },
  ]);
  const failed = linesWithUnits(PAYMENT_FAILED_TRIP_ID, [
    { vehicleId: 605, quantity: 1 },
    { vehicleId: 606, quantity: 1 },
    { vehicleId: 607, quantity: 1 },
    { vehicleId: 608, quantity: 1 },
    { vehicleId: 612, quantity: 1 },
  ]);
  const unpaid = linesWithUnits(UNPAID_TRIP_ID, [{ vehicleId: 601, quantity: 1 }]);
  return [
    {
      trip: customerTrip(ONGOING_TRIP_ID, {
        vehicles: ongoing.vehicles,
        estimatedHours: 4,
        scheduleAt: '2026-12-31 08:00:00',
        additionalNote: 'Please wait at the main gate; we have two suitcases each.',
        createdAt: '2026-12-29T10:00:00.000Z',
      }),
      progress: {
        status: 'ongoing',
        paymentStatus: 'unpaid',
        paymentMethod: null,
        statusTimes: {
          pending: '2026-12-29T10:00:00.000Z',
          confirmed: '2026-12-29T10:20:00.000Z',
          ongoing: '2026-12-31T08:05:00.000Z',
        },
        ...NO_CANCELLATION,
        units: ongoing.units,
        endsInMinutes: ONGOING_TRIP_MINUTES_LEFT,
      },
    },
    {
      trip: customerTrip(UNPAID_TRIP_ID, {
        vehicles: unpaid.vehicles,
        tripType: 'day_wise',
        estimatedHours: 60,
        scheduleAt: '2026-12-25 09:00:00',
        pickupLocation: WESTLANDS,
        destinationLocation: KAREN,
        // Third in the home's trip history, after the two newest paid trips.
        createdAt: '2026-12-23T12:00:00.000Z',
      }),
      progress: {
        status: 'completed',
        paymentStatus: 'unpaid',
        paymentMethod: null,
        statusTimes: {
          pending: '2026-12-24T07:00:00.000Z',
          confirmed: '2026-12-24T07:30:00.000Z',
          ongoing: '2026-12-25T09:00:00.000Z',
          completed: '2026-12-27T21:00:00.000Z',
        },
        ...NO_CANCELLATION,
        units: unpaid.units,
      },
    },
    {
      trip: customerTrip(CANCELED_TRIP_ID, {
        additionalNote: 'A child seat, please.',
        scheduleAt: '2026-12-20 15:00:00',
        createdAt: '2026-12-02T07:00:00.000Z',
      }),
      progress: {
        status: 'canceled',
        paymentStatus: 'unpaid',
        paymentMethod: null,
        statusTimes: { pending: '2026-12-02T07:00:00.000Z', canceled: '2026-12-02T09:00:00.000Z' },
        canceledBy: 'customer',
        cancellationReason: 'Canceled by the customer from the app.',
        units: [],
      },
    },
    {
      trip: customerTrip(PAYMENT_FAILED_TRIP_ID, {
        providerId: 62,
        vehicles: failed.vehicles,
        tripType: 'distance_wise',
        distance: 24.6,
        scheduleAt: '2026-12-18 06:30:00',
        createdAt: '2026-12-03T07:00:00.000Z',
      }),
      progress: {
        status: 'payment_failed',
        paymentStatus: 'unpaid',
        paymentMethod: 'digital_payment',
        statusTimes: {
          pending: '2026-12-03T07:00:00.000Z',
          confirmed: '2026-12-03T07:15:00.000Z',
          ongoing: '2026-12-18T06:30:00.000Z',
          payment_failed: '2026-12-18T09:00:00.000Z',
        },
        ...NO_CANCELLATION,
        units: failed.units,
      },
    },
  ];
}

export function seededTrips(): { trip: BookedTrip; progress: TripProgress }[] {
  const pendingId = FIRST_CUSTOMER_TRIP_ID;
  const confirmedId = FIRST_CUSTOMER_TRIP_ID + 1;
  return [
    {
      trip: customerTrip(5001, {
        ownerKey: 'guest:1001',
        userId: 1001,
        isGuest: true,
        contact: { name: 'Baraka Otieno', number: '+254722333444', email: null },
        scheduled: true,
        scheduleAt: '2026-12-29 09:00:00',
        createdAt: '2026-12-27T12:00:00.000Z',
      }),
      progress: {
        status: 'confirmed',
        paymentStatus: 'unpaid',
        paymentMethod: null,
        statusTimes: { pending: '2026-12-27T12:00:00.000Z', confirmed: '2026-12-27T12:20:00.000Z' },
        canceledBy: null,
        cancellationReason: null,
        units: [unit(5001, 601, 0)],
      },
    },
    {
      trip: customerTrip(pendingId, {
        vehicles: [{ vehicleId: 602, quantity: 1 }],
        scheduled: true,
        scheduleAt: dayFromToday(1, 9),
        tripType: 'day_wise',
        estimatedHours: 48,
        createdAt: '2026-12-30T18:00:00.000Z',
      }),
      progress: {
        status: 'pending',
        paymentStatus: 'unpaid',
        paymentMethod: null,
        statusTimes: { pending: '2026-12-30T18:00:00.000Z' },
        canceledBy: null,
        cancellationReason: null,
        units: [],
      },
    },
    {
      trip: customerTrip(confirmedId, {
        createdAt: '2026-12-30T09:00:00.000Z',
        scheduled: true,
        scheduleAt: dayFromToday(1, 10),
      }),
      progress: {
        status: 'confirmed',
        paymentStatus: 'unpaid',
        paymentMethod: null,
        statusTimes: { pending: '2026-12-30T09:00:00.000Z', confirmed: '2026-12-30T09:25:00.000Z' },
        canceledBy: null,
        cancellationReason: null,
        units: [unit(confirmedId, 601, 0)],
      },
    },
    ...completedTrips(),
    ...tripsOfOtherStatuses(),
    ...olderCompletedTrips(),
  ];
}
