/** A stored rental trip as the trip list and details answers send it. */
import {
  rentalProviderById,
  rentalVehicleById,
  rentalVehicleJson,
  vehicleProviderJson,
  type RentalProviderSeed,
  type RentalVehicleSeed,
} from './rental_catalogue';
import { demoNow } from './demo_clock';
import { bookedTripBill } from './trip_bill';
import type { StoredTrip } from './trip_data';
import type { AssignedUnit } from './trip_seeds';

/**
 * Only a status named here gets its time into the trip answer; one that a trip's progress records
 * under another name is left out of it.
 */
const TRIP_STATUSES = ['pending', 'confirmed', 'ongoing', 'completed', 'canceled', 'payment_failed'] as const;

/** The vehicle as a trip keeps it: the catalogue's record without its prices per day, counts, brand and provider. */
function bookedVehicleJson(vehicle: RentalVehicleSeed): Record<string, unknown> {
  // Binding a key to an underscored name is what keeps it out of `kept`. A key that
  // rentalVehicleJson gains later reaches the trip answer unless it is named here too.
  const {
    trip_day_wise: _dayWise,
    day_wise_price: _dayPrice,
    total_vehicle_count: _count,
    total_vehicles: _total,
    brand: _brand,
    provider: _provider,
    ...kept
  } = rentalVehicleJson(vehicle);
  return kept;
}

/**
 * The keys after the spread win over the same ones from vehicleProviderJson. The phone ends in the
 * provider's id, 61 giving +254700000061, so it has the length of the other demo numbers only
 * while ids have two digits.
 */
function providerJson(provider: RentalProviderSeed): Record<string, unknown> {
  const { discount: _discount, ...kept } = vehicleProviderJson(provider);
  return {
    ...kept,
    phone: `+2547000000${provider.id}`,
    total_vehicles: 4,
    chat: 1,
    reviews_section: true,
  };
}

/** The price of a booked line, before the tax, by the trip's type. */
function linePrice(vehicle: RentalVehicleSeed, quantity: number, trip: StoredTrip['trip']): number {
  // Without an estimate the trip counts as one hour, which prices an hourly trip at one hour and a
  // day-wise trip at one day.
  const hours = trip.estimatedHours ?? 1;
  // A day once begun is charged whole: 60 hours are 2.5 days and cost 3, while 48 cost 2. A
  // distance trip without a distance costs 0, and a type other than these two is priced by the
  // hour.
  const perUnit =
    trip.tripType === 'distance_wise'
      ? vehicle.distancePrice * (trip.distance ?? 0)
      : trip.tripType === 'day_wise'
        ? vehicle.dayWisePrice * Math.max(1, Math.ceil(hours / 24))
        : vehicle.hourlyPrice * hours;
  // Rounding waits until the quantity is in: two units at 12.5 make 25, where rounding each unit
  // first would make 26.
  return Math.round(perUnit * quantity);
}

/**
 * A unit whose vehicle the catalogue lacks is still sent, with a null name and null `vehicles`;
 * `lineId` is null when no line of the trip has its vehicle.
 */
function unitJson(unit: AssignedUnit, tripId: number, lineId: number | null): Record<string, unknown> {
  const vehicle = rentalVehicleById(unit.vehicleId);
  return {
    id: unit.id,
    trip_id: tripId,
    vehicle_id: unit.vehicleId,
    vehicle_identity_id: unit.identityId,
    vehicle_driver_id: unit.driver.id,
    trip_details_id: lineId,
    license_plate_number: unit.plate,
    vehicle_name: vehicle?.name ?? null,
    vehicle_thumbnail: 'rental_thumb.png',
    rating: unit.review?.rating ?? null,
    comment: unit.review?.comment ?? null,
    reply: unit.review ? 'Thank you for riding with us.' : null,
    driver_data: {
      id: unit.driver.id,
      first_name: unit.driver.firstName,
      last_name: unit.driver.lastName,
      email: null,
      phone: unit.driver.phone,
      image: null,
      image_full_url: null,
    },
    vehicle_identity_data: { id: unit.identityId, vin_number: null, license_plate_number: unit.plate },
    vehicles: vehicle
      ? {
          id: vehicle.id,
          name: vehicle.name,
          thumbnail: 'rental_thumb.png',
          thumbnail_full_url: '/demo-assets/modules/rental_thumb.png',
          images_full_url: ['/demo-assets/modules/rental.png'],
        }
      : null,
  };
}

/** Half a minute past the whole minutes, so that a read a moment later still counts them all. */
function endTimeJson(minutes: number | undefined): string | null {
  // Only a missing value gives no end time; 0 minutes still gives one, thirty seconds ahead.
  if (minutes === undefined) return null;
  // 12 minutes become 12 * 60 + 30 = 750 seconds, added to the clock in milliseconds.
  return new Date(demoNow().getTime() + (minutes * 60 + 30) * 1000).toISOString();
}

/**
 * Prices the lines first, then draws the bill and the amount from those prices, and reads the
 * stored trip without changing it.
 */
export function tripJson({ trip, progress }: StoredTrip): Record<string, unknown> {
  const provider = rentalProviderById(trip.providerId);
  const lines = trip.vehicles.flatMap((booked, index) => {
    const vehicle = rentalVehicleById(booked.vehicleId);
    // An empty array drops a line whose vehicle is not in the catalogue, yet its index is still
    // used up, so the other lines keep their ids.
    if (!vehicle) return [];
    // The second line of trip 4115 gets 41151; ids stay distinct between trips while a trip has at
    // most ten lines.
    const lineId = trip.id * 10 + index;
    return [
      {
        id: lineId,
        trip_id: trip.id,
        quantity: booked.quantity,
        vehicle_details: bookedVehicleJson(vehicle),
        calculated_price: linePrice(vehicle, booked.quantity, trip),
        license_plate_number: progress.units
          .filter((unit) => unit.vehicleId === vehicle.id)
          .map((unit) => unit.plate),
        vehicleId: vehicle.id,
      },
    ];
  });
  const price = lines.reduce((sum, line) => sum + line.calculated_price, 0);
  const taxRate = provider?.tax ?? 0;
  const taxIncluded = provider?.taxIncluded ?? false;
  // A trip booked from a cart keeps the amount it was booked for, and a bill whose parts make it up;
  // the seeds are priced here, without discounts or fees.
  const isBooked = trip.tripAmount > 0;
  // The rate is a percentage, so dividing the rounded product by 100 leaves two decimals: 333 at
  // 16 gives 5328, then 53.28.
  const bill = isBooked
    ? bookedTripBill(
        lines.flatMap((line) => {
          // The line carries the vehicle only as JSON, while the bill needs the catalogue record
          // for its discount.
          const vehicle = rentalVehicleById(line.vehicleId);
          return vehicle ? [{ vehicle, quantity: line.quantity, price: line.calculated_price }] : [];
        }),
        provider,
        trip.couponCode,
      )
    : { discount: 0, coupon: 0, tax: Math.round(price * taxRate) / 100, charge: 0 };
  // Included tax is reported but not added: a seeded price of 1000 at 16 percent stays 1000, and
  // becomes 1160 when the tax is excluded.
  const amount = isBooked ? trip.tripAmount : price + (taxIncluded ? 0 : bill.tax);
  // A status the trip has not reached is sent as null rather than left out.
  const statusTimes = Object.fromEntries(
    TRIP_STATUSES.map((status) => [status, progress.statusTimes[status] ?? null]),
  );
  // The otp follows from the id, so repeated reads agree, and it keeps four digits: trip 5001
  // gives 6001. `vehicleId` serves to match units to lines and is taken off before the lines are
  // sent.
  return {
    id: trip.id,
    user_id: trip.userId,
    provider_id: trip.providerId,
    zone_id: 1,
    module_id: 6,
    cash_back_id: null,
    trip_amount: amount,
    discount_on_trip: bill.discount,
    discount_on_trip_by: null,
    coupon_discount_amount: bill.coupon,
    coupon_discount_by: null,
    coupon_code: trip.couponCode,
    trip_status: progress.status,
    payment_status: progress.paymentStatus,
    payment_method: progress.paymentMethod,
    transaction_reference: null,
    tax_amount: bill.tax,
    tax_status: taxIncluded ? 'included' : 'excluded',
    tax_percentage: taxRate,
    trip_type: trip.tripType,
    additional_charge: bill.charge,
    partially_paid_amount: 0,
    distance: trip.distance,
    estimated_hours: trip.estimatedHours,
    ref_bonus_amount: 0,
    canceled_by: progress.canceledBy,
    cancellation_reason: progress.cancellationReason,
    pickup_location: trip.pickupLocation,
    destination_location: trip.destinationLocation,
    trip_note: trip.additionalNote,
    callback: null,
    otp: String(1000 + (trip.id % 9000)),
    is_guest: trip.isGuest ? 1 : 0,
    edited: 0,
    checked: 1,
    scheduled: trip.scheduled ? 1 : 0,
    schedule_at: trip.scheduleAt,
    ...statusTimes,
    quantity: trip.vehicles.reduce((sum, booked) => sum + booked.quantity, 0),
    estimated_trip_end_time: endTimeJson(progress.endsInMinutes),
    created_at: trip.createdAt,
    updated_at: trip.createdAt,
    pickup_zone_id: 1,
    attachment: null,
    user_info: trip.contact
      ? {
          contact_person_name: trip.contact.name,
          contact_person_number: trip.contact.number,
          contact_person_email: trip.contact.email,
        }
      : null,
    trip_details: lines.map(({ vehicleId: _vehicleId, ...line }) => line),
    vehicle_identity: progress.units.map((unit) =>
      unitJson(unit, trip.id, lines.find((line) => line.vehicleId === unit.vehicleId)?.id ?? null),
    ),
    provider: provider ? providerJson(provider) : null,
  };
}
