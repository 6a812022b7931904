import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readFeatureManifests } from '../vite/feature_manifests_plugin.ts';

const START = '<!-- pages not built yet: written by scripts/readme/not_built_pages.ts from the manifests -->';
const END = '<!-- end of the pages not built yet -->';

/** "orderDetails" reads "Order details". */
function wordsOf(name: string): string {
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The README's list of the pages a control may lead to that are not built yet, from the route table's manifests. */
export async function notBuiltPagesBlock(root: string): Promise<string> {
  const titles = new Set<string>();
  for (const { manifest } of await readFeatureManifests(root)) {
    for (const route of manifest.routes ?? []) {
      if (!route.built) titles.add(route.title ?? wordsOf(route.name));
    }
  }
  const lines = [...titles].sort((a, b) => a.localeCompare(b, 'en')).map((title) => `  - ${title}`);
  // With every page built, the block stays as an empty marker the next unbuilt route can fill.
  if (lines.length === 0) return [START, END].join('\n');
  return [
    START,
    '',
    '- These pages are not built yet; a button or link that leads to one shows "This page is not available',
    '  yet" with a way back and a way home:',
    ...lines,
    '',
    END,
  ].join('\n');
}

/** The README with its list of pages not built yet brought up to date. */
export async function readmeWithNotBuiltPages(root: string): Promise<string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start) throw new Error(`README.md has no block "${START}" … "${END}"`);
  return readme.slice(0, start) + (await notBuiltPagesBlock(root)) + readme.slice(end + END.length);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.cwd();
  writeFileSync(join(root, 'README.md'), await readmeWithNotBuiltPages(root));
}
