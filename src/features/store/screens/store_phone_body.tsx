/*
 * Draws the narrow layout of a store page: a collapsing app bar, the store's description and
 * banners, recommended items, category tabs and a paged item grid. The scroll position of the
 * parent's element becomes a pixel count that drives the app bar's title and the back button. The
 * rest is read from the store controller at each render. Picking a chip sets the controller's
 * category index, which also changes the list's key, so paging starts again for the new tab.
 */
import { useEffect, useState, type RefObject } from 'react';

import { ItemCardWidget } from '../../catalog_ui';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { ItemsView } from '../../catalog_lists';
import { ArrowBackIosIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { OvCategoryChipBar } from '../../../common/widgets/ov_commerce/ov_category_chip_bar';
import { Dimensions } from '../../../util/dimensions';
import { tr } from '../../../util/messages';
import type { StoreController } from '../controllers/store_controller';
import type { Store } from '../domain/models/store';
import { CollapsingStoreHeader } from '../widgets/collapsing_store_header';
import { CustomizableSpaceBarWidget } from '../widgets/customizable_space_bar_widget';
import { StoreBannerWidget } from '../widgets/store_banner_widget';
import { StoreDescriptionViewWidget } from '../widgets/store_description_view_widget';
import {
  FilterButton,
  ITEM_PAGE_SIZE,
  listStoreId,
  SearchButton,
  StoreAnnouncement,
  StoreItemPages,
} from './store_page_parts';
import styles from './store_phone_body.module.css';

/**
 * The app bar's full and collapsed heights in pixels. Their difference, 240 - 80 = 160, is the
 * scroll distance over which it shrinks. The category header takes the collapsed height as its
 * `top`, so changing 80 moves both together.
 */
export const APP_BAR_EXPANDED = 240;
export const APP_BAR_COLLAPSED = 80;
const COLLAPSE_RANGE = APP_BAR_EXPANDED - APP_BAR_COLLAPSED;

/** How far the page has scrolled, up to where the app bar is collapsed. */
function useCollapsedBy(scrollRef: RefObject<HTMLElement | null>): number {
  // Starts at 0, the fully expanded bar, until the effect has read the real position.
  const [collapsedBy, setCollapsedBy] = useState(0);
  // Runs after the commit, when the ref has been filled. The ref object stays the same between
  // renders, so the effect doesn't run again if another element is put into it later: the
  // scrolling element must outlive this body.
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    // Clamped at both ends: a scrollTop of 60 gives 60, 500 gives 160, and a negative value from
    // overscroll gives 0. Past 160 the state keeps the same value, so further scrolling down the
    // list brings no new render from here.
    const onScroll = () => setCollapsedBy(Math.min(COLLAPSE_RANGE, Math.max(0, element.scrollTop)));
    // Reads the position once without waiting for an event, since the element may already be
    // scrolled when this body mounts, for example after a switch from the wide layout.
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  return collapsedBy;
}

/**
 * A model that isn't loaded and one with an empty list look the same here: both leave the section
 * out, heading included.
 */
function RecommendedRail({ controller }: { controller: StoreController }) {
  const items = controller.recommendedItemModel?.products ?? [];
  if (items.length === 0) return null;
  // Worked out once per render and given to each card's wrapper, so the cards in the rail share
  // one width.
  const width = Dimensions.horizontalProductCardWidth();
  return (
    <section
      className={styles.recommended}
      aria-labelledby="store-recommended-title"
      data-testid="store_page.recommended"
    >
      <h2 id="store-recommended-title" className={styles.sectionTitle}>
        {tr('recommended_for_you')}
      </h2>
      <div className={styles.rail} style={{ height: Dimensions.horizontalProductRailHeight() }}>
        {items.map((item, index) => (
          <div key={item.id ?? index} className={styles.railCard} style={{ width }}>
            <ItemCardWidget item={item} compact index={index} />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Holds no state of its own beyond the scroll offset. It relies on the parent to render it again
 * when the controller changes, and to own the element behind `scrollRef`, which both the app bar
 * and the item list use.
 */
export function StorePhoneBody({
  controller,
  store,
  scrollRef,
  storeId,
  onBack,
}: {
  controller: StoreController;
  store: Store;
  scrollRef: RefObject<HTMLElement | null>;
  storeId: number | null;
  onBack: () => void;
}) {
  const collapsedBy = useCollapsedBy(scrollRef);
  // Runs from 240 at the top of the page down to 80. Scrolled by 60 it is 180, while the back
  // button is shifted down by the same 60 pixels.
  const current = APP_BAR_EXPANDED - collapsedBy;
  // With no tabs the whole category header is left out. With one tab the title, search and filter
  // stay, but the chip bar is told 0 items, as a single chip offers no choice.
  const tabs = controller.categoryList ?? [];
  // Without tabs the list gets null, even if the controller still holds an item model.
  const model = tabs.length > 0 ? controller.storeItemModel : null;
  // May still be null when neither the route nor the controller has an id; paging then resolves at
  // once without a request.
  const id = listStoreId(storeId, controller);
  return (
    <>
      <header className={styles.appBar} style={{ top: -COLLAPSE_RANGE }} data-testid="store_page.app_bar">
        <CustomImage
          image={store.coverPhotoFullUrl}
          fit="cover"
          className={styles.cover}
          testId="store_page.cover"
        />
        <button
          type="button"
          className={styles.back}
          style={{ transform: `translateY(${collapsedBy}px)` }}
          aria-label={tr('back')}
          onClick={onBack}
          data-testid="store_page.back"
        >
          <ArrowBackIosIcon size={18} />
        </button>
        <CustomizableSpaceBarWidget
          current={current}
          minimum={APP_BAR_COLLAPSED}
          maximum={APP_BAR_EXPANDED}
          builder={(t) => {
            // Drawn larger while expanded, in a box narrowed to match, so it keeps the bar's width.
            const scale = 1 + 0.1 * (1 - t);
            // Width and scale cancel out: at t = 0 the scale is 1.1 and the width about 90.9%,
            // which draws at 100%. At t = 1 both are back to plain size.
            return (
              <div
                className={styles.title}
                style={{ width: `${100 / scale}%`, transform: `scale(${scale})` }}
              >
                <CollapsingStoreHeader store={store} controller={controller} t={t} />
              </div>
            );
          }}
        />
      </header>
      <div className={styles.storeBlock}>
        <StoreDescriptionViewWidget store={store} />
        <StoreAnnouncement store={store} />
        <StoreBannerWidget controller={controller} />
        <RecommendedRail controller={controller} />
      </div>
      {tabs.length > 0 ? (
        <div
          className={styles.categoryHeader}
          style={{ top: APP_BAR_COLLAPSED }}
          data-testid="store_page.categories"
        >
          <div className={styles.categoryRow}>
            <h2 className={styles.sectionTitle}>{tr('all_products')}</h2>
            <span className={styles.gap} />
            <SearchButton storeId={id} />
            <FilterButton />
          </div>
          <OvCategoryChipBar
            itemCount={tabs.length >= 2 ? tabs.length : 0}
            selectedIndex={controller.categoryIndex}
            onSelected={(index) => controller.setCategoryIndex(index)}
            labelBuilder={(index) => tabs[index]?.name ?? ''}
            testId="store_page.chips"
          />
        </div>
      ) : null}
      <StoreItemPages
        listKey={`tab:${controller.categoryIndex}`}
        model={model}
        fallbackPageSize={ITEM_PAGE_SIZE}
        scrollRef={scrollRef}
        onPaginate={(page) =>
          id === null ? Promise.resolve() : controller.getStoreItemList(id, page, controller.type, false)
        }
        itemView={
          <ItemsView
            items={model?.products ?? null}
            itemGrid
            inStore
            padding={10}
            testId="store_page.item_list"
          />
        }
      />
    </>
  );
}
