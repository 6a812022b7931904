/*
 * Checks the merged `RouteHelper` against the builder files found on disk, then samples one
 * feature's builder and the initial route.
 */
import { describe, expect, it } from 'vitest';

import { RouteHelper } from './route_helper';

const FEATURE_BUILDERS = import.meta.glob<Record<string, unknown>>('../../features/*/route_builders.ts', {
  eager: true,
});

describe('RouteHelper', () => {
  it('holds every builder each feature folder exports', () => {
    const exported = Object.values(FEATURE_BUILDERS).flatMap((module) =>
      Object.values(module).flatMap((builders) => Object.keys(builders as object)),
    );
    // `arrayContaining` accepts an empty list, so a pattern that matched no files would otherwise
    // pass.
    expect(exported.length).toBeGreaterThan(0);
    expect(Object.keys(RouteHelper)).toEqual(expect.arrayContaining(exported));
  });

  it('builds a route from a feature folder and the initial route beside them', () => {
    expect(RouteHelper.getOrderTrackingRoute(7)).toBe('/track-order?id=7');
    expect(typeof RouteHelper.getInitialRoute).toBe('function');
  });
});
