import { memo, type CSSProperties, type ReactNode } from 'react';

import type { Item } from '../../../item';
import type { Store } from '../../../store';
import { useResponsive } from '../../../../theme/responsive_helper';
import { Dimensions } from '../../../../util/dimensions';
import { ItemCardWidget, ItemWidget, WebItemWidget } from '../../../catalog_ui';
import {
  NewOnShimmerView,
  StoreCardShimmer,
  StoreCardWidget,
  StoreCardWithDistance,
  WebStoreShimmerWidget,
} from '../../../catalog_ui/store_cards_index';
import { NoDataScreen } from '../../../../common/widgets/empty_state/no_data_screen';
import { WindowedGrid } from '../../../../common/widgets/windowed_grid/windowed_grid';
import { ItemShimmer, ItemShimmerView } from '../../../../common/widgets/item_shimmer/item_shimmer';
import {
  itemsViewGeometry,
  LIST_PLACEHOLDERS,
  placeholderCount,
  webItemsViewGeometry,
  type GridGeometry,
} from './items_view_geometry';
import { defaultNoDataText } from './items_view_texts';
import styles from './items_view.module.css';

/*
 * A card draws only when its own record changes: a next page appended to a
 * list, or the screen around it rebuilding, hands the cards already shown the
 * same records, and a dozen large cards drawn again cost a long task on a
 * slow phone. (The item grid card is such a card itself.)
 */
const ListStoreCard = memo(StoreCardWidget);
const RichStoreCard = memo(StoreCardWithDistance);

/**
 * The grids count columns by the window's width class: the app-wide mobile
 * test answers yes at every width, which left one huge card per row on wide
 * screens.
 */
function isPhoneWidth(isDesktop: boolean, isTab: boolean): boolean {
  return !isDesktop && !isTab;
}

/** CSS padding: a number for every side, or vertical and horizontal. */
export type ListPadding = number | { vertical: number; horizontal: number };

function paddingOf(padding: ListPadding): string {
  return typeof padding === 'number' ? `${padding}px` : `${padding.vertical}px ${padding.horizontal}px`;
}

function Grid({
  geometry,
  padding,
  children,
  testId,
}: {
  geometry: GridGeometry;
  padding: string;
  children: ReactNode[];
  testId: string;
}) {
  const style = {
    gridTemplateColumns: `repeat(${geometry.columns}, minmax(0, 1fr))`,
    columnGap: geometry.columnGap,
    rowGap: geometry.rowGap,
    gridAutoRows: geometry.cellHeight ?? undefined,
    padding,
    '--cell-ratio': geometry.aspectRatio ?? undefined,
  } as CSSProperties;
  // A long list draws only the rows near the window; the rows left out keep their height around the grid.
  return (
    <WindowedGrid
      columns={geometry.columns}
      rowGap={geometry.rowGap}
      className={styles.grid}
      style={style}
      attributes={{ 'data-ratio': geometry.aspectRatio !== null || undefined }}
      testId={testId}
    >
      {children}
    </WindowedGrid>
  );
}

export interface ItemsViewProps {
  items?: readonly Item[] | null;
  stores?: readonly Store[] | null;
  isStore?: boolean;
  padding?: ListPadding;
  /** Shown as it is when the list is empty; none: the default text. */
  noDataText?: string | null;
  isCampaign?: boolean;
  inStore?: boolean;
  fromAllModules?: boolean;
  /** Stores as list cards with their placeholders; otherwise the rich cards. */
  plainStoreCards?: boolean;
  itemGrid?: boolean;
  testId?: string;
}

/**
 * A loaded list of items or stores as a grid of cards, placeholders while it
 * is not there yet and an empty-state text when it is empty. It does not
 * scroll: it sits inside the screen's own scrolling, paged list, and a long
 * list draws only the rows near the visible part of that.
 */
export function ItemsView({
  items = null,
  stores = null,
  isStore = false,
  padding = 15,
  noDataText = null,
  isCampaign = false,
  inStore = false,
  fromAllModules = false,
  plainStoreCards = false,
  itemGrid = false,
  testId = 'items_view',
}: ItemsViewProps) {
  const { isDesktop, isTab } = useResponsive();
  const isMobile = isPhoneWidth(isDesktop, isTab);
  const list = isStore ? stores : items;
  const isItemGrid = itemGrid && !isStore && !isDesktop;
  const geometry = itemsViewGeometry({
    isMobile,
    isDesktop,
    isStore,
    isLoading: list === null,
    isItemGrid,
    hasStoreList: stores !== null,
    itemGridAspectRatio: isItemGrid ? Dimensions.itemGridChildAspectRatio() : 1,
  });
  if (list !== null && list.length === 0) {
    return (
      <div className={styles.column} data-testid={`${testId}.empty`}>
        <NoDataScreen text={noDataText ?? defaultNoDataText(isStore)} />
      </div>
    );
  }
  let cells: ReactNode[];
  if (list === null) {
    cells = Array.from({ length: placeholderCount(isItemGrid) }, (_, index) => {
      if (isStore)
        return plainStoreCards ? <StoreCardShimmer key={index} /> : <NewOnShimmerView key={index} />;
      if (isItemGrid) return <ItemShimmerView key={index} />;
      return <ItemShimmer key={index} hasDivider={index !== LIST_PLACEHOLDERS - 1} />;
    });
  } else if (isStore) {
    cells = (list as readonly Store[]).map((store, index) =>
      plainStoreCards ? (
        <ListStoreCard key={store.id ?? index} store={store} />
      ) : (
        <RichStoreCard key={store.id ?? index} store={store} fullWidth />
      ),
    );
  } else {
    const items = list as readonly Item[];
    const cardOptions = { length: items.length, inStore, isCampaign, fromAllModules };
    cells = items.map((item, index) => {
      const key = item.id ?? index;
      if (isItemGrid) return <ItemCardWidget key={key} item={item} compact index={index} />;
      if (isDesktop) return <WebItemWidget key={key} item={item} index={index} {...cardOptions} />;
      return <ItemWidget key={key} item={item} index={index} {...cardOptions} />;
    });
  }
  return (
    <div className={styles.column}>
      <Grid geometry={geometry} padding={paddingOf(padding)} testId={testId}>
        {cells}
      </Grid>
    </div>
  );
}

export interface WebItemsViewProps {
  items?: readonly Item[] | null;
  stores?: readonly Store[] | null;
  isStore?: boolean;
  fourColumns?: boolean;
  inStore?: boolean;
  testId?: string;
}

/** The wide-layout results grid of items or stores. */
export function WebItemsView({
  items = null,
  stores = null,
  isStore = false,
  fourColumns = false,
  inStore = false,
  testId = 'web_items_view',
}: WebItemsViewProps) {
  const { isDesktop, isTab } = useResponsive();
  const list = isStore ? stores : items;
  const geometry = webItemsViewGeometry({
    isMobile: isPhoneWidth(isDesktop, isTab),
    isDesktop,
    isStore,
    fourColumns,
  });
  if (list !== null && list.length === 0) {
    return (
      <div className={styles.column} data-testid={`${testId}.empty`}>
        <NoDataScreen text={defaultNoDataText(isStore)} />
      </div>
    );
  }
  const cells =
    list === null
      ? Array.from({ length: LIST_PLACEHOLDERS }, (_, index) =>
          isDesktop ? (
            <WebStoreShimmerWidget key={index} />
          ) : (
            <ItemShimmer key={index} isStore={isStore} hasDivider={index !== LIST_PLACEHOLDERS - 1} />
          ),
        )
      : isStore
        ? (list as readonly Store[]).map((store, index) => (
            <ListStoreCard key={store.id ?? index} store={store} />
          ))
        : (list as readonly Item[]).map((item, index) => (
            <WebItemWidget
              key={item.id ?? index}
              item={item}
              index={index}
              length={list.length}
              inStore={inStore}
            />
          ));
  return (
    <div className={styles.column}>
      <Grid geometry={geometry} padding="10px" testId={testId}>
        {cells}
      </Grid>
    </div>
  );
}
