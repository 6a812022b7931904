import { describe, expect, it } from 'vitest';

import { distanceBetweenMetres } from './geodesic_distance';

describe('distanceBetweenMetres', () => {
  it.each([
    [-1.286389, 36.817223, -1.286389, 36.817223, 0],
    // One degree of latitude is about 111.2 km.
    [0, 0, 1, 0, 111_195],
    // 500 m north of the centre of Nairobi.
    [-1.286389, 36.817223, -1.281893, 36.817223, 500],
  ])('from (%d, %d) to (%d, %d) is about %d m', (lat1, lng1, lat2, lng2, metres) => {
    expect(distanceBetweenMetres(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, -1);
  });
});
