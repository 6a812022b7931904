import { Session } from 'node:inspector/promises';
import { Script } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { type FunctionCoverage, loadCoverage, moduleCoverage, ranBytes } from './script_coverage.mjs';

const range = (startOffset: number, endOffset: number, count: number) => ({ startOffset, endOffset, count });

describe('script coverage', () => {
  // 41 characters: a top level, two functions and blocks inside them, at the offsets V8 would give.
  const source = 'function a(){if(x){y()}}function b(){z()}';
  const topLevel = { ranges: [range(0, 41, 1)] };

  it.each<[string, FunctionCoverage[], number]>([
    ['everything ran', [topLevel, { ranges: [range(0, 24, 1)] }, { ranges: [range(24, 41, 1)] }], 41],
    // The block {y()} (18–23) did not run inside a function that did.
    [
      'a block not run inside a run function',
      [topLevel, { ranges: [range(0, 24, 1), range(18, 23, 0)] }],
      36,
    ],
    [
      'a function never called',
      [topLevel, { ranges: [range(0, 24, 1)] }, { ranges: [range(24, 41, 0)] }],
      24,
    ],
    // Listed out of order: nesting is read from the offsets, not from the order of the list.
    [
      'functions listed in any order',
      [{ ranges: [range(24, 41, 0)] }, { ranges: [range(18, 23, 0), range(0, 24, 1)] }, topLevel],
      19,
    ],
    // A module compiled but never evaluated: its top level did not run, nor anything inside it.
    ['a top level that did not run', [{ ranges: [range(0, 41, 0)] }, { ranges: [range(24, 41, 0)] }], 0],
    ['no coverage at all', [], 0],
    // A range past the end (a stale offset) counts only up to the source's end.
    ['a range past the end of the source', [{ ranges: [range(30, 99, 1)] }], 11],
    // Two ranges of the same extent: the later one is the inner.
    [
      'the later of two equal ranges wins',
      [topLevel, { ranges: [range(24, 41, 1)] }, { ranges: [range(24, 41, 0)] }],
      24,
    ],
  ])('counts the bytes that ran when %s', (_, functions, expected) => {
    expect(ranBytes(source, functions)).toBe(expected);
  });

  it('reads the ranges V8 itself reports, in UTF-8 bytes', async () => {
    const fixture =
      'function used(x){if(x){return 1}return "ñ"}function unused(){return function(){}}used(0);';
    const session = new Session();
    session.connect();
    try {
      await session.post('Profiler.enable');
      await session.post('Profiler.startPreciseCoverage', { detailed: true, callCount: false });
      new Script(fixture, { filename: 'coverage_fixture.js' }).runInThisContext();
      const { result } = await session.post('Profiler.takePreciseCoverage');
      const script = result.find((entry) => entry.url === 'coverage_fixture.js');
      const notRun = ['{return 1}', 'function unused(){return function(){}}'];
      const expected = Buffer.byteLength(fixture) - notRun.reduce((sum, part) => sum + part.length, 0);
      expect(ranBytes(fixture, script?.functions ?? [])).toBe(expected);
    } finally {
      await session.post('Profiler.stopPreciseCoverage');
      session.disconnect();
    }
  });

  it('sums a load by chunk, the most bytes not run first, an uncompiled script as not run', () => {
    const load = loadCoverage([
      {
        path: '/assets/app-AAAAAAAA.js',
        name: 'app',
        source: 'x();y();',
        functions: [{ ranges: [range(0, 8, 1)] }],
      },
      {
        path: '/assets/home_feed-BBBBBBBB.js',
        name: 'home_feed',
        source: 'function f(){}f();',
        functions: [{ ranges: [range(0, 18, 1)] }, { ranges: [range(0, 14, 0)] }],
      },
      { path: '/assets/register-CCCCCCCC.js', name: 'cart/register', source: 'z();', functions: null },
    ]);
    expect(load).toMatchObject({ bytes: 30, ranBytes: 12 });
    expect(load.share).toBeCloseTo(0.4);
    expect(load.chunks.map((chunk) => [chunk.name, chunk.notRunBytes])).toEqual([
      ['home_feed', 14],
      ['cart/register', 4],
      ['app', 0],
    ]);
    expect(loadCoverage([]).share).toBeNull();
  });

  it('splits a script by the source modules its map gives, code without a source apart', () => {
    // Line 1 "a();" from a.ts, "b();" from b.ts; line 2 a function of a.ts never called, then "c();"
    // with no source (a one-field segment, at column 22: a number of two base64 digits).
    const source = 'a();b();\nfunction c(){return 1}c();';
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,ICAA;ADAA,sB' };
    const functions = [{ ranges: [range(0, 35, 1)] }, { ranges: [range(9, 31, 0)] }];
    const modules = moduleCoverage(source, functions, map);
    expect(modules[0]).toEqual({ module: 'a.ts', bytes: 26, ranBytes: 4 });
    expect(modules.slice(1)).toEqual(
      expect.arrayContaining([
        { module: 'b.ts', bytes: 4, ranBytes: 4 },
        { module: '(unmapped)', bytes: 4, ranBytes: 4 },
      ]),
    );
    expect(modules).toHaveLength(3);
  });
});
