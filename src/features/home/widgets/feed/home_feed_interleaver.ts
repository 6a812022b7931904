import type { ReactNode } from 'react';
import type { HomeFeedSection } from './home_feed_section';

/** Walks the sections and calls `fill` at each slot a slider may take, with the number of slots filled so far. */
function interleave(
  sections: readonly HomeFeedSection[],
  insertEvery: number,
  fill: (slot: number) => ReactNode | null,
): ReactNode[] {
  const views: ReactNode[] = [];
  let cadence = 0;
  let filled = 0;
  for (const section of sections) {
    views.push(section.view);
    if (!section.countsForCadence) continue;
    cadence += 1;
    if (!section.sliderSlotAllowed || cadence % insertEvery !== 0) continue;
    const view = fill(filled);
    if (view === null) continue;
    views.push(view);
    filled += 1;
  }
  return views;
}

/** The feed's views with a category slider after every n-th counting section, while sliders last. */
export function buildWithSliders<S>(
  sections: readonly HomeFeedSection[],
  sliders: readonly S[],
  insertEvery: number,
  buildSlider: (slider: S) => ReactNode,
): ReactNode[] {
  if (insertEvery <= 0 || sliders.length === 0) return sections.map((section) => section.view);
  return interleave(sections, insertEvery, (slot) =>
    slot < sliders.length ? buildSlider(sliders[slot]) : null,
  );
}

/** The feed's views with one loading placeholder at the first slot a slider would take. */
export function buildWithPlaceholder(
  insertEvery: number,
  buildPlaceholder: (index: number) => ReactNode,
  sections: readonly HomeFeedSection[],
): ReactNode[] {
  if (insertEvery < 1) return sections.map((section) => section.view);
  return interleave(sections, insertEvery, (slot) => (slot === 0 ? buildPlaceholder(0) : null));
}

export const HomeFeedInterleaver = { build: buildWithSliders, buildPlaceholders: buildWithPlaceholder };
