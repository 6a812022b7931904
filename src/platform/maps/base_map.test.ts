/*
 * Checks how a GeoJSON collection becomes zones, roads and places, and where along a road its name
 * is put. The `road` helper builds line features for both suites. The second suite passes its
 * roads through `parseBaseMap` first, so a parser that drops a good road breaks the naming tests
 * too.
 */
import { describe, expect, it } from 'vitest';

import { parseBaseMap } from './base_map';
import { roadNameSpots } from './road_name_spots';

/**
 * `coordinates` is loosely typed so that a test can pass a pair the parser has to refuse, such as
 * one with a text longitude.
 */
const road = (name: string, coordinates: unknown[][]) => ({
  type: 'Feature',
  properties: { kind: 'road', name, name_ar: `${name} ar` },
  geometry: { type: 'LineString', coordinates },
});

describe('parseBaseMap', () => {
  it('reads zones, roads and places from [longitude, latitude] pairs and leaves out what it cannot draw', () => {
    const map = parseBaseMap({
      type: 'FeatureCollection',
      features: [
        {
          properties: { kind: 'zone' },
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [36.8, -1.27],
                [36.84, -1.27],
                [36.84, -1.31],
                [36.8, -1.27],
              ],
            ],
          },
        },
        road('Moi Avenue', [
          [36.82, -1.28],
          [36.83, -1.29],
        ]),
        road('Broken Road', [
          [36.82, -1.28],
          ['x', -1.29],
        ]),
        road('', [
          [36.82, -1.28],
          [36.83, -1.29],
        ]),
        {
          properties: { kind: 'landmark', name: 'Fort Jesus', name_ar: 'قلعة يسوع' },
          geometry: { type: 'Point', coordinates: [39.679, -4.0628] },
        },
        {
          properties: { kind: 'river', name: 'Nairobi River' },
          geometry: { type: 'Point', coordinates: [36.8, -1.28] },
        },
      ],
    });
    expect(map.zones).toHaveLength(1);
    expect(map.zones[0][1]).toEqual({ latitude: -1.27, longitude: 36.84 });
    // One bad pair empties a road's whole course, so Broken Road goes despite its good first
    // point; the third road has a sound course but an empty name.
    expect(map.roads.map((entry) => entry.name)).toEqual(['Moi Avenue']);
    expect(map.places).toEqual([
      {
        kind: 'landmark',
        name: 'Fort Jesus',
        nameAr: 'قلعة يسوع',
        position: { latitude: -4.0628, longitude: 39.679 },
      },
    ]);
  });

  it.each([null, 'not json', { features: 'none' }])('reads %j as an empty map', (json) => {
    expect(parseBaseMap(json)).toEqual({ zones: [], roads: [], places: [] });
  });
});

describe('roadNameSpots', () => {
  const view = {
    southwest: { latitude: -1.3, longitude: 36.8 },
    northeast: { latitude: -1.28, longitude: 36.82 },
  };
  const centre = { latitude: -1.29, longitude: 36.81 };
  const { roads } = parseBaseMap({
    features: [
      // Runs east to west just north of the centre, well past the view on both sides.
      road('Haile Selassie Avenue', [
        [36.7, -1.288],
        [36.9, -1.288],
      ]),
      // Bends around the view's north-east corner without entering it.
      road('Far Road', [
        [36.83, -1.27],
        [36.83, -1.25],
      ]),
    ],
  });

  it('names a road at its point nearest the middle of the view, and only roads in view', () => {
    const spots = roadNameSpots(roads, centre, view);
    expect(spots.map((spot) => spot.road.name)).toEqual(['Haile Selassie Avenue']);
    // Both ends lie outside the view's 36.8 to 36.82, so the spot is worked out along the segment:
    // the centre's longitude, 36.81, at the road's own latitude.
    expect(spots[0].position.latitude).toBeCloseTo(-1.288, 6);
    expect(spots[0].position.longitude).toBeCloseTo(36.81, 6);
  });

  it('names the end of a road that stops short of the middle', () => {
    const [stub] = parseBaseMap({
      features: [
        road('Stub', [
          [36.801, -1.299],
          [36.805, -1.295],
        ]),
      ],
    }).roads;
    // Carried on by another 0.005 degrees in latitude and longitude, this line would meet the
    // centre exactly, so the expected answer shows that the nearest point stays within the
    // segment.
    expect(roadNameSpots([stub], centre, view)[0].position).toEqual({ latitude: -1.295, longitude: 36.805 });
  });
});
