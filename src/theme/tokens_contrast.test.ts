/*
 * Computes the contrast of text and background colours from the shipped tokens.css, for both
 * themes. The stylesheet is parsed into one token map per theme, the hex values are turned into
 * channels, and their luminances give the ratio that each pair must reach.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { parseDeclarations, parseStylesheetRules } from './stylesheet_rules';

// Text in both themes must read at 4.5:1 against what it is drawn on.
const MIN_TEXT_CONTRAST = 4.5;

const rules = parseStylesheetRules(readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8'));
/**
 * The selector has to match the rule's text exactly, quotes included, and the first such rule is
 * taken.
 */
const ruleOf = (prelude: string) =>
  parseDeclarations(rules.find((rule) => rule.prelude === prelude)?.body ?? '');
const light = ruleOf(':root');
/**
 * The dark rule holds overrides only, so it is laid over the light values as the cascade would do.
 */
const THEMES = { light, dark: { ...light, ...ruleOf(":root[data-theme='dark']") } };

type Rgb = [number, number, number];

/**
 * Takes six-digit hex only, so #ff8000 gives 255, 128, 0; a short hex, rgb() or var() value throws
 * and fails the test.
 */
function rgbOf(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  if (!match) throw new Error(`not an opaque colour: ${hex}`);
  return [1, 2, 3].map((group) => parseInt(match[group], 16)) as Rgb;
}

/** `color-mix(in srgb, color share%, base)`. */
function mix(color: Rgb, share: number, base: Rgb): Rgb {
  // The share runs from 0 to 1: a channel of 0 at 0.05 over 255 gives 242.25, rounded to 242.
  return color.map((channel, index) => Math.round(channel * share + base[index] * (1 - share))) as Rgb;
}

/**
 * Relative luminance as WCAG defines it: channels are made linear before weighting, giving 0 for
 * black and 1 for white.
 */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorted so that argument order does not matter; black and white give 1.05 / 0.05 = 21, equal
  // colours 1.
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

const TEXT_TOKENS = [
  '--color-text',
  '--color-text-secondary',
  '--color-text-faint',
  '--color-title',
  '--color-primary',
  '--color-deep-teal',
  '--color-error',
  '--color-nav-active',
  '--color-nav-inactive',
  '--color-pro-accent',
];
const PAGE_TOKENS = ['--color-background', '--color-surface', '--color-input-fill'];
// Text drawn on a filled colour: [text, fill].
const ON_FILL: [string, string][] = [
  ['--color-on-primary', '--color-primary'],
  ['--color-on-primary', '--color-deep-teal'],
  ['--color-surface', '--color-primary'],
  ['--color-on-error', '--color-error'],
  ['--color-on-secondary', '--color-secondary'],
  ['--color-snackbar-text', '--color-snackbar'],
  ['--color-on-pro-accent', '--color-pro-accent'],
  ['--color-pro-accent', '--color-pro-tint'],
  ['--color-text', '--color-pro-tint'],
  ['--color-on-pro-banner', '--color-pro-banner'],
];

describe.each(Object.entries(THEMES))('the %s theme', (_theme, tokens) => {
  const color = (name: string) => rgbOf(tokens[name]);

  // Crosses ten text colours with three page colours, 30 checks per theme.
  it.each(TEXT_TOKENS.flatMap((text) => PAGE_TOKENS.map((page) => [text, page])))(
    'draws %s readably on %s',
    (text, page) => {
      expect(contrast(color(text), color(page))).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );

  it.each(TEXT_TOKENS)('draws %s readably on the wide menu bar’s top strip', (text) => {
    // The 5% share is written here by hand and not read from tokens.css.
    const strip = mix(color('--color-primary'), 0.05, color('--color-background'));
    expect(contrast(color(text), strip)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each(ON_FILL)('draws %s readably on %s', (text, fill) => {
    expect(contrast(color(text), color(fill))).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
