/*
 * Pins down the pure geometry and text helpers of the trip map with fixed inputs: route decoding,
 * the box around points, the camera turn and the duration text.
 */
import { describe, expect, it } from 'vitest';

import { boundsFromPoints, decodeEncodedPolyline, parseDuration, tripBearing } from './trip_geometry';

describe('the route line', () => {
  it('decodes the format documentation example', () => {
    // Each pair after the first is stored as a change from the one before: 38.5 plus 2.2 gives
    // 40.7.
    expect(decodeEncodedPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // A latitude without its longitude is dropped; the complete points before it are kept.
  it.each([
    ['an empty text', '', []],
    ['a text cut inside the second pair', '_p~iF~ps|U_ulL', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('reads %s', (_, text, points) => {
    expect(decodeEncodedPolyline(text)).toEqual(points);
  });

  // Each side is found separately: the north-east corner takes its latitude from the first point
  // and its longitude from the third.
  it.each([
    [[], null],
    [
      [
        { latitude: -1.28, longitude: 36.83 },
        { latitude: -1.32, longitude: 36.81 },
        { latitude: -1.3, longitude: 36.93 },
      ],
      { southWest: { latitude: -1.32, longitude: 36.81 }, northEast: { latitude: -1.28, longitude: 36.93 } },
    ],
  ])('boxes %j', (points, bounds) => {
    expect(boundsFromPoints(points)).toEqual(bounds);
  });
});

describe('the camera turn', () => {
  const from = { latitude: 0, longitude: 0 };

  it.each([
    ['due north', { latitude: 1, longitude: 0 }, 90],
    ['slightly west, within the margin', { latitude: 1, longitude: -0.02 }, 90],
    ['due east along the equator', { latitude: 0, longitude: 1 }, 45],
    ['just east of north', { latitude: 1, longitude: 0.0001 }, 0],
    ['just east of south', { latitude: -1, longitude: 0.0001 }, 90],
  ])('looks %s', (_, to, bearing) => {
    // One digit of precision allows a difference below 0.05 degrees.
    expect(tripBearing(from, to)).toBeCloseTo(bearing, 1);
  });

  it('stays within [0, 180) going west', () => {
    const bearing = tripBearing(from, { latitude: 0, longitude: -1 });
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(180);
  });
});

describe('the duration text', () => {
  // Text without a readable number gives 0, not NaN.
  it.each([
    ['1234s', 1234],
    ['12.5s', 12.5],
    ['s', 0],
    ['soon', 0],
  ])('reads %s as %d seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });
});
