import { asRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  parseWholeNumber,
  readStrictInt,
  readStrictNumber,
  readStrictRecord,
  readStrictRecordList,
  readStrictString,
  readTextForm,
} from '../../../../util/strict_json';
import { Item } from '../../../item/domain/models/item';
import { Translations } from '../../../item/domain/models/translations';

/** One product of a flash sale: its item and the stock reserved for the sale. */
export class ActiveProducts {
  id: number | null = null;
  flashSaleId: number | null = null;
  itemId: number | null = null;
  stock: number | null = null;
  sold: number | null = null;
  availableStock: number | null = null;
  discountType: string | null = null;
  discount: number | null = null;
  discountAmount: number | null = null;
  price: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  item: Item | null = null;

  static fromJson(json: unknown): ActiveProducts {
    const record = asRecord(json);
    const product = new ActiveProducts();
    product.id = readStrictInt(record, 'id');
    product.flashSaleId = readStrictInt(record, 'flash_sale_id');
    product.itemId = readStrictInt(record, 'item_id');
    product.stock = readStrictInt(record, 'stock');
    product.sold = readStrictInt(record, 'sold');
    product.availableStock = readStrictInt(record, 'available_stock');
    product.discountType = readStrictString(record, 'discount_type');
    product.discount = readStrictNumber(record, 'discount');
    product.discountAmount = readStrictNumber(record, 'discount_amount');
    product.price = readStrictNumber(record, 'price');
    product.status = readStrictInt(record, 'status');
    product.createdAt = readStrictString(record, 'created_at');
    product.updatedAt = readStrictString(record, 'updated_at');
    product.item = readStrictRecord(record, 'item', (item) => Item.fromJson(item));
    return product;
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      flash_sale_id: this.flashSaleId,
      item_id: this.itemId,
      stock: this.stock,
      sold: this.sold,
      available_stock: this.availableStock,
      discount_type: this.discountType,
      discount: this.discount,
      discount_amount: this.discountAmount,
      price: this.price,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.item !== null) json.item = this.item.toJson();
    return json;
  }
}

/**
 * The current flash sale of a module. Every key has a fixed JSON type: a
 * value of another type fails the whole record rather than leaving it half read.
 */
export class FlashSaleModel {
  id: number | null = null;
  moduleId: number | null = null;
  title: string | null = null;
  isPublish: number | null = null;
  adminDiscountPercentage: number | null = null;
  vendorDiscountPercentage: number | null = null;
  startDate: string | null = null;
  /** UTC, "yyyy-MM-ddTHH:mm:ss.SSS". */
  endDate: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  activeProducts: ActiveProducts[] | null = null;
  translations: Translations[] | null = null;

  static fromJson(json: unknown): FlashSaleModel {
    const record = asRecord(json);
    const sale = new FlashSaleModel();
    sale.id = readStrictInt(record, 'id');
    sale.moduleId = readStrictInt(record, 'module_id');
    sale.title = readStrictString(record, 'title');
    sale.isPublish = readStrictInt(record, 'is_publish');
    sale.adminDiscountPercentage = readStrictInt(record, 'admin_discount_percentage');
    sale.vendorDiscountPercentage = readStrictInt(record, 'vendor_discount_percentage');
    sale.startDate = readStrictString(record, 'start_date');
    sale.endDate = readStrictString(record, 'end_date');
    sale.createdAt = readStrictString(record, 'created_at');
    sale.updatedAt = readStrictString(record, 'updated_at');
    sale.activeProducts = readStrictRecordList(record, 'active_products', ActiveProducts.fromJson);
    sale.translations = readStrictRecordList(record, 'translations', (entry) => Translations.fromJson(entry));
    return sale;
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      module_id: this.moduleId,
      title: this.title,
      is_publish: this.isPublish,
      admin_discount_percentage: this.adminDiscountPercentage,
      vendor_discount_percentage: this.vendorDiscountPercentage,
      start_date: this.startDate,
      end_date: this.endDate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.activeProducts !== null) json.active_products = this.activeProducts.map((p) => p.toJson());
    if (this.translations !== null) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}

const END_DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d+)/;

/**
 * The end of a sale as epoch milliseconds: "yyyy-MM-ddTHH:mm:ss.SSS" read as
 * UTC, anything after the milliseconds (a zone letter) ignored. Null when the
 * text does not fit the pattern, so a malformed date starts no countdown.
 */
export function parseFlashSaleEnd(text: string): number | null {
  const match = END_DATE_PATTERN.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second, millis] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second, millis);
}

/** A product row of a flash sale page: the same record as a sale's active product. */
export { ActiveProducts as Products };

/** `limit` and `offset` read from their text form: a number or a numeric text; anything else fails. */
function readPageNumber(record: JsonRecord, key: string): number {
  const text = readTextForm(record, key)?.trim() ?? '';
  const value = parseWholeNumber(text);
  if (value === null) throw new JsonTypeError(key, 'a whole number or its text', record[key]);
  return value;
}

/** One page of a flash sale's products, with the sale itself. */
export class ProductFlashSale {
  constructor(
    readonly totalSize: number | null,
    readonly limit: number,
    readonly offset: number,
    readonly flashSale: FlashSaleModel | null,
    readonly products: ActiveProducts[] | null,
  ) {}

  static fromJson(json: unknown): ProductFlashSale {
    const record = asRecord(json);
    return new ProductFlashSale(
      readStrictInt(record, 'total_size'),
      readPageNumber(record, 'limit'),
      readPageNumber(record, 'offset'),
      readStrictRecord(record, 'flash_sale', (sale) => FlashSaleModel.fromJson(sale)),
      readStrictRecordList(record, 'products', ActiveProducts.fromJson),
    );
  }

  /** A later page merged in: its count, page and sale replace these; its products are appended. */
  withPage(page: ProductFlashSale): ProductFlashSale {
    return new ProductFlashSale(page.totalSize, this.limit, page.offset, page.flashSale, [
      ...(this.products ?? []),
      ...(page.products ?? []),
    ]);
  }

  toJson(): JsonRecord {
    const json: JsonRecord = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.flashSale !== null) json.flash_sale = this.flashSale.toJson();
    if (this.products !== null) json.products = this.products.map((product) => product.toJson());
    return json;
  }
}
