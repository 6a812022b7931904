import type { ReactNode } from 'react';
import type { HomeSectionViews } from '../sections/home_section_views';
import styles from './home_feed.module.css';
import type { HomeFeedRow } from './home_feed_rows';
import type { HomeFeedSection } from './home_feed_section';

function Spaced({ space = 'normal', children }: { space?: HomeFeedRow['space']; children: ReactNode }) {
  if (space === 'none') return <>{children}</>;
  return <div className={styles[space]}>{children}</div>;
}

/** The sections of a feed table, in order, without the signed-in rows for a guest. */
export function buildFeedSections(
  rows: readonly HomeFeedRow[],
  views: HomeSectionViews,
  isSignedIn: boolean,
): HomeFeedSection[] {
  return rows
    .filter((row) => isSignedIn || row.signedInOnly !== true)
    .map((row, index) => {
      const View = views[row.view];
      return {
        view: (
          <Spaced key={`${row.view}.${index}`} space={row.space}>
            <View variant={row.variant} />
          </Spaced>
        ),
        key: row.key,
        countsForCadence: row.cadence,
        sliderSlotAllowed: row.slot,
        isHighlight: false,
      };
    });
}

/**
 * The advertisement highlight as a section: it never counts for the slider
 * cadence; its view shows nothing once the home list loaded empty.
 */
export function buildHighlightSection(views: HomeSectionViews, isLoadedEmpty: boolean): HomeFeedSection {
  const Highlight = views.HighlightWidget;
  return {
    view: isLoadedEmpty ? null : (
      <Spaced key="highlight">
        <Highlight />
      </Spaced>
    ),
    countsForCadence: false,
    sliderSlotAllowed: false,
    isHighlight: true,
  };
}

export const HomeFeedHighlightSection = { build: buildHighlightSection };
