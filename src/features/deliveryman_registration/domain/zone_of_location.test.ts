/*
 * Tests how a point is matched to a zone, using box-shaped outlines with easily checked spans.
 * Ordinary zones win in list order, and global zones serve as the fallback.
 */
import { describe, expect, it } from 'vitest';

import { FormatedCoordinates, ZoneDataModel } from '../../location/domain/models/zone_data_model';
import { findZoneForLocation, isGlobalZone } from './zone_of_location';

/** A zone whose outline is the box between the two corners, as [lat, lng]. */
function box(id: number, [south, west]: [number, number], [north, east]: [number, number]): ZoneDataModel {
  // The corners run round the box, since neighbours in the list become edges. The first is not
  // repeated at the end because the polygon test joins the last vertex to it.
  const ring = [
    [south, west],
    [south, east],
    [north, east],
    [north, west],
  ].map(([lat, lng]) => new FormatedCoordinates(lat, lng));
  return new ZoneDataModel(id, `zone ${id}`, null, 1, null, null, null, null, null, 0, 0, ring);
}

const central = box(1, [-1.31, 36.8], [-1.27, 36.85]);
const overlapping = box(2, [-1.3, 36.81], [-1.25, 36.86]);
/**
 * This spans 170° by 358° and the next one 160° by 340°, both beyond the 120° and 200° limits.
 */
const world = box(9, [-85, -179], [85, 179]);
const otherWorld = box(8, [-80, -170], [80, 170]);
const noOutline = new ZoneDataModel(5, 'no outline');
const IN_BOTH = { latitude: -1.29, longitude: 36.82 };
const NOWHERE = { latitude: 10, longitude: 10 };

describe('findZoneForLocation', () => {
  it.each([
    ['inside two overlapping zones: the first listed', [central, overlapping], IN_BOTH, 0],
    ['a global zone listed first: the ordinary one that holds the point', [world, central], IN_BOTH, 1],
    ['outside every ordinary zone: the last global zone', [world, central, otherWorld], NOWHERE, 2],
    ['outside every zone, none global', [central, overlapping], NOWHERE, null],
    ['a zone without an outline never matches', [noOutline, central], IN_BOTH, 1],
    ['only zones without outlines', [noOutline], IN_BOTH, null],
  ])('%s', (_, zones, point, index) => {
    expect(findZoneForLocation(zones, point)).toBe(index);
  });
});

describe('isGlobalZone', () => {
  it.each([
    ['130° by 190° is an area', box(1, [-65, -95], [65, 95]), false],
    ['130° by 210° spans the globe', box(1, [-65, -105], [65, 105]), true],
    ['110° by 350° is an area', box(1, [-55, -175], [55, 175]), false],
    ['no outline', noOutline, false],
  ])('%s', (_, zone, global) => {
    // Both spans must exceed their limits: 130° by 190° fails on longitude, 110° by 350° on
    // latitude.
    expect(isGlobalZone(zone)).toBe(global);
  });
});
