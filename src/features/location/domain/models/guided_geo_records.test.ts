import { describe, expect, it } from 'vitest';

import { DeliveryLatLng } from './delivery_lat_lng';
import { GeoNeighborhoodBoundary } from './geo_neighborhood_boundary';
import { normalizedPoint } from './geo_point';
import { GeoSearchSuggestion } from './geo_search_suggestion';
import { GuidedGeoLandmarkScopeHelper } from './guided_geo_landmark_scope_helper';

const square = [
  { lat: 0, lng: 0 },
  { lat: 0, lng: 1 },
  { lat: 1, lng: 1 },
  { lat: 1, lng: 0 },
];

describe('GeoSearchSuggestion.fromJson', () => {
  it('reads text forms and a location object, and never throws', () => {
    const suggestion = GeoSearchSuggestion.fromJson({
      type: 'landmark',
      id: 7,
      title: 'Sarit Centre',
      location: { lat: '-1.26', lng: 36.8 },
      neighborhood_id: 3,
      confidence: '80',
    });
    expect(suggestion).toMatchObject({ id: '7', neighborhoodId: '3', subtitle: null, neighborhoodIdInt: 3 });
    expect(suggestion.location).toEqual(new DeliveryLatLng(-1.26, 36.8));
    expect(GeoSearchSuggestion.fromJson('nonsense')).toMatchObject({ type: '', id: '', location: null });
  });

  it.each([
    [190, -170],
    [-180, -180],
    [180, -180],
    [-190, 170],
  ])('wraps longitude %d into %d', (lng, wrapped) => {
    expect(normalizedPoint(95, lng)).toEqual(new DeliveryLatLng(90, wrapped));
  });
});

describe('GeoNeighborhoodBoundary.containsPoint', () => {
  it.each([
    [0.5, 0.5, true],
    [0.5, 1.5, false],
    [1.5, 0.5, false],
  ])('the unit square path holds (%d, %d): %s', (lat, lng, inside) => {
    const boundary = GeoNeighborhoodBoundary.fromJson({ id: '4', path: [...square, 'junk', { lat: 'x' }] });
    expect(boundary.path).toHaveLength(4);
    expect(boundary.containsPoint(new DeliveryLatLng(lat, lng))).toBe(inside);
  });

  it.each([
    [15, 179, true],
    [15, -175, true],
    [15, 0, false],
  ])('bounds across the 180° meridian hold (%d, %d): %s, a two-vertex path aside', (lat, lng, inside) => {
    const boundary = GeoNeighborhoodBoundary.fromJson({
      path: square.slice(0, 2),
      bounds: { sw: { lat: 10, lng: 170 }, ne: { lat: 20, lng: -170 } },
    });
    expect(boundary.containsPoint(new DeliveryLatLng(lat, lng))).toBe(inside);
  });

  it('holds every point without a path or bounds, and reads an unreadable id as 0', () => {
    const boundary = GeoNeighborhoodBoundary.fromJson({ id: 'abc' });
    expect(boundary.id).toBe(0);
    expect(boundary.containsPoint(new DeliveryLatLng(-40, 100))).toBe(true);
  });
});

describe('GuidedGeoLandmarkScopeHelper', () => {
  const boundary = GeoNeighborhoodBoundary.fromJson({ id: 4, path: square });
  it.each([
    ['a neighbourhood', { type: 'neighborhood', id: '4' }, boundary, false],
    [
      'a landmark of another neighbourhood',
      { type: 'landmark', neighborhood_id: 9, location: { lat: 0.5, lng: 0.5 } },
      boundary,
      false,
    ],
    ['a landmark inside the outline', { type: 'landmark', location: { lat: 0.5, lng: 0.5 } }, boundary, true],
    ['a landmark outside the outline', { type: 'landmark', location: { lat: 2, lng: 2 } }, boundary, false],
    ['a landmark naming it, without an outline', { type: 'landmark', neighborhood_id: '4' }, null, true],
    ['a landmark naming nothing, without an outline', { type: 'landmark', id: '4' }, null, false],
  ])('%s is in scope: %s', (_name, json, outline, inScope) => {
    expect(
      GuidedGeoLandmarkScopeHelper.isInSelectedNeighborhood(outline, 4, GeoSearchSuggestion.fromJson(json)),
    ).toBe(inScope);
  });
});
