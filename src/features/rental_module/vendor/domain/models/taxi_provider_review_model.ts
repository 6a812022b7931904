/** The reviews of one rental provider, with its rating summary. */
import type { JsonRecord } from '../../../../../util/json';
import { readStrictRecord, readStrictRecordList } from '../../../../../util/strict_json';
import {
  readScalars,
  requireRecord,
  scalarRecord,
  writeScalars,
  type Scalars,
} from '../../../common/models/rental_json';
import { presentJson } from '../../../common/models/rental_store_records';
import { readRequiredRatings } from './taxi_vendor_model';

/**
 * `ratings` is absent because it is a list, read apart from these single values. `as const` keeps
 * the literal kinds from which `Scalars` derives the value types.
 */
const PROVIDER_KEYS = { name: 'text', avg_rating: 'number', rating_count: 'int' } as const;

export class Provider {
  constructor(
    readonly values: Scalars<typeof PROVIDER_KEYS>,
    readonly ratings: number[],
  ) {}

  /**
   * Throws when `ratings` is missing, null or not a list of integers; an empty list is accepted.
   */
  static fromJson(json: JsonRecord): Provider {
    return new Provider(readScalars(json, PROVIDER_KEYS), readRequiredRatings(json));
  }

  /**
   * `name` is taken out so that `ratings` can be written right after it, ahead of the average and
   * the count. The list is copied, so changing the JSON leaves this model's ratings alone.
   */
  toJson(): JsonRecord {
    const { name, ...rest } = writeScalars(this.values, PROVIDER_KEYS);
    return { name, ratings: [...this.ratings], ...rest };
  }
}

/** One review of a rented vehicle. */
export class Reviews extends scalarRecord({
  id: 'int',
  provider_id: 'int',
  module_id: 'int',
  user_id: 'int',
  trip_id: 'int',
  vehicle_id: 'int',
  vehicle_identity_id: 'int',
  rating: 'int',
  comment: 'text',
  status: 'int',
  reply: 'text',
  review_id: 'text',
  replied_at: 'text',
  created_at: 'text',
  updated_at: 'text',
  vehicle_name: 'text',
  vehicle_image: 'text',
  customer_name: 'text',
  vehicle_image_full_url: 'text',
}) {}

const PAGE_KEYS = { total_size: 'int', limit: 'int', offset: 'int' } as const;

/**
 * `reviews` may be null. The controller copies it as it is, so a successful answer without a list
 * replaces the reviews shown with null, whereas a failed load keeps them.
 */
export class TaxiProviderReviewModel {
  constructor(
    readonly values: Scalars<typeof PAGE_KEYS>,
    readonly provider: Provider | null,
    readonly reviews: Reviews[] | null,
  ) {}

  static fromJson(json: unknown): TaxiProviderReviewModel {
    const record = requireRecord(json, 'provider reviews');
    return new TaxiProviderReviewModel(
      readScalars(record, PAGE_KEYS),
      readStrictRecord(record, 'provider', (entry) => Provider.fromJson(entry)),
      readStrictRecordList(record, 'reviews', (entry) => Reviews.fromJson(entry)),
    );
  }

  /**
   * Writes the page counts first, then the provider and the reviews.
   */
  toJson(): JsonRecord {
    return {
      ...writeScalars(this.values, PAGE_KEYS),
      ...presentJson('provider', this.provider),
      ...presentJson('reviews', this.reviews),
    };
  }
}
