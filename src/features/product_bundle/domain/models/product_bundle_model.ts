import { asRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';
import { toDouble } from './bundle_session_model';

/** One component of a bundle. */
export class BundleItem {
  itemId: number | null = null;
  name: string | null = null;
  image: string | null = null;
  quantity = 0;
  price = 0;
  stockStatus: string | null = null;

  get inStock(): boolean {
    // Only the exact text 'in_stock' counts; null or another status makes the item out of stock.
    return this.stockStatus === 'in_stock';
  }

  static fromJson(json: unknown): BundleItem {
    const record = asRecord(json);
    const item = new BundleItem();
    item.itemId = readStrictInt(record, 'item_id');
    item.name = readStrictString(record, 'name');
    item.image = readStrictString(record, 'image');
    item.quantity = toDouble(record.quantity);
    item.price = toDouble(record.price);
    item.stockStatus = readStrictString(record, 'stock_status');
    return item;
  }
}

function readThumbnails(json: JsonRecord): string[] | null {
  const value = json.thumbnails;
  // A missing key and an explicit null both give null, while an empty list stays an empty list. A
  // single text such as 'a.png' goes on to the next check and throws.
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError('thumbnails', 'a list', value);
  // Elements are turned into text one by one, so a number 5 in the list becomes '5' and does not
  // throw.
  return value.map((element) => String(element));
}

/** A fixed set of items a store sells together at one price. */
export class ProductBundle {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  image: string | null = null;
  storeId: number | null = null;
  moduleId: number | null = null;
  bundlePrice = 0;
  /** What the components cost on their own; null when the answer does not say. */
  compareAtPrice: number | null = null;
  savingsAmount = 0;
  savingsPercentage = 0;
  itemsCount: number | null = null;
  thumbnails: string[] | null = null;
  tags: string[] | null = null;
  isFeatured: number | null = null;
  description: string | null = null;
  items: BundleItem[] | null = null;

  static fromJson(json: unknown): ProductBundle {
    const record = asRecord(json);
    const bundle = new ProductBundle();
    bundle.id = readStrictInt(record, 'id');
    bundle.name = readStrictString(record, 'name');
    bundle.slug = readStrictString(record, 'slug');
    bundle.image = readStrictString(record, 'image');
    bundle.storeId = readStrictInt(record, 'store_id');
    bundle.moduleId = readStrictInt(record, 'module_id');
    bundle.bundlePrice = toDouble(record.bundle_price);
    bundle.compareAtPrice =
      record.compare_at_price === null || record.compare_at_price === undefined
        ? null
        : toDouble(record.compare_at_price);
    bundle.savingsAmount = toDouble(record.savings_amount);
    bundle.savingsPercentage = toDouble(record.savings_percentage);
    bundle.itemsCount = readStrictInt(record, 'items_count');
    bundle.thumbnails = readThumbnails(record);
    // Tags are decoration: anything but a list is ignored.
    bundle.tags = Array.isArray(record.tags) ? record.tags.map((tag) => String(tag)) : null;
    bundle.isFeatured = readStrictInt(record, 'is_featured');
    bundle.description = readStrictString(record, 'description');
    // The static method is passed without its class; that works because it names BundleItem and
    // does not use `this`.
    bundle.items = readStrictRecordList(record, 'items', BundleItem.fromJson);
    return bundle;
  }
}

/** One page of bundles. */
export class ProductBundleListModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  bundles: ProductBundle[] | null = null;

  static fromJson(json: unknown): ProductBundleListModel {
    // typeof gives 'object' for null and for arrays too, so both are tested separately. A body of
    // [] throws here, before a field is read.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new JsonTypeError('bundles page', 'an object', json);
    }
    const record = asRecord(json);
    const page = new ProductBundleListModel();
    page.totalSize = readStrictInt(record, 'total_size');
    page.limit = readStrictInt(record, 'limit');
    page.offset = readStrictInt(record, 'offset');
    page.bundles = readStrictRecordList(record, 'bundles', ProductBundle.fromJson);
    return page;
  }
}
