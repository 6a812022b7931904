import { HOME_FEED_ANCHOR_KEYS, type HomeFeedSection } from './home_feed_section';

/**
 * The sections with the highlight right after the anchor named by the
 * placement key (the input is not changed). An anchor the feed lacks falls
 * back to the nearest earlier anchor of the canonical order; "end", an
 * unknown key or no earlier anchor put the highlight last.
 */
export function injectHighlightSection(
  highlight: HomeFeedSection,
  sections: readonly HomeFeedSection[],
  placementKey: string,
): HomeFeedSection[] {
  const withoutHighlight = sections.filter((section) => !section.isHighlight);
  const anchor = resolveInsertAfterIndex(withoutHighlight, placementKey);
  withoutHighlight.splice(anchor + 1, 0, highlight);
  return withoutHighlight;
}

export function resolveInsertAfterIndex(sections: readonly HomeFeedSection[], placementKey: string): number {
  const last = sections.length - 1;
  if (placementKey === 'end') return last;
  const direct = sections.findIndex((section) => section.key === placementKey);
  if (direct >= 0) return direct;
  const position = (HOME_FEED_ANCHOR_KEYS as readonly string[]).indexOf(placementKey);
  for (let earlier = position - 1; earlier >= 0; earlier -= 1) {
    const found = sections.findIndex((section) => section.key === HOME_FEED_ANCHOR_KEYS[earlier]);
    if (found >= 0) return found;
  }
  return last;
}

export const HomeFeedPlacement = { injectHighlightSection, resolveInsertAfterIndex };
