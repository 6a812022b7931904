/*
 * Compares README.md with the same text after its generated block is rebuilt, so only a difference
 * inside that block can fail.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { readmeWithNotBuiltPages } from './not_built_pages.ts';

describe("the README's pages not built yet", () => {
  it('lists what the manifests mark not built (regenerate: npx tsx scripts/readme/not_built_pages.ts)', async () => {
    expect(readFileSync('README.md', 'utf8')).toBe(await readmeWithNotBuiltPages(process.cwd()));
  });
});
