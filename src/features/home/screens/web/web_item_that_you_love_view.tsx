import { useRef, type ReactNode, type Ref } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { HomeCarousel, type HomeCarouselHandle } from '../../../../common/widgets/carousel/home_carousel';
import { tr } from '../../../../util/messages';
import { ItemController, type Item } from '../../../item';
import { ArrowRailArrows, ArrowRailStack } from './arrow_rail/arrow_rail_arrows';
import { ItemThatYouLoveCard } from './item_that_you_love_card';
import styles from './web_item_that_you_love_view.module.css';

const TEST_ID = 'web_home.item_that_you_love';
const CAROUSEL_HEIGHT = 400;
/** Four cards in view, the one in front full size and the others a fifth smaller. */
const PAGE_FRACTION = 0.25;
const ENLARGE_FACTOR = 0.2;
const SLIDE_MS = 300;
const ARROWS_TOP = 220;
const SHIMMER_CARDS = 5;
const NO_ARROW_STATE = () => {};

function ItemsCarousel({
  count,
  renderPage,
  handle,
  testId,
}: {
  count: number;
  renderPage: (index: number) => ReactNode;
  handle?: Ref<HomeCarouselHandle>;
  testId: string;
}) {
  return (
    <HomeCarousel
      ref={handle}
      count={count}
      renderPage={(index) => <div className={styles.page}>{renderPage(index)}</div>}
      height={CAROUSEL_HEIGHT}
      loop
      autoPlayMs={null}
      animationMs={SLIDE_MS}
      easing="linear"
      pageFraction={PAGE_FRACTION}
      enlargeFactor={ENLARGE_FACTOR}
      isEveryPageInViewLive
      label={tr('item_that_you_love')}
      testId={testId}
    />
  );
}

function Heading() {
  return <h2 className={styles.title}>{tr('item_that_you_love')}</h2>;
}

/** The section's placeholder while the recommended items load: five card shapes in the same carousel. */
export function WebItemThatYouLoveShimmerView() {
  return (
    <div className={styles.section} aria-busy="true" data-testid={`${TEST_ID}.loading`}>
      <Heading />
      <div className={styles.shimmer}>
        <ItemsCarousel
          count={SHIMMER_CARDS}
          renderPage={() => (
            <span className={styles.shimmerCard}>
              <span className={styles.shimmerImage}>
                <span className={styles.shimmerPill} />
              </span>
              <span className={styles.shimmerText}>
                <span className={styles.bar} style={{ width: 100 }} />
                <span className={styles.bar} style={{ width: 200 }} />
                <span className={styles.bar} style={{ width: 100 }} />
              </span>
            </span>
          )}
          testId={`${TEST_ID}.loading.carousel`}
        />
      </div>
    </div>
  );
}

function ItemsYouLoveCarousel({ items }: { items: readonly Item[] }) {
  const carousel = useRef<HomeCarouselHandle>(null);
  // The arrows stay whatever the page: the carousel loops.
  const arrows = {
    flags: { back: true, forward: true },
    onScroll: NO_ARROW_STATE,
    back: () => carousel.current?.previous(),
    forward: () => carousel.current?.next(),
  };
  return (
    // The carousel is the region, named as the heading: a section named alike would repeat the landmark.
    <div className={styles.section} data-testid={TEST_ID}>
      <Heading />
      <ArrowRailStack>
        <ItemsCarousel
          handle={carousel}
          count={items.length}
          renderPage={(index) => <ItemThatYouLoveCard item={items[index]} />}
          testId={`${TEST_ID}.carousel`}
        />
        <ArrowRailArrows rail={arrows} top={ARROWS_TOP} testId={`${TEST_ID}.arrow`} />
      </ArrowRailStack>
    </div>
  );
}

/**
 * The recommended items as large cards in a looping carousel, four in view,
 * turned by its two arrows. Only the recommended list shows: popular items
 * drawn while it loads would give way to other items a moment later.
 */
export function WebItemThatYouLoveViewWidget() {
  const [items] = useControllerSelection(ItemController, (item) => [item.recommendedItemList]);
  if (items === null) return <WebItemThatYouLoveShimmerView />;
  if (items.length === 0) return null;
  return <ItemsYouLoveCarousel items={items} />;
}
