/*
 * Checks how geo answers are read from JSON and how the tier and area status are derived when the
 * answer states neither. Tables of inputs cover the score bands, the landmark line and the flag
 * texts, and single cases cover other sources and malformed values.
 */
import { describe, expect, it } from 'vitest';

import { GeoIntelligenceConfig } from './geo_intelligence_config';
import { GeoLandmarkPart, GeoResolveResult } from './geo_resolve_result';

describe('GeoResolveResult', () => {
  it.each([
    [85, 'high', 'primary'],
    [60, 'medium', 'new'],
    [30, 'low', 'new'],
  ])('with confidence %s and a street is %s and %s', (confidence, tier, status) => {
    // The body names no source, so fromJson fills in geo_intelligence and the score counts; the
    // named street is what lets 85 reach primary.
    const result = GeoResolveResult.fromJson({
      formatted_address: 'Biashara Street, Nairobi',
      confidence,
      street: { name: 'Biashara Street' },
      fallback_used: false,
    });
    expect([result.confidenceTier, result.areaStatus]).toEqual([tier, status]);
  });

  it('counts another source as low and uncertain', () => {
    const result = GeoResolveResult.fallback(' Moi Avenue ', 'google');
    expect([result.formattedAddress, result.confidenceTier, result.areaStatus]).toEqual([
      'Moi Avenue',
      'low',
      'uncertain',
    ]);
  });

  it('reads its parts and defaults', () => {
    // Each odd value shows one rule: 85.5 is not whole and gives null, the text '12' gives 12,
    // 'MEDIUM ' is trimmed and lower-cased, 'maybe' is not a listed status, 'yes' is not a
    // boolean, and a city given as plain text is not an object.
    const result = GeoResolveResult.fromJson({
      formatted_address: ' Ngong Rd ',
      confidence: 85.5,
      delivery_zone: { geo_city_id: '12' },
      confidence_tier: 'MEDIUM ',
      area_status: 'maybe',
      fast_delivery: 'yes',
      city: 'Nairobi',
    });
    expect(result).toMatchObject({
      formattedAddress: 'Ngong Rd',
      source: 'geo_intelligence',
      confidence: null,
      geoCityId: 12,
      storedConfidenceTier: 'medium',
      storedAreaStatus: null,
      fastDelivery: null,
      city: null,
    });
    expect(GeoResolveResult.fromJson('oops')).toMatchObject({ formattedAddress: '', source: 'unknown' });
  });

  it.each([
    [{ name: ' Sarit Centre ', direction_label: ' north of ' }, 'north of Sarit Centre'],
    [{ name: 'Sarit Centre' }, 'Sarit Centre'],
    [{ name: ' ', direction_label: 'north of' }, ''],
  ])('writes the landmark %j as %j', (json, line) => {
    expect(GeoLandmarkPart.fromJson(json).displayLine).toBe(line);
  });
});

describe('GeoIntelligenceConfig', () => {
  // The number 1 passes because its text form is "1"; ' true' fails because the text is compared
  // untrimmed.
  it.each([
    ['1', true],
    ['TRUE', true],
    ['yes', true],
    ['on', true],
    [true, true],
    [1, true],
    ['1.0', false],
    [0, false],
    [' true', false],
    [null, false],
  ])('reads the flag %j as %s', (value, expected) => {
    expect(GeoIntelligenceConfig.fromJson({ geo_intelligence_enabled: value }).enabled).toBe(expected);
  });

  it('is all off for a body that is not an object', () => {
    expect(GeoIntelligenceConfig.fromJson([true])).toEqual(new GeoIntelligenceConfig());
  });
});
