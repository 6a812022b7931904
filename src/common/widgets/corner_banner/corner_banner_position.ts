/** sin 45°: the ribbon runs at 45° across its corner. */
const S = Math.SQRT1_2;

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface BannerGeometry {
  /** Side of the square the ribbon occupies. */
  readonly side: number;
  /** The band's corners, in drawing order. */
  readonly path: readonly Point[];
  /** Where the child's top-left corner goes before it is turned. */
  readonly contentOrigin: Point;
  /** Degrees, clockwise on screen. */
  readonly turn: number;
}

/** Distance from the corner to the band's near edge, along the square's sides. */
export function nearBannerEdge(childWidth: number): number {
  return Math.abs(childWidth * Math.sin(-Math.PI / 4));
}

/** The far edge's distance: the side of the ribbon's square. */
export function farBannerEdge(childWidth: number, childHeight: number): number {
  return nearBannerEdge(childWidth) + childHeight / S;
}

/**
 * The ribbon of a child of the given size across a corner: a band exactly as
 * wide as the child is high, between two 45° lines, the child turned into it
 * so its text reads upright from left to right.
 */
export function bannerGeometry(corner: Corner, childWidth: number, childHeight: number): BannerGeometry {
  const d = nearBannerEdge(childWidth);
  const D = farBannerEdge(childWidth, childHeight);
  const hs = childHeight * S;
  const p = (x: number, y: number): Point => ({ x, y });
  switch (corner) {
    case 'topLeft':
      return { side: D, path: [p(0, d), p(d, 0), p(D, 0), p(0, D)], contentOrigin: p(0, d), turn: -45 };
    case 'topRight':
      return {
        side: D,
        path: [p(0, 0), p(D - d, 0), p(D, d), p(D, D)],
        contentOrigin: p(D - d, 0),
        turn: 45,
      };
    case 'bottomLeft':
      return {
        side: D,
        path: [p(0, 0), p(D, D), p(d, D), p(0, D - d)],
        contentOrigin: p(hs, D - d - hs),
        turn: 45,
      };
    case 'bottomRight':
      return {
        side: D,
        path: [p(0, D), p(D, 0), p(D, D - d), p(D - d, D)],
        contentOrigin: p(D - d - hs, D - hs),
        turn: -45,
      };
  }
}

/** The SVG path text of the band. */
export function bannerPathData(path: readonly Point[]): string {
  return `${path.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ')} Z`;
}
