/*
 * Holds tokens.css to the values the code uses, so that the two cannot drift apart unnoticed. The
 * file is read as text and split into rules; small helpers then pick out the root, dark and
 * media-query declarations. Font sizes are worked out by replaying the width queries, and the rest
 * is compared with the constants directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { Dimensions, Radius, Spacing } from '../util/dimensions';
import { Motion } from './motion';
import { parseDeclarations as declarations, parseStylesheetRules as parseRules } from './stylesheet_rules';

// The stylesheet as shipped (the test run does not process CSS imports).
const css = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');
const rules = parseRules(css);
const rootRule = (prelude: string) => declarations(rules.find((r) => r.prelude === prelude)?.body ?? '');
/**
 * The body of an at-rule comes back unparsed, so it is parsed a second time, and the first rule
 * inside is taken.
 */
const mediaRoot = (query: string) => {
  const media = rules.find((r) => r.prelude === `@media ${query}`);
  return declarations(media ? (parseRules(media.body)[0]?.body ?? '') : '');
};

const root = rootRule(':root');
const darkRoot = rootRule(":root[data-theme='dark']");

// What a page of the given width sees, applying the width queries in source order.
function fontSizesAt(width: number): Record<string, string> {
  // A copy, because the matching queries are written over it and root is shared by the other
  // tests.
  const values = { ...root };
  for (const rule of rules) {
    // Anchored at both ends: a query with a single width limit counts, while a combined one or the
    // reduced-motion one is passed over.
    const max = /^@media \(max-width: ([\d.]+)px\)$/.exec(rule.prelude);
    const min = /^@media \(min-width: ([\d.]+)px\)$/.exec(rule.prelude);
    // Both limits include the width itself, as in CSS, and a later match overwrites an earlier
    // one.
    if ((max && width <= Number(max[1])) || (min && width >= Number(min[1]))) {
      Object.assign(values, declarations(parseRules(rule.body)[0].body));
    }
  }
  return values;
}

describe('tokens.css', () => {
  it('gives the dark theme only colours the light one sets, and sets them differently', () => {
    for (const [name, value] of Object.entries(darkRoot)) {
      // The name sits on both sides so that a failure says which token is wrong.
      expect([name, name in root]).toEqual([name, true]);
      // A dark value equal to the light one fails, since the override would change nothing.
      expect([name, value]).not.toEqual([name, root[name]]);
    }
  });

  // Neighbours such as 339 and 340 or 1299 and 1300 catch a limit that is off by one pixel.
  it.each([320, 339, 340, 359, 360, 375, 389, 390, 412, 429, 430, 800, 1299, 1300, 1440])(
    'gives the font sizes of the text styles at width %d',
    (width) => {
      const sizes = fontSizesAt(width);
      // Takes the phone size and the wide size and lets the code choose and scale for the width
      // under test.
      const token = (phone: number, wide: number) => `${Dimensions.fontToken(phone, wide, width)}px`;
      expect(sizes['--font-size-over-small']).toBe(token(10, 11));
      expect(sizes['--font-size-extra-small']).toBe(token(12, 13));
      expect(sizes['--font-size-small']).toBe(token(13, 15));
      expect(sizes['--font-size-body']).toBe(token(15, 17));
      expect(sizes['--font-size-large']).toBe(token(17, 19));
      expect(sizes['--font-size-extra-large']).toBe(token(20, 22));
      expect(sizes['--font-size-over-large']).toBe(token(26, 30));
      // The label is fixed at 13 from 1300 px on and scaled from 11 below that, while the badge is
      // scaled from 9.5 at every width.
      expect(sizes['--font-size-nav-label']).toBe(
        `${width >= 1300 ? 13 : Dimensions.scaleFont(11, width)}px`,
      );
      expect(sizes['--font-size-nav-badge']).toBe(`${Dimensions.scaleFont(9.5, width)}px`);
    },
  );

  it('matches the spacing, radius and motion values of the code', () => {
    // The token name is built from the constant's key, so a step added in code needs a token of
    // the same name.
    for (const [step, value] of Object.entries(Spacing)) expect(root[`--space-${step}`]).toBe(`${value}px`);
    for (const [step, value] of Object.entries(Radius)) expect(root[`--radius-${step}`]).toBe(`${value}px`);
    expect(root['--motion-fast']).toBe(`${Motion.fastMs}ms`);
    expect(root['--motion-base']).toBe(`${Motion.baseMs}ms`);
    expect(root['--motion-medium']).toBe(`${Motion.mediumMs}ms`);
    expect(root['--motion-slow']).toBe(`${Motion.slowMs}ms`);
    expect(root['--motion-stagger']).toBe(`${Motion.staggerMs}ms`);
  });

  it('never lets the device colour-scheme setting choose the theme', () => {
    // Comments are removed first, so that one merely mentioning the query does not fail the test.
    expect(css.replace(/\/\*[\s\S]*?\*\//g, '')).not.toMatch(/prefers-color-scheme/);
  });

  it('drops every motion duration to zero when reduced motion is asked for', () => {
    const reduced = mediaRoot('(prefers-reduced-motion: reduce)');
    // The names come from the root rule, so a new motion token also needs its 0ms entry under
    // reduced motion.
    const durations = Object.keys(root).filter((name) => name.startsWith('--motion-'));
    // Without this, a renamed prefix would leave the loop empty and the test would pass having
    // checked nothing.
    expect(durations.length).toBeGreaterThan(0);
    for (const name of durations) expect([name, reduced[name]]).toEqual([name, '0ms']);
  });

  it('lets Arabic section titles take the taller line height', () => {
    expect(root['--line-height-section-title']).toBe('1.2');
    expect(rootRule(':root:lang(ar)')['--line-height-section-title']).toBe('1.45');
  });
});
