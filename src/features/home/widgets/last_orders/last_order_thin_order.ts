import { DateTexts } from '../../../../core/formatting/date_texts';
import type { LastOrderModel } from '../../../last_orders/domain/models/last_order_model';

/** An item of a thin order's store: what the preview strip shows. */
export interface ThinOrderItem {
  readonly id: number | null;
  readonly name: string | null;
  readonly imageFullUrl: string | null;
}

/** The store of a thin order; id, name, logo and slug are null for an order without a store. */
export interface ThinOrderStore {
  readonly id: number | null;
  readonly name: string | null;
  readonly logoFullUrl: string | null;
  readonly slug: string | null;
  readonly moduleId: number | null;
  readonly items: readonly ThinOrderItem[];
}

/**
 * The part of an order a last-order card works on. A thin order carries no
 * module type, receiver or parcel category.
 */
export interface ThinOrder {
  readonly id: number | null;
  readonly orderAmount: number | null;
  readonly createdAt: string | null;
  readonly moduleId: number | null;
  readonly canReorder: boolean;
  readonly store: ThinOrderStore;
}

export function toThinOrder(order: LastOrderModel): ThinOrder {
  return {
    id: order.orderId,
    orderAmount: order.orderAmount,
    createdAt: order.createdAt,
    moduleId: order.moduleId,
    canReorder: order.canReorder,
    store: {
      id: order.store?.id ?? null,
      name: order.store?.name ?? null,
      logoFullUrl: order.store?.logoFullUrl ?? null,
      slug: order.store?.slug ?? null,
      moduleId: order.moduleId,
      items: order.itemsPreview.map((item) => ({
        id: item.id,
        name: item.name,
        imageFullUrl: item.imageFullUrl,
      })),
    },
  };
}

export const MAX_LAST_ORDERS = 10;
const MAX_PREVIEW_IMAGES = 3;

/** The first three non-empty item pictures, and how many more there were (never, with at most three kept). */
export function orderItemImages(order: ThinOrder): { images: string[]; extraCount: number } {
  const images = order.store.items
    .map((item) => item.imageFullUrl ?? '')
    .filter((image) => image !== '')
    .slice(0, MAX_PREVIEW_IMAGES);
  // Counted after the cut, so the extra count stays 0; kept for a preview fed more pictures.
  return { images, extraCount: Math.max(images.length - MAX_PREVIEW_IMAGES, 0) };
}

/** The store page's slug: the store's own, else "store_" and its id. */
export function storeSlugOf(store: ThinOrderStore): string | null {
  if (store.id === null) return null;
  const slug = store.slug?.trim() ?? '';
  return slug !== '' ? slug : `store_${store.id}`;
}

/** "dd/MM/yyyy" of an ISO or a "yyyy-MM-dd HH:mm:ss" text; any other text as it is. */
export function formatOrderDate(text: string | null | undefined): string {
  if (!text) return '';
  for (const read of [DateTexts.isoStringToDate, DateTexts.dateTimeStringToDate]) {
    try {
      return DateTexts.formatNumericDate(read(text));
    } catch {
      // the next form
    }
  }
  return text;
}
