/*
 * Checks how a snapshot is read from JSON or a geo answer, which values it derives when none are
 * stored, and which lines it gives a card. The tables feed one input per row, so a new edge case
 * is usually one more row.
 */
import { describe, expect, it } from 'vitest';

import { GeoResolveResult } from '../../../location/domain/models/geo_resolve_result';
import { GeoSnapshot } from './geo_snapshot';

describe('GeoSnapshot', () => {
  it.each([
    ['a text holding an object', '{"city":"Nairobi"}', 'Nairobi'],
    ['a text that is not JSON', 'Nairobi', null],
    ['a JSON list', [1], null],
  ])('reads %s', (_, value, city) => {
    // The bad text and the list both end in the empty snapshot, so their city is null and nothing
    // is thrown.
    expect(GeoSnapshot.fromJson(value).city).toBe(city);
  });

  it('gives the empty snapshot for what does not read: no text, uncertain, no fast delivery', () => {
    // A number is neither a text to parse nor an object, so the derived getters are read here on a
    // snapshot whose parts are all null.
    const snapshot = GeoSnapshot.fromJson(42);
    expect([snapshot.displayAddress, snapshot.areaStatus, snapshot.fastDelivery]).toEqual([
      '',
      'uncertain',
      false,
    ]);
  });

  it('normalises the tier and area status, and drops a score with a fraction', () => {
    const snapshot = GeoSnapshot.fromJson({
      confidence_tier: ' HIGH ',
      area_status: 'great',
      confidence_score: 85.5,
    });
    // The tier is matched after trimming and lowercasing, while an unknown area status becomes
    // null instead of being kept.
    expect([snapshot.confidenceTier, snapshot.storedAreaStatus, snapshot.confidenceScore]).toEqual([
      'high',
      null,
      null,
    ]);
    // The dropped 85.5 counts as no score at all, so the tier is "low" and not the one a rounded
    // 85 or 86 might give.
    expect(GeoSnapshot.fromJson({ confidence_score: 85.5 }).effectiveTier).toBe('low');
  });

  it.each([
    ['primary', { confidenceScore: 80, neighborhood: 'Kilimani' }, true],
    ['new', { confidenceScore: 80, formattedAddress: 'Argwings Kodhek Rd' }, false],
    ['uncertain', { confidenceScore: 80 }, false],
  ])('has area status %s for %j', (status, fields, fast) => {
    // All three rows have the score 80 and differ only in their parts: a neighbourhood gives
    // "primary", a formatted address alone gives "new", and neither gives "uncertain".
    const snapshot = new GeoSnapshot(fields);
    expect([snapshot.areaStatus, snapshot.fastDelivery]).toEqual([status, fast]);
  });

  it('writes the optional keys only when present, and reads its own output back', () => {
    const snapshot = new GeoSnapshot({
      neighborhood: 'Parklands',
      confidenceTier: 'medium',
      neighborhoodId: 4,
    });
    const json = snapshot.toJson();
    // Comparing the key list pins the order too; the area status, fast delivery and spot type are
    // null here and so have no key.
    expect(Object.keys(json)).toEqual([
      'formatted_address',
      'province',
      'city',
      'neighborhood',
      'street',
      'landmark',
      'confidence_score',
      'fallback_used',
      'geo_source',
      'geo_id',
      'confidence_tier',
      'neighborhood_id',
    ]);
    expect(GeoSnapshot.fromJson(json)).toEqual(snapshot);
  });

  it('is made from an own geo answer, and pinned on the map from any other', () => {
    const answer = GeoResolveResult.fromJson({
      formatted_address: 'Mtaa wa Moi, Mombasa',
      confidence: 90,
      neighborhood: { id: 3, name: 'Old Town' },
      nearest_landmark: { name: 'Fort Jesus', direction_label: 'north of' },
    });
    expect(GeoSnapshot.fromGeoResolveResult(answer)).toMatchObject({
      formattedAddress: 'Mtaa wa Moi, Mombasa',
      neighborhood: 'Old Town',
      landmark: 'north of Fort Jesus',
      confidenceScore: 90,
      geoSource: 'Velmora_geo',
    });
    // The text "Moi Ave" is lost on purpose: an answer from another source leaves only the pinned
    // mark.
    expect(GeoSnapshot.fromGeoResolveResult(GeoResolveResult.fallback('Moi Ave', 'google'))).toEqual(
      GeoSnapshot.pinnedOnMap(),
    );
  });

  it('resolves a pinned point to the fallback even when the address has a text', () => {
    expect(GeoSnapshot.resolveDisplayLine('Pinned on map', 'Moi Avenue', GeoSnapshot.pinnedOnMap())).toBe(
      'Pinned on map',
    );
  });

  describe('checkoutCardCopy', () => {
    it.each([
      [
        'a street that repeats the neighbourhood in other case and blanks',
        { neighborhood: 'Kilimani', street: ' kili mani ' },
        { title: 'Kilimani', landmarkLine: null, detailLine: null },
      ],
      [
        'the formatted address without parts',
        { formattedAddress: 'Tom Mboya St, Nairobi', street: '' },
        { title: 'Home', landmarkLine: null, detailLine: 'Tom Mboya St, Nairobi' },
      ],
      [
        'no detail when the formatted address equals the title',
        { formattedAddress: 'home' },
        { title: 'Home', landmarkLine: null, detailLine: null },
      ],
      [
        'the street below the landmark unless the landmark holds it',
        { neighborhood: 'Westlands', landmark: 'near Sarit Centre', street: 'Sarit' },
        { title: 'Westlands', landmarkLine: 'near Sarit Centre', detailLine: null },
      ],
      [
        'the street as detail line',
        { neighborhood: 'Westlands', street: 'Woodvale Grove' },
        { title: 'Westlands', landmarkLine: null, detailLine: 'Woodvale Grove' },
      ],
      [
        'only the title for a pinned point',
        { fallbackUsed: true, neighborhood: 'X' },
        { title: 'Home', landmarkLine: null, detailLine: null },
      ],
    ])('gives %s', (_, fields, copy) => {
      // The padded " Home " shows that the fallback title is trimmed before it is used or
      // compared.
      expect(new GeoSnapshot(fields).checkoutCardCopy(' Home ')).toEqual(copy);
    });
  });
});
