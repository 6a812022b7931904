/*
 * Turns one reverse-geocoding answer into an immutable-by-type result and judges how far it can be
 * relied on. An answer enters through fromJson, with its parts read leniently so that malformed
 * values become null, or through fallback, which keeps only a text and its source. The getters
 * then derive tier and area status on each read: a value stated by the answer wins, otherwise
 * source, text, fallback flag, score and named parts decide. Area status builds on the tier, so a
 * change to the tier rules shifts both.
 */
import { isRecord, type JsonRecord } from '../../../../util/json';
import {
  AREA_STATUSES,
  CONFIDENCE_TIERS,
  oneOf,
  optionalBoolOf,
  textOf,
  tierOfScore,
  type AreaStatus,
  type ConfidenceTier,
} from './geo_text';
import { realNumberOf, wholeNumberOf } from '../../../../util/strict_json';

export const GEO_INTELLIGENCE_SOURCE = 'geo_intelligence';

/** A named part of a resolved place: governorate, city, neighbourhood or street. */
export class GeoNamedPart {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(value: unknown): GeoNamedPart {
    if (!isRecord(value)) return new GeoNamedPart();
    return new GeoNamedPart(wholeNumberOf(value.id), textOf(value.name));
  }

  get isPresent(): boolean {
    return (this.name?.trim() ?? '') !== '';
  }
}

/** The landmark nearest to a resolved place, with where it lies from there. */
export class GeoLandmarkPart {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly distanceM: number | null = null,
    readonly bearingDeg: number | null = null,
    readonly directionLabel: string | null = null,
  ) {}

  static fromJson(value: unknown): GeoLandmarkPart {
    if (!isRecord(value)) return new GeoLandmarkPart();
    return new GeoLandmarkPart(
      wholeNumberOf(value.id),
      textOf(value.name),
      realNumberOf(value.distance_m),
      realNumberOf(value.bearing_deg),
      textOf(value.direction_label),
    );
  }

  get isPresent(): boolean {
    return (this.name?.trim() ?? '') !== '';
  }

  /** "north of Sarit Centre": the direction label before the name when there is one. */
  get displayLine(): string {
    const name = this.name?.trim() ?? '';
    if (name === '') return '';
    const label = this.directionLabel?.trim() ?? '';
    return label === '' ? name : `${label} ${name}`;
  }
}

/**
 * Keeps a missing part apart from a nameless one: a value that is not an object gives null, while
 * an object without a name gives a part whose isPresent is false.
 */
function partOf(value: unknown): GeoNamedPart | null {
  return isRecord(value) ? GeoNamedPart.fromJson(value) : null;
}

export interface GeoResolveParts {
  formattedAddress: string;
  source: string;
  confidence?: number | null;
  fallbackUsed?: boolean;
  governorate?: GeoNamedPart | null;
  city?: GeoNamedPart | null;
  neighborhood?: GeoNamedPart | null;
  street?: GeoNamedPart | null;
  nearestLandmark?: GeoLandmarkPart | null;
  geoCityId?: number | null;
  storedConfidenceTier?: ConfidenceTier | null;
  storedAreaStatus?: AreaStatus | null;
  fastDelivery?: boolean | null;
}

/** One reverse-geocoding answer: the address text of a point and, from the own geo service, its parts. */
export class GeoResolveResult {
  readonly formattedAddress: string;
  readonly source: string;
  readonly confidence: number | null;
  readonly fallbackUsed: boolean;
  readonly governorate: GeoNamedPart | null;
  readonly city: GeoNamedPart | null;
  readonly neighborhood: GeoNamedPart | null;
  readonly street: GeoNamedPart | null;
  readonly nearestLandmark: GeoLandmarkPart | null;
  readonly geoCityId: number | null;
  readonly storedConfidenceTier: ConfidenceTier | null;
  readonly storedAreaStatus: AreaStatus | null;
  readonly fastDelivery: boolean | null;

  /**
   * Left-out parts become null, or false for fallbackUsed, so the getters can compare with null
   * and never meet undefined.
   */
  constructor(parts: GeoResolveParts) {
    this.formattedAddress = parts.formattedAddress;
    this.source = parts.source;
    this.confidence = parts.confidence ?? null;
    this.fallbackUsed = parts.fallbackUsed ?? false;
    this.governorate = parts.governorate ?? null;
    this.city = parts.city ?? null;
    this.neighborhood = parts.neighborhood ?? null;
    this.street = parts.street ?? null;
    this.nearestLandmark = parts.nearestLandmark ?? null;
    this.geoCityId = parts.geoCityId ?? null;
    this.storedConfidenceTier = parts.storedConfidenceTier ?? null;
    this.storedAreaStatus = parts.storedAreaStatus ?? null;
    this.fastDelivery = parts.fastDelivery ?? null;
  }

  static fromJson(json: unknown): GeoResolveResult {
    if (!isRecord(json)) return new GeoResolveResult({ formattedAddress: '', source: 'unknown' });
    const zone: JsonRecord | null = isRecord(json.delivery_zone) ? json.delivery_zone : null;
    // A score that is not a whole number is dropped to null, which tierOfScore later counts as 0.
    // Only the JSON boolean true sets fallbackUsed; the text "true" does not.
    return new GeoResolveResult({
      formattedAddress: textOf(json.formatted_address)?.trim() ?? '',
      source: textOf(json.source) ?? GEO_INTELLIGENCE_SOURCE,
      confidence: wholeNumberOf(json.confidence),
      fallbackUsed: json.fallback_used === true,
      governorate: partOf(json.governorate),
      city: partOf(json.city),
      neighborhood: partOf(json.neighborhood),
      street: partOf(json.street),
      nearestLandmark: isRecord(json.nearest_landmark)
        ? GeoLandmarkPart.fromJson(json.nearest_landmark)
        : null,
      geoCityId: zone === null ? null : wholeNumberOf(zone.geo_city_id),
      storedConfidenceTier: oneOf(json.confidence_tier, CONFIDENCE_TIERS),
      storedAreaStatus: oneOf(json.area_status, AREA_STATUSES),
      fastDelivery: optionalBoolOf(json.fast_delivery),
    });
  }

  /** A text from another road than the own geo service: no parts. */
  static fallback(text: string, source: string): GeoResolveResult {
    return new GeoResolveResult({ formattedAddress: text.trim(), source });
  }

  /**
   * The spread hands over the instance's own fields, whose names match GeoResolveParts, so a new
   * field has to be added to both and to the constructor or the copy loses it. Getters are not
   * copied but computed afresh: with no stored tier, a blank new text turns a high result into a
   * low one.
   */
  copyWith(formattedAddress: string): GeoResolveResult {
    return new GeoResolveResult({ ...this, formattedAddress });
  }

  get displayAddress(): string {
    return this.formattedAddress.trim();
  }

  get isUsable(): boolean {
    return this.displayAddress !== '';
  }

  /**
   * The source name alone is not enough: a blank address or a used fallback also disqualifies the
   * answer, and its score is then ignored.
   */
  get isGeoIntelligence(): boolean {
    return this.source === GEO_INTELLIGENCE_SOURCE && this.displayAddress !== '' && !this.fallbackUsed;
  }

  /**
   * Governorate and city do not count here, being too coarse: an answer naming only those stays
   * uncertain unless it states its own status.
   */
  get hasStructuredLocalParts(): boolean {
    return !!(this.neighborhood?.isPresent || this.street?.isPresent || this.nearestLandmark?.isPresent);
  }

  /**
   * A stored tier outranks everything, even the source: a stored 'low' with a score of 85 stays
   * low. Without one, 85 from the own service gives high, and the same 85 with fallbackUsed gives
   * low.
   */
  get confidenceTier(): ConfidenceTier {
    if (this.storedConfidenceTier !== null) return this.storedConfidenceTier;
    if (this.fallbackUsed || !this.isGeoIntelligence) return 'low';
    return tierOfScore(this.confidence);
  }

  get areaStatus(): AreaStatus {
    if (this.storedAreaStatus !== null) return this.storedAreaStatus;
    if (this.fallbackUsed || !this.isGeoIntelligence) return 'uncertain';
    if (!this.hasStructuredLocalParts) return 'uncertain';
    // This reads the derived tier, not the raw score, so a stored tier of 'high' with a score of
    // 30 and a named street still gives primary.
    return this.confidenceTier === 'high' ? 'primary' : 'new';
  }
}
