import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { SectionSkippingContext } from '../../../../theme/ov_ui/ov_home_rails/section_skipping';
import { debugLog } from '../../../../util/debug_log';
import type { HomeSectionViewProps, HomeSectionViews } from '../sections/home_section_views';
import styles from './home_feed.module.css';
import type { HomeFeedRow } from './home_feed_rows';
import type { HomeFeedSection } from './home_feed_section';

/** The feed's first rows fill the first screen: they are always drawn (see `.firstScreen`). */
const FIRST_SCREEN_ROWS = 3;

function Spaced({
  space = 'normal',
  isFirstScreen,
  children,
}: {
  space?: HomeFeedRow['space'];
  isFirstScreen: boolean;
  children: ReactNode;
}) {
  // Parts of the section that the browser skips on their own while far from the window (its rails).
  const [ownSkippers, setOwnSkippers] = useState(0);
  const claimSkipping = useCallback(() => {
    setOwnSkippers((count) => count + 1);
    return () => setOwnSkippers((count) => count - 1);
  }, []);
  if (space === 'none') return <>{children}</>;
  return (
    <SectionSkippingContext.Provider value={claimSkipping}>
      <div
        className={cx(
          styles[space],
          isFirstScreen && styles.firstScreen,
          ownSkippers > 0 && styles.skippedByParts,
        )}
      >
        {children}
      </div>
    </SectionSkippingContext.Provider>
  );
}

/**
 * One section of the feed. The feed rebuilds when the sliders or the
 * advertisements arrive; a section rebuilds only when its own data changes.
 */
const FeedSection = memo(function FeedSection({
  View,
  variant,
  space,
  isFirstScreen = false,
}: {
  View: ComponentType<HomeSectionViewProps>;
  variant?: string;
  space?: HomeFeedRow['space'];
  isFirstScreen?: boolean;
}) {
  return (
    <Spaced space={space} isFirstScreen={isFirstScreen}>
      <View variant={variant} />
    </Spaced>
  );
});

/** The view of a row; a name no feature registered a view for draws nothing. */
function registeredView(views: HomeSectionViews, row: HomeFeedRow) {
  const View = views[row.view];
  if (View === undefined) debugLog('buildFeedSections.unknownView', { view: row.view });
  return View;
}

/**
 * The sections of a feed table, in order, without the signed-in rows for a
 * guest, nor rows whose view is not registered.
 */
export function buildFeedSections(
  rows: readonly HomeFeedRow[],
  views: HomeSectionViews,
  isSignedIn: boolean,
): HomeFeedSection[] {
  return rows
    .filter((row) => isSignedIn || row.signedInOnly !== true)
    .flatMap((row, index) => {
      const View = registeredView(views, row);
      if (View === undefined) return [];
      const section: HomeFeedSection = {
        view: (
          <FeedSection
            key={`${row.view}.${index}`}
            View={View}
            variant={row.variant}
            space={row.space}
            isFirstScreen={index < FIRST_SCREEN_ROWS}
          />
        ),
        key: row.key,
        countsForCadence: row.cadence,
        sliderSlotAllowed: row.slot,
        isHighlight: false,
      };
      return [section];
    });
}

/**
 * The advertisement highlight as a section: it never counts for the slider
 * cadence; its view shows nothing once the home list loaded empty.
 */
export function buildHighlightSection(views: HomeSectionViews, isLoadedEmpty: boolean): HomeFeedSection {
  const View = views.HighlightWidget;
  return {
    view: isLoadedEmpty || View === undefined ? null : <FeedSection key="highlight" View={View} />,
    countsForCadence: false,
    sliderSlotAllowed: false,
    isHighlight: true,
  };
}

export const HomeFeedHighlightSection = { build: buildHighlightSection };
