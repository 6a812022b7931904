/*
 * Turns one advertisement of the server's answer into an object whose keys are checked once, on
 * reading, and then served through getters. fromJson copies the keys it knows into a new record
 * and drops others, while slider images become models of their own, held beside the record. The
 * getters look values up by their JSON key, and toJson joins record and slider again in a form
 * that fromJson can read. The advertisement's constructor is private, so other code has to pass
 * through those checks.
 */
import { asRecord, type JsonRecord } from '../../../../util/json';
import {
  readStrictInt,
  readStrictNumber,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';

/** One image of a slider advertisement. */
export class AdvertisementSliderImageModel {
  constructor(
    readonly id: number | null = null,
    readonly image: string | null = null,
    readonly imageFullUrl: string | null = null,
    readonly sortOrder: number | null = null,
  ) {}

  /**
   * The values go in by position, so their order must match the constructor: swapping image and
   * image_full_url would still compile.
   */
  static fromJson(json: unknown): AdvertisementSliderImageModel {
    const j = asRecord(json);
    return new AdvertisementSliderImageModel(
      readStrictInt(j, 'id'),
      readStrictString(j, 'image'),
      readStrictString(j, 'image_full_url'),
      readStrictInt(j, 'sort_order'),
    );
  }

  /**
   * Uses the same key names that fromJson reads; a null field is written as null, not left out.
   */
  toJson(): JsonRecord {
    return { id: this.id, image: this.image, image_full_url: this.imageFullUrl, sort_order: this.sortOrder };
  }
}

const TEXT_KEYS = [
  'source',
  'add_type',
  'title',
  'description',
  'start_date',
  'end_date',
  'pause_note',
  'cover_image',
  'profile_image',
  'video_attachment',
] as const;

/** A store advertisement (cover, logo, rating) or a general one (image, video or slider, with a link). */
export class AdvertisementModel {
  /** `json` holds every key but the slider, already read for its type, in the answer's order. */
  private constructor(
    private readonly json: JsonRecord,
    readonly sliderImages: AdvertisementSliderImageModel[] | null,
  ) {}

  /** Reads every key for its type: a wrong one fails the whole advertisement. */
  static fromJson(json: unknown): AdvertisementModel {
    const j = asRecord(json);
    // String keys of an object keep the order in which they were added, and toJson spreads this
    // record, so moving a read below also moves its key in the written JSON.
    const read: JsonRecord = {};
    for (const key of ['id', 'store_id']) read[key] = readStrictInt(j, key);
    for (const key of TEXT_KEYS) read[key] = readStrictString(j, key);
    // These flags stay whole numbers and reach callers as such through isRatingActive and
    // isReviewActive; they are not turned into booleans like the button's flag below.
    for (const key of ['is_rating_active', 'is_review_active', 'is_paid', 'created_by_id']) {
      read[key] = readStrictInt(j, key);
    }
    for (const key of ['created_by_type', 'status', 'created_at', 'updated_at']) {
      read[key] = readStrictString(j, key);
    }
    read.is_updated = readStrictInt(j, 'is_updated');
    read.cancellation_note = readStrictString(j, 'cancellation_note');
    for (const key of ['cover_image_full_url', 'profile_image_full_url', 'video_attachment_full_url']) {
      read[key] = readStrictString(j, key);
    }
    // An average can have a fraction, such as 4.5, so it is not read as a whole number like the
    // count after it.
    read.average_rating = readStrictNumber(j, 'average_rating');
    read.reviews_comments_count = readStrictInt(j, 'reviews_comments_count');
    read.external_link = readStrictString(j, 'external_link');
    // Only true or the number 1 switch the button on; the text "1" does not.
    read.show_external_link_button =
      j.show_external_link_button === true || j.show_external_link_button === 1;
    read.external_link_label = readStrictString(j, 'external_link_label');
    // The slider travels apart from the record because it holds models, not JSON; toJson has to
    // put it back.
    return new AdvertisementModel(
      read,
      readStrictRecordList(j, 'slider_images', AdvertisementSliderImageModel.fromJson),
    );
  }

  /**
   * The cast checks nothing at run time: it holds because fromJson read the key as text. A key
   * that fromJson does not read gives null here without an error.
   */
  private text(key: string): string | null {
    return (this.json[key] as string | null) ?? null;
  }

  /**
   * The same rule as for text, with keys that were read as numbers. A 0 stays 0, since ?? replaces
   * only null and undefined.
   */
  private number(key: string): number | null {
    return (this.json[key] as number | null) ?? null;
  }

  get id(): number | null {
    return this.number('id');
  }
  get storeId(): number | null {
    return this.number('store_id');
  }
  get source(): string | null {
    return this.text('source');
  }
  get addType(): string | null {
    return this.text('add_type');
  }
  get title(): string | null {
    return this.text('title');
  }
  get description(): string | null {
    return this.text('description');
  }
  get coverImageFullUrl(): string | null {
    return this.text('cover_image_full_url');
  }
  get profileImageFullUrl(): string | null {
    return this.text('profile_image_full_url');
  }
  get videoAttachmentFullUrl(): string | null {
    return this.text('video_attachment_full_url');
  }
  get averageRating(): number | null {
    return this.number('average_rating');
  }
  get reviewsCommentsCount(): number | null {
    return this.number('reviews_comments_count');
  }
  get isRatingActive(): number | null {
    return this.number('is_rating_active');
  }
  get isReviewActive(): number | null {
    return this.number('is_review_active');
  }
  get externalLink(): string | null {
    return this.text('external_link');
  }
  /**
   * fromJson has already turned the number 1 into true, so a strict comparison is enough.
   */
  get showExternalLinkButton(): boolean {
    return this.json.show_external_link_button === true;
  }
  get externalLinkLabel(): string | null {
    return this.text('external_link_label');
  }

  /** A general advertisement (no store behind it): its source says so, or its kind begins with "general_". */
  get isGeneralAd(): boolean {
    // With source 'store' and kind 'general_image_promotion' the first half is false and the
    // prefix makes it true. A null kind gives undefined, which ?? turns into false.
    return this.source === 'general' || (this.addType?.startsWith('general_') ?? false);
  }

  /**
   * Works on a shallow copy, so adding slider_images leaves the held record unchanged. A null
   * slider leaves the key out, while an empty one is written as [].
   */
  toJson(): JsonRecord {
    const json: JsonRecord = { ...this.json };
    if (this.sliderImages) json.slider_images = this.sliderImages.map((image) => image.toJson());
    return json;
  }
}
