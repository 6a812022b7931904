/*
 * Checks that source modules are grouped under the right feature, package or shared folder, and
 * that their bytes add up per owner across chunks.
 */
import { describe, expect, it } from 'vitest';

import { coverageByOwner, ownerOf } from './bench_coverage.mjs';

describe('coverage by owner', () => {
  // A scoped package keeps three path parts, since its name spans two; a name outside `src` and
  // `node_modules` is returned unchanged.
  it.each([
    ['src/features/cart/controllers/cart_controller.ts', 'src/features/cart'],
    ['src/helper/date_converter.ts', 'src/helper'],
    ['node_modules/react-dom/cjs/react-dom-client.production.js', 'node_modules/react-dom'],
    ['node_modules/@capacitor/core/dist/index.js', 'node_modules/@capacitor/core'],
    ['(unmapped)', '(unmapped)'],
  ])('gives %s to %s', (module, owner) => {
    expect(ownerOf(module)).toBe(owner);
  });

  it('sums an owner across files and lists the most not run first', () => {
    const module = (name: string, bytes: number, ranBytes: number) => ({ module: name, bytes, ranBytes });
    const coverage = {
      chunks: [
        { modules: [module('src/features/cart/a.ts', 100, 90), module('src/helper/clock.ts', 50, 0)] },
        { modules: [module('src/features/cart/b.ts', 80, 10)] },
      ],
    };
    // Cart leaves 180 − 100 = 80 bytes unrun against 50 for the helper, so it comes first.
    expect(coverageByOwner(coverage)).toEqual([
      { owner: 'src/features/cart', bytes: 180, ranBytes: 100 },
      { owner: 'src/helper', bytes: 50, ranBytes: 0 },
    ]);
  });
});
