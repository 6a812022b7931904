/** The grid a list view lays its cells in. Cells have a fixed height or a width-to-height ratio. */
export interface GridGeometry {
  readonly columns: number;
  readonly columnGap: number;
  readonly rowGap: number;
  readonly cellHeight: number | null;
  readonly aspectRatio: number | null;
}

export interface LayoutClass {
  /** `ResponsiveHelper.isMobile`. */
  readonly isMobile: boolean;
  /** `ResponsiveHelper.isDesktop`. */
  readonly isDesktop: boolean;
}

export interface ItemsViewShape extends LayoutClass {
  readonly isStore: boolean;
  readonly isLoading: boolean;
  /** The item grid is in force: two columns on a phone, three up to the wide layout. */
  readonly isItemGrid: boolean;
  /** The view was given a store list (even while it shows items). */
  readonly hasStoreList: boolean;
  readonly itemGridAspectRatio: number;
}

export const ITEM_GRID_PLACEHOLDERS = 14;
export const LIST_PLACEHOLDERS = 20;

/** How many placeholders a loading list shows. */
export function placeholderCount(isItemGrid: boolean): number {
  return isItemGrid ? ITEM_GRID_PLACEHOLDERS : LIST_PLACEHOLDERS;
}

export function itemsViewGeometry(shape: ItemsViewShape): GridGeometry {
  const { isMobile, isDesktop, isStore, hasStoreList } = shape;
  if (shape.isItemGrid) {
    return {
      columns: isMobile ? 2 : 3,
      columnGap: 10,
      rowGap: 10,
      cellHeight: null,
      aspectRatio: shape.itemGridAspectRatio,
    };
  }
  if (shape.isLoading) {
    return {
      columns: isMobile ? 1 : 3,
      columnGap: isDesktop ? 30 : 20,
      rowGap: isDesktop || hasStoreList ? 20 : 10,
      cellHeight: isStore ? (isDesktop ? 220 : 200) : 110,
      aspectRatio: null,
    };
  }
  return {
    columns: isMobile ? 1 : isDesktop && !hasStoreList ? 4 : 3,
    columnGap: isDesktop ? 30 : 20,
    rowGap: isDesktop ? 30 : hasStoreList ? 20 : 10,
    cellHeight: isDesktop ? 220 : isStore ? 200 : 122,
    aspectRatio: null,
  };
}

export function webItemsViewGeometry(
  shape: LayoutClass & { isStore: boolean; fourColumns: boolean },
): GridGeometry {
  const { isMobile, isDesktop, isStore } = shape;
  return {
    columns: isMobile ? 1 : shape.fourColumns || isStore ? 4 : 5,
    columnGap: 20,
    rowGap: isDesktop ? 20 : 0.01,
    cellHeight: null,
    aspectRatio: isDesktop ? (isStore ? 1.1 : 0.9) : 1,
  };
}
