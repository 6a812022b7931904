import { int, num, requiredTextList, text } from './json_codecs';
import { jsonRecordClass } from './json_record_class';

/**
 * A short item row of a store (key `items`), not the full item record. The
 * JSON-valued keys (`category_ids`, `variations`, …) arrive as JSON text and
 * are kept as that text.
 */
export class Items extends jsonRecordClass('items', {
  id: int,
  name: text,
  description: text,
  image_full_url: text,
  category_id: int,
  category_ids: text,
  variations: text,
  add_ons: text,
  attributes: text,
  choice_options: text,
  price: num,
  tax: num,
  tax_type: text,
  discount: num,
  discount_type: text,
  available_time_starts: text,
  available_time_ends: text,
  veg: int,
  status: int,
  store_id: int,
  created_at: text,
  updated_at: text,
  order_count: int,
  avg_rating: num,
  rating_count: int,
  rating: text,
  module_id: int,
  stock: int,
  unit_id: int,
  images: requiredTextList,
  food_variations: text,
  slug: text,
  recommended: int,
  organic: int,
  maximum_cart_quantity: int,
  is_approved: int,
  unit_type: text,
}) {}
