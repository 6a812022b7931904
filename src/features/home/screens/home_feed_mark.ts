import { useEffect } from 'react';

import { HomeRequestCoordinator, type HomeRequestCounters } from '../../../core/home_request_coordinator';
import { Get } from '../../../kernel/registry';
import { markOnce, PerfMark } from '../../../util/perf_marks';
import { CategoryController } from '../../category';
import { ItemController } from '../../item';
import { useControllerSelection } from '../../../common/controllers/use_controller_selection';

/** Set once per page load when the home's feed first shows content on screen. */
export const HOME_FEED_MARK = PerfMark.homeFeed;

export interface HomeFeedMarkDetail {
  /** Most GETs in flight at once during the home load so far. */
  readonly mostGetsInFlight: number;
  /** GETs that shared an identical one already on its way instead of being sent. */
  readonly sharedGets: number;
  /** GETs that had to wait for a free slot. */
  readonly gatedStarts: number;
}

/**
 * Marks the home feed after the next paint, with the request figures as they
 * stand then: a task queued from an animation frame runs after that frame.
 */
export function markHomeFeedAfterPaint(counters: () => HomeRequestCounters): void {
  if (performance.getEntriesByName(HOME_FEED_MARK, 'mark').length > 0) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      const figures = counters();
      const detail: HomeFeedMarkDetail = {
        mostGetsInFlight: figures.peakConcurrent,
        sharedGets: figures.coalesceHits,
        gatedStarts: figures.gatedStarts,
      };
      markOnce(HOME_FEED_MARK, detail);
    }, 0),
  );
}

/** The feed has content once its first sections hold something: the categories or an item list. */
export function useHomeFeedMark(): void {
  // Only whether there is content: the feed under this hook must not rebuild for each list that lands.
  const [hasCategories] = useControllerSelection(CategoryController, (category) => [
    (category.categoryList?.length ?? 0) > 0,
  ]);
  const [hasItems] = useControllerSelection(ItemController, (items) => [
    (items.popularItemList?.length ?? 0) > 0 || (items.discountedItemList?.length ?? 0) > 0,
  ]);
  const hasContent = hasCategories || hasItems;
  useEffect(() => {
    if (hasContent) markHomeFeedAfterPaint(() => Get.find(HomeRequestCoordinator).counters);
  }, [hasContent]);
}
