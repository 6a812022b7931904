import { onDemoReset } from '../demo_state';
import { allOrders, DELIVERY_MAN, findOrder, type DemoJson, type DemoOrder } from './customer_orders';
import { demoItem } from './item_catalogue';
import { STORE_REVIEW_SEEDS, type StoreReviewSeed } from './store_review_seeds';

/**
 * Reviews: a store's written reviews (its seeded ones and those its customers
 * wrote on their orders, which stay on the order in the order store) and the
 * delivery men's reviews, kept here until the next reset.
 */
const deliveryManReviews: DemoJson[] = [];
onDemoReset(() => {
  deliveryManReviews.length = 0;
});

/** Review ids the customers' reviews get, clear of the seeded ones. */
const FIRST_CUSTOMER_REVIEW_ID = 9001;
let nextReviewId = FIRST_CUSTOMER_REVIEW_ID;
onDemoReset(() => {
  nextReviewId = FIRST_CUSTOMER_REVIEW_ID;
});

function reviewJson(fields: {
  id: number;
  itemId: number;
  customerName: string;
  rating: number;
  comment: string | null;
  createdAt: string;
  updatedAt: string;
  reply: string | null;
}): DemoJson {
  const item = demoItem(fields.itemId);
  return {
    id: fields.id,
    comment: fields.comment,
    rating: fields.rating,
    item_name: item?.name ?? null,
    item_image_full_url: item?.image_full_url ?? null,
    customer_name: fields.customerName,
    created_at: fields.createdAt,
    updated_at: fields.updatedAt,
    reply: fields.reply,
    item,
  };
}

function seededReviewJson(seed: StoreReviewSeed): DemoJson {
  return reviewJson({
    id: seed.id,
    itemId: seed.itemId,
    customerName: seed.customerName,
    rating: seed.rating,
    comment: seed.comment,
    createdAt: seed.createdAt,
    updatedAt: seed.reply?.at ?? seed.createdAt,
    reply: seed.reply?.text ?? null,
  });
}

function storeIdOf(order: DemoOrder): number | null {
  const store = order.json.store as { id?: unknown } | null | undefined;
  return typeof store?.id === 'number' ? store.id : null;
}

/** A store's written reviews, the newest first: those of its orders, then the seeded ones. */
export function storeReviewsOf(storeId: number): DemoJson[] {
  const fromOrders = allOrders()
    .filter((order) => storeIdOf(order) === storeId)
    .flatMap((order) => (order.json.reviews as DemoJson[] | undefined) ?? [])
    .filter((review) => typeof review.comment === 'string' && review.comment !== '')
    .map((review) =>
      reviewJson({
        id: Number(review.id),
        itemId: Number(review.item_id),
        customerName: String(review.customer_name ?? ''),
        rating: Number(review.rating),
        comment: String(review.comment),
        createdAt: String(review.created_at),
        updatedAt: String(review.updated_at),
        reply: null,
      }),
    )
    .reverse();
  const seeded = STORE_REVIEW_SEEDS.filter((seed) => seed.storeId === storeId).map(seededReviewJson);
  return [...fromOrders, ...seeded];
}

export type ReviewRefusal = { status: number; code: string; message: string };

/** A whole number of stars from 1 to 5 in the text or number sent; null otherwise. */
export function starsOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[1-5]$/.test(text)) return null;
  return Number(text);
}

function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

function commentOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

interface Reviewer {
  id: number;
  name: string;
}

/** The customer's delivered order the review is about, or why it cannot be reviewed. */
function reviewableOrder(customer: Reviewer, orderId: number): DemoOrder | ReviewRefusal {
  const order = findOrder(orderId);
  if (!order || order.customerId !== customer.id)
    return { status: 404, code: 'order_id', message: 'Order not found.' };
  if (order.json.order_status !== 'delivered')
    return { status: 403, code: 'order_id', message: 'Only a delivered order can be reviewed.' };
  return order;
}

function isRefusal(value: DemoOrder | ReviewRefusal): value is ReviewRefusal {
  return !('json' in value);
}

/** Keeps the customer's review of an item of the order on that order; a refusal says why not. */
export function submitItemReview(customer: Reviewer, body: DemoJson, now: string): ReviewRefusal | null {
  const rating = starsOf(body.rating);
  if (rating === null) return { status: 422, code: 'rating', message: 'The rating field is required.' };
  const itemId = idOf(body.item_id);
  const orderId = idOf(body.order_id);
  if (itemId === null) return { status: 422, code: 'item_id', message: 'The item id field is required.' };
  if (orderId === null) return { status: 422, code: 'order_id', message: 'The order id field is required.' };
  const order = reviewableOrder(customer, orderId);
  if (isRefusal(order)) return order;
  if (!order.lines.some((line) => Number(line.item_id) === itemId))
    return { status: 403, code: 'item_id', message: 'This item is not part of the order.' };
  const reviews = (order.json.reviews as DemoJson[] | undefined) ?? [];
  if (reviews.some((review) => Number(review.item_id) === itemId))
    return { status: 403, code: 'item_id', message: 'You have already reviewed this item.' };
  order.json.reviews = [
    ...reviews,
    {
      id: nextReviewId++,
      item_id: itemId,
      user_id: customer.id,
      customer_name: customer.name,
      comment: commentOf(body.comment),
      attachment: null,
      rating,
      order_id: orderId,
      created_at: now,
      updated_at: now,
      status: 1,
      module_id: order.json.module_id ?? null,
    },
  ];
  return null;
}

/** Keeps the customer's review of the order's delivery man; a refusal says why not. */
export function submitDeliveryManReview(
  customer: Reviewer,
  body: DemoJson,
  now: string,
): ReviewRefusal | null {
  const rating = starsOf(body.rating);
  if (rating === null) return { status: 422, code: 'rating', message: 'The rating field is required.' };
  const comment = commentOf(body.comment);
  if (comment === null) return { status: 422, code: 'comment', message: 'The comment field is required.' };
  const deliveryManId = idOf(body.delivery_man_id);
  const orderId = idOf(body.order_id);
  if (deliveryManId === null)
    return { status: 422, code: 'delivery_man_id', message: 'The delivery man id field is required.' };
  if (orderId === null) return { status: 422, code: 'order_id', message: 'The order id field is required.' };
  const order = reviewableOrder(customer, orderId);
  if (isRefusal(order)) return order;
  const courier = order.json.delivery_man as { id?: unknown } | null | undefined;
  if (courier?.id !== deliveryManId)
    return { status: 403, code: 'delivery_man_id', message: 'This delivery man did not bring the order.' };
  deliveryManReviews.push({
    id: nextReviewId++,
    delivery_man_id: deliveryManId,
    user_id: customer.id,
    order_id: orderId,
    rating,
    comment,
    created_at: now,
  });
  return null;
}

/** The reviews written of a delivery man (the demo's one courier by default), in the order sent. */
export function deliveryManReviewsOf(deliveryManId: number = DELIVERY_MAN.id): DemoJson[] {
  return deliveryManReviews.filter((review) => review.delivery_man_id === deliveryManId);
}
