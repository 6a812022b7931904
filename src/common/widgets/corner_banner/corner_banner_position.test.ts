/*
 * Checks the corner ribbon's geometry as plain numbers, without rendering anything. The non-empty
 * cases share a child of 60 by 20, so their expected values all follow from one near edge and one
 * far edge.
 */
import { describe, expect, it } from 'vitest';

import { bannerGeometry, farBannerEdge, nearBannerEdge, type Corner } from './corner_banner_position';

/** Distance of a point from the line through a and b. */
function distanceToLine(
  p: { x: number; y: number },
  a: { x: number; y: number },
  b: { x: number; y: number },
) {
  // The cross product is twice the area of the triangle p, a, b; dividing by the length from a to
  // b leaves its height, the distance.
  return Math.abs((b.x - a.x) * (a.y - p.y) - (a.x - p.x) * (b.y - a.y)) / Math.hypot(b.x - a.x, b.y - a.y);
}

describe('corner ribbon geometry', () => {
  it('gives a 60 by 20 text a square of about 70.7 and a band 20 wide', () => {
    expect(nearBannerEdge(60)).toBeCloseTo(42.43, 2);
    expect(farBannerEdge(60, 20)).toBeCloseTo(70.71, 2);
    const { path } = bannerGeometry('topLeft', 60, 20);
    // The band lies between the line (0,d)-(d,0) and the line (D,0)-(0,D).
    expect(distanceToLine(path[2], path[0], path[1])).toBeCloseTo(20, 6);
  });

  it('takes no room for a zero-sized child', () => {
    expect(bannerGeometry('topRight', 0, 0).side).toBe(0);
  });

  // The edges 42.43 and 70.71 lie 28.28 apart, and 20 · sin 45° is 14.14. For bottomRight the
  // origin is therefore x = 28.28 - 14.14 = 14.14 and y = 70.71 - 14.14 = 56.57.
  it.each<[Corner, number, [number, number], number]>([
    ['topLeft', 4, [0, 42.43], -45],
    ['topRight', 4, [28.28, 0], 45],
    ['bottomLeft', 4, [14.14, 14.14], 45],
    ['bottomRight', 4, [14.14, 56.57], -45],
  ])('places the %s band inside its square with the text turned', (corner, points, origin, turn) => {
    const geometry = bannerGeometry(corner, 60, 20);
    expect(geometry.path).toHaveLength(points);
    for (const point of geometry.path) {
      expect(point.x).toBeGreaterThanOrEqual(0);
      expect(point.y).toBeLessThanOrEqual(geometry.side + 1e-9);
    }
    expect(geometry.contentOrigin.x).toBeCloseTo(origin[0], 2);
    expect(geometry.contentOrigin.y).toBeCloseTo(origin[1], 2);
    expect(geometry.turn).toBe(turn);
  });
});
