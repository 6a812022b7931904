/*
 * Holds what is known about a point on the map and turns it into display text, an area status and
 * a fast delivery flag. Snapshots come from stored JSON or from a geo answer, and the constructor
 * folds missing values to null. The getters then prefer a stored value and derive one only when it
 * is null. The fallbackUsed mark overrides the texts: such a point shows the caller's fallback,
 * whatever else it holds.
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
} from '../../../location/domain/models/geo_text';
import { wholeNumberOf } from '../../../../util/strict_json';
import type { GeoResolveResult } from '../../../location/domain/models/geo_resolve_result';
import { looselyContains, looselyEquals } from './loose_text';

/** What the program writes as the source of a snapshot made from its own geo answer. */
export const OWN_GEO_SOURCE = 'Velmora_geo';

/**
 * A member left out and a member set to null mean the same, since the constructor turns both into
 * null, or false for fallbackUsed.
 */
export interface GeoSnapshotFields {
  formattedAddress?: string | null;
  province?: string | null;
  city?: string | null;
  neighborhood?: string | null;
  street?: string | null;
  /** Already a display line ("north of Sarit Centre"). */
  landmark?: string | null;
  confidenceScore?: number | null;
  fallbackUsed?: boolean;
  geoSource?: string | null;
  geoId?: string | null;
  confidenceTier?: ConfidenceTier | null;
  storedAreaStatus?: AreaStatus | null;
  storedFastDelivery?: boolean | null;
  /** "area_level" and "other_area" mark a free-text area address. */
  spotType?: string | null;
  neighborhoodId?: number | null;
}

/** The lines of an address card. */
export interface GeoCheckoutCardCopy {
  title: string;
  landmarkLine: string | null;
  detailLine: string | null;
}

/**
 * Null and blank texts both become '', so the getters need only one test for "no text".
 */
function trimmed(text: string | null): string {
  return text?.trim() ?? '';
}

/** The structured description of a point that an address may carry. */
export class GeoSnapshot {
  readonly formattedAddress: string | null;
  readonly province: string | null;
  readonly city: string | null;
  readonly neighborhood: string | null;
  readonly street: string | null;
  readonly landmark: string | null;
  readonly confidenceScore: number | null;
  readonly fallbackUsed: boolean;
  readonly geoSource: string | null;
  readonly geoId: string | null;
  readonly confidenceTier: ConfidenceTier | null;
  readonly storedAreaStatus: AreaStatus | null;
  readonly storedFastDelivery: boolean | null;
  readonly spotType: string | null;
  readonly neighborhoodId: number | null;

  /**
   * The ?? operator replaces only null and undefined, so a score of 0 and a stored false survive;
   * fastDelivery relies on telling false from null.
   */
  constructor(fields: GeoSnapshotFields = {}) {
    this.formattedAddress = fields.formattedAddress ?? null;
    this.province = fields.province ?? null;
    this.city = fields.city ?? null;
    this.neighborhood = fields.neighborhood ?? null;
    this.street = fields.street ?? null;
    this.landmark = fields.landmark ?? null;
    this.confidenceScore = fields.confidenceScore ?? null;
    this.fallbackUsed = fields.fallbackUsed ?? false;
    this.geoSource = fields.geoSource ?? null;
    this.geoId = fields.geoId ?? null;
    this.confidenceTier = fields.confidenceTier ?? null;
    this.storedAreaStatus = fields.storedAreaStatus ?? null;
    this.storedFastDelivery = fields.storedFastDelivery ?? null;
    this.spotType = fields.spotType ?? null;
    this.neighborhoodId = fields.neighborhoodId ?? null;
  }

  /**
   * Unlike pinnedOnMap, this leaves fallbackUsed false, so resolveDisplayLine can still show the
   * address's own text.
   */
  static empty(): GeoSnapshot {
    return new GeoSnapshot();
  }

  /** A point picked without a geo answer. */
  static pinnedOnMap(): GeoSnapshot {
    return new GeoSnapshot({ fallbackUsed: true });
  }

  /** An object, or a text holding one; anything else gives the empty snapshot. Never throws. */
  static fromJson(value: unknown): GeoSnapshot {
    let json: unknown = value;
    if (typeof value === 'string') {
      try {
        json = JSON.parse(value);
      } catch {
        return GeoSnapshot.empty();
      }
    }
    // Parsing can succeed and still give no object, as with the text "42" or "null", so the check
    // comes after it.
    if (!isRecord(json)) return GeoSnapshot.empty();
    return new GeoSnapshot({
      formattedAddress: textOf(json.formatted_address),
      province: textOf(json.province),
      city: textOf(json.city),
      neighborhood: textOf(json.neighborhood),
      street: textOf(json.street),
      landmark: textOf(json.landmark),
      confidenceScore: wholeNumberOf(json.confidence_score),
      fallbackUsed: json.fallback_used === true,
      geoSource: textOf(json.geo_source),
      geoId: textOf(json.geo_id),
      confidenceTier: oneOf(json.confidence_tier, CONFIDENCE_TIERS),
      storedAreaStatus: oneOf(json.area_status, AREA_STATUSES),
      storedFastDelivery: optionalBoolOf(json.fast_delivery),
      spotType: textOf(json.spot_type),
      neighborhoodId: wholeNumberOf(json.neighborhood_id),
    });
  }

  /** Only an answer of the own geo service describes the point; any other is pinned on the map. */
  static fromGeoResolveResult(result: GeoResolveResult): GeoSnapshot {
    if (!result.isGeoIntelligence) return GeoSnapshot.pinnedOnMap();
    // The geo id, spot type and neighbourhood id are not taken over and stay null; a missing part
    // gives undefined, which the constructor turns into null.
    return new GeoSnapshot({
      formattedAddress: result.formattedAddress,
      province: result.governorate?.name,
      city: result.city?.name,
      neighborhood: result.neighborhood?.name,
      street: result.street?.name,
      landmark: result.nearestLandmark ? result.nearestLandmark.displayLine : null,
      confidenceScore: result.confidence,
      fallbackUsed: result.fallbackUsed,
      confidenceTier: result.storedConfidenceTier,
      storedAreaStatus: result.storedAreaStatus,
      storedFastDelivery: result.fastDelivery,
      geoSource: OWN_GEO_SOURCE,
    });
  }

  /**
   * The first ten keys are written even when null, whereas the last five appear only when they
   * hold a value.
   */
  toJson(): JsonRecord {
    const json: JsonRecord = {
      formatted_address: this.formattedAddress,
      province: this.province,
      city: this.city,
      neighborhood: this.neighborhood,
      street: this.street,
      landmark: this.landmark,
      confidence_score: this.confidenceScore,
      fallback_used: this.fallbackUsed,
      geo_source: this.geoSource,
      geo_id: this.geoId,
    };
    // Only the stored tier, status and flag are written, never the derived ones, so a snapshot
    // read back derives them afresh.
    if (this.confidenceTier !== null) json.confidence_tier = this.confidenceTier;
    if (this.storedAreaStatus !== null) json.area_status = this.storedAreaStatus;
    if (this.storedFastDelivery !== null) json.fast_delivery = this.storedFastDelivery;
    if (this.spotType !== null) json.spot_type = this.spotType;
    if (this.neighborhoodId !== null) json.neighborhood_id = this.neighborhoodId;
    return json;
  }

  /**
   * Empty for a pinned point even if a formatted address is held.
   */
  get displayAddress(): string {
    return this.fallbackUsed ? '' : trimmed(this.formattedAddress);
  }

  get isPresent(): boolean {
    return !this.fallbackUsed && this.displayAddress !== '';
  }

  get landmarkLine(): string {
    return trimmed(this.landmark);
  }

  get localTitle(): string {
    return trimmed(this.neighborhood);
  }

  /**
   * The street does not count here: a snapshot with only a street has no structured parts.
   */
  get hasStructuredParts(): boolean {
    return this.localTitle !== '' || this.landmarkLine !== '';
  }

  /**
   * A stored tier wins over the score, even where the two disagree.
   */
  get effectiveTier(): ConfidenceTier {
    return this.confidenceTier ?? tierOfScore(this.confidenceScore);
  }

  /**
   * The order of the checks matters: a stored status wins even for a pinned point, and the high
   * tier is tested before the missing texts. A high tier with only a formatted address falls
   * through to "new".
   */
  get areaStatus(): AreaStatus {
    if (this.storedAreaStatus !== null) return this.storedAreaStatus;
    if (this.fallbackUsed) return 'uncertain';
    if (this.effectiveTier === 'high' && this.hasStructuredParts) return 'primary';
    if (!this.isPresent && !this.hasStructuredParts) return 'uncertain';
    return 'new';
  }

  /**
   * A stored false stays false even when the area status is "primary".
   */
  get fastDelivery(): boolean {
    return this.storedFastDelivery ?? this.areaStatus === 'primary';
  }

  /** The card lines: the neighbourhood as title, the landmark, and the street unless it repeats them. */
  checkoutCardCopy(titleFallback: string): GeoCheckoutCardCopy {
    const fallback = titleFallback.trim();
    // Without a neighbourhood, landmark or formatted address the card has only its title, so a
    // snapshot holding just a street does not show it.
    if (this.fallbackUsed || (!this.hasStructuredParts && !this.isPresent)) {
      return { title: fallback, landmarkLine: null, detailLine: null };
    }
    const neighborhood = trimmed(this.neighborhood);
    // The formatted address becomes the title only when both the neighbourhood and the fallback
    // are blank.
    const title = neighborhood !== '' ? neighborhood : fallback !== '' ? fallback : this.displayAddress;
    const landmarkLine = this.landmarkLine !== '' ? this.landmarkLine : null;
    const street = trimmed(this.street);
    // Blanks, commas and case are ignored: " kili mani " repeats the title "Kilimani", and "Sarit"
    // is already in "near Sarit Centre". The landmark test is one-way, so a street that is longer
    // than the landmark line stays.
    const dropStreet =
      street === '' ||
      looselyEquals(street, title) ||
      (landmarkLine !== null && looselyContains(landmarkLine, street));
    if (!dropStreet) return { title, landmarkLine, detailLine: street };
    // The street is dropped by now; a landmark or neighbourhood describes the point well enough
    // that the formatted address is not added.
    if (landmarkLine !== null || neighborhood !== '') return { title, landmarkLine, detailLine: null };
    const display = this.displayAddress;
    // When the formatted address already serves as the title, this comparison keeps it from
    // appearing twice.
    const detailLine = display === '' || looselyEquals(display, title) ? null : display;
    return { title, landmarkLine, detailLine };
  }

  /** The one-line text of an address: a pinned point reads as the fallback, whatever its text. */
  static resolveDisplayLine(fallback: string, address: string | null, snapshot: GeoSnapshot | null): string {
    // This must come first, because a pinned point's displayAddress is '' and the address text
    // would otherwise be shown.
    if (snapshot?.fallbackUsed) return fallback;
    const display = snapshot?.displayAddress ?? '';
    // The snapshot's formatted address wins over the address's own text, which is used only when
    // the former is blank.
    if (display !== '') return display;
    const text = trimmed(address);
    return text !== '' ? text : fallback;
  }
}
