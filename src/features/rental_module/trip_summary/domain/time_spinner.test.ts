import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ItemScrollPhysics } from './item_scroll_physics';
import {
  composeTime,
  recentre,
  rowLabel,
  seedIndexes,
  selectedRow,
  type SpinnerIndexes,
} from './time_spinner_model';

const BASE = new Date(2026, 11, 31, 10, 15, 30);

describe('time spinner rows', () => {
  it.each([
    [0, 12, '12'],
    [1, 12, '01'],
    [23, 12, '11'],
    [24, 12, '12'],
    [35, 12, '11'],
    [0, 60, '00'],
    [75, 60, '15'],
    [179, 60, '59'],
  ])('row %i of a %i-cycle column reads %s', (index, cycle, label) => {
    expect(rowLabel(index, cycle)).toBe(label);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0, 5), { hourIndex: 12, minuteIndex: 60, secondIndex: 65, amPmIndex: 1 }],
    [new Date(2026, 0, 1, 10, 15, 30), { hourIndex: 22, minuteIndex: 75, secondIndex: 90, amPmIndex: 1 }],
    [new Date(2026, 0, 1, 12, 0, 0), { hourIndex: 12, minuteIndex: 60, secondIndex: 60, amPmIndex: 2 }],
    [new Date(2026, 0, 1, 23, 59, 0), { hourIndex: 23, minuteIndex: 119, secondIndex: 60, amPmIndex: 2 }],
  ])('seeds the middle cycle from %s', (start, indexes) => {
    expect(seedIndexes(start)).toEqual(indexes);
  });

  it.each([
    [5, 12, 17, 12],
    [12, 12, 12, 0],
    [23, 12, 23, 0],
    [24, 12, 12, -12],
    [35, 12, 23, -12],
    [59, 60, 119, 60],
    [120, 60, 60, -60],
  ])('a column at rest on row %i (cycle %i) moves to %i, jumping %i rows', (index, cycle, moved, jump) => {
    const answer = recentre(index, cycle);
    expect(answer).toEqual({ index: moved, jumpRows: jump });
    expect(rowLabel(answer.index, cycle)).toBe(rowLabel(index, cycle));
  });

  it('takes the row under the second visible slot while scrolling', () => {
    expect(selectedRow(74 * 19, 19)).toBe(75);
    expect(selectedRow(74 * 19 + 9, 19)).toBe(75);
    expect(selectedRow(74 * 19 + 10, 19)).toBe(76);
  });

  const at = (indexes: Partial<SpinnerIndexes>) =>
    composeTime(BASE, { hourIndex: 22, minuteIndex: 75, secondIndex: 90, amPmIndex: 1, ...indexes });

  it.each([
    // 11 scrolled on to the "12" row with AM: midnight, the hour column never flips to PM.
    ['11 → 12 with AM', recentre(24, 12).index, 1, 0],
    ['a settled 12 with PM', 12, 2, 12],
    ['10 with AM', 22, 1, 10],
    ['10 with PM', 22, 2, 22],
  ] as const)('%s composes hour %i', (_, hourIndex, amPmIndex, hour) => {
    const time = at({ hourIndex, amPmIndex });
    expect(time.getHours()).toBe(hour);
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getSeconds()]).toEqual([
      2026, 11, 31, 30,
    ]);
  });
});

describe('snapping of a spinner column', () => {
  const physics = new ItemScrollPhysics(20).applyTo();
  const position = (pixels: number) => ({ pixels, maxScrollExtent: 179 * 20 });

  it('carries three rows in a fling while the unadapted physics carries none', () => {
    expect(new ItemScrollPhysics(20).flingItems).toBe(0);
    expect(physics.flingItems).toBe(3);
  });

  it.each([
    ['at rest, below half a row', 1009, 0, 1000],
    ['at rest, at half a row', 1010, 0, 1020],
    ['a slow fling down', 1009, 0.002, 1060],
    ['a very fast fling down', 1009, 90_000, 1060],
    ['a slow fling up', 1011, -0.002, 960],
    ['a very fast fling up', 1011, -90_000, 960],
    ['a speed below the rest limit', 1011, 0.0009, 1020],
    ['a fling past the start', 20, -5000, 0],
    ['a fling past the end', 178 * 20, 5000, 179 * 20],
  ])('%s settles on %s → %s', (_, pixels, velocity, target) => {
    expect(physics.getTargetPixels(position(pixels), velocity)).toBe(target);
  });

  it('brings every release to a whole row within the list', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -100, max: 4000, noNaN: true }),
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        (pixels, velocity) => {
          const target = physics.getTargetPixels(position(pixels), velocity);
          const row = target / 20;
          expect(Number.isInteger(row)).toBe(true);
          expect(row).toBeGreaterThanOrEqual(0);
          expect(row).toBeLessThanOrEqual(179);
        },
      ),
    );
  });
});
