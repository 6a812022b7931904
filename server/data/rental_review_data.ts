/** The latest reviews customers left on their rental trips, by provider; the summary covers all ratings. */
import { providerRatingCounts, rentalProviderById, rentalVehicleById } from './rental_catalogue';

/**
 * Serves as the time of creation, update and reply for every review.
 */
const STAMP = '2026-12-10T09:30:00.000000Z';

/**
 * One customer review. The vehicle should belong to the same provider, since the two ids are
 * stored separately and nothing compares them.
 */
interface RentalReviewSeed {
  id: number;
  providerId: number;
  vehicleId: number;
  tripId: number;
  rating: number;
  comment: string;
  customerName: string;
  /**
   * Null means that the provider has not answered, and replied_at is then null as well.
   */
  reply: string | null;
}

/**
 * Reviews are answered in this order, not sorted by id or rating. The ten for Safari Wheels agree
 * with its ratingCounts in the catalogue, [6, 2, 1, 0, 1]: six fives, two fours, one three and a
 * single one-star. A review added for it needs the counts, the average and the rating count
 * updated there to keep them in step.
 */
const RENTAL_REVIEWS: readonly RentalReviewSeed[] = [
  {
    id: 1201,
    providerId: 61,
    vehicleId: 602,
    tripId: 3101,
    rating: 5,
    comment: 'Clean car and a careful driver all the way to Naivasha.',
    customerName: 'Amina W.',
    reply: 'Thank you, see you on the next trip!',
  },
  {
    id: 1202,
    providerId: 61,
    vehicleId: 601,
    tripId: 3102,
    rating: 4,
    comment: 'On time at the airport, a little late on the way back.',
    customerName: 'Baraka O.',
    reply: null,
  },
  {
    id: 1204,
    providerId: 61,
    vehicleId: 609,
    tripId: 3104,
    rating: 5,
    comment:
      'We took the RAV4 up to Nanyuki for a long weekend with two children and far too much luggage. ' +
      'The car was spotless, the tank was full and the driver knew every short cut out of the city. ' +
      'On the way back we were caught in heavy rain near Karatina and he slowed down without being asked. ' +
      'Booking again for the school holidays, and telling our friends.',
    customerName: 'Neema M.',
    reply:
      'Thank you Neema! We are glad the trip went well despite the rain. Our drivers are trained for ' +
      'wet roads up country, and we will keep the same car for you in the holidays if it is free. ' +
      'Tell us your dates early and we will hold a child seat for you as well.',
  },
  {
    id: 1205,
    providerId: 61,
    vehicleId: 601,
    tripId: 3105,
    rating: 5,
    comment: 'Smooth airport run.',
    customerName: 'Juma A.',
    reply: null,
  },
  {
    id: 1206,
    providerId: 61,
    vehicleId: 603,
    tripId: 3106,
    rating: 5,
    comment: 'Friendly staff.',
    customerName: 'Achieng R.',
    reply: 'Asante!',
  },
  {
    id: 1207,
    providerId: 61,
    vehicleId: 604,
    tripId: 3107,
    rating: 5,
    comment: 'Great van for a group of ten.',
    customerName: 'Wanjiru N.',
    reply: null,
  },
  {
    id: 1208,
    providerId: 61,
    vehicleId: 602,
    tripId: 3108,
    rating: 5,
    comment: 'Comfortable on rough roads.',
    customerName: 'Omondi P.',
    reply: null,
  },
  {
    id: 1209,
    providerId: 61,
    vehicleId: 609,
    tripId: 3109,
    rating: 4,
    comment: 'Good car, pickup was ten minutes late.',
    customerName: 'Halima S.',
    reply: 'Sorry for the wait.',
  },
  {
    id: 1210,
    providerId: 61,
    vehicleId: 610,
    tripId: 3110,
    rating: 3,
    comment: 'The coaster was fine but the AC was weak.',
    customerName: 'Kamau J.',
    reply: null,
  },
  {
    id: 1211,
    providerId: 61,
    vehicleId: 601,
    tripId: 3111,
    rating: 1,
    comment: 'The car did not come at all.',
    customerName: 'Peter L.',
    reply: 'We refunded the booking in full.',
  },
  {
    id: 1203,
    providerId: 62,
    vehicleId: 605,
    tripId: 3103,
    rating: 4,
    comment: 'Quiet and cheap for errands in town.',
    customerName: 'Zawadi K.',
    reply: null,
  },
];

/**
 * Derives the remaining ids from the seed: a review of vehicle 602 gets vehicle_identity_id 602 *
 * 10 + 1 = 6021, and review 1201 gets the review_id RV-1201.
 */
function reviewJson(review: RentalReviewSeed): Record<string, unknown> {
  // Also finds withdrawn vehicles, so their reviews keep the name. An unknown vehicle gives a null
  // name instead of an error.
  const vehicle = rentalVehicleById(review.vehicleId);
  return {
    id: review.id,
    provider_id: review.providerId,
    module_id: 6,
    user_id: 1,
    trip_id: review.tripId,
    vehicle_id: review.vehicleId,
    vehicle_identity_id: review.vehicleId * 10 + 1,
    rating: review.rating,
    comment: review.comment,
    status: 1,
    reply: review.reply,
    review_id: `RV-${review.id}`,
    replied_at: review.reply === null ? null : STAMP,
    created_at: STAMP,
    updated_at: STAMP,
    vehicle_name: vehicle?.name ?? null,
    vehicle_image: 'rental_thumb.svg',
    customer_name: review.customerName,
    vehicle_image_full_url: '/demo-assets/modules/rental_thumb.svg',
  };
}

/** The reviews answer of a provider; null for an unknown provider. */
export function rentalProviderReviews(providerId: number): Record<string, unknown> | null {
  // Tells an unknown provider, answered with null, from a known one without reviews, which gets an
  // empty list and a total_size of 0.
  const provider = rentalProviderById(providerId);
  if (!provider) return null;
  const reviews = RENTAL_REVIEWS.filter((review) => review.providerId === providerId);
  // The two counts differ on purpose: total_size counts the written reviews, rating_count all
  // ratings. Jiji Car Hire has 1 review beside 17 ratings. The limit and offset are fixed values,
  // and all the matching reviews are returned together.
  return {
    total_size: reviews.length,
    limit: 25,
    offset: 1,
    provider: {
      name: provider.name,
      ratings: providerRatingCounts(provider),
      avg_rating: provider.avgRating,
      rating_count: provider.ratingCount,
    },
    reviews: reviews.map(reviewJson),
  };
}
