/*
 * Turns the JSON answer of a reorder request into read-only records.
 * `ReorderPreviewModel.fromJson` is the entry: it keeps the objects of the three item lists, hands
 * them to the line or price-change reader, and reads the summary last. Tolerance differs by field:
 * flags, quantities and add-on numbers fall back to a default or null, while a bad id or amount
 * throws. Nothing here catches that, so the caller has to.
 */
import { asList, asRecord, isRecord, type JsonRecord } from '../../../../util/json';
import {
  JsonTypeError,
  parseWholeNumber,
  readStrictInt,
  readTextForm,
  textFormOf,
} from '../../../../util/strict_json';
import { realOfTextForm } from './order_json_codecs';

/**
 * An earlier order priced anew: what can be ordered again, what cannot, and
 * whose price changed. Amounts that are not numbers fail the whole preview.
 */

const amountOf = (json: JsonRecord, key: string): number | null => realOfTextForm.read(json, key);
/**
 * The texts "1" and "true" count as false, so a summary carrying them does not let the reorder go
 * ahead.
 */
const isTrueOrOne = (value: unknown) => value === true || value === 1;
/**
 * A missing list gives no records, and stray entries are dropped: `[{ item_id: 3 }, 'noise',
 * null]` leaves one.
 */
const recordsOf = (value: unknown): JsonRecord[] => asList(value).filter(isRecord);

/** The text form read as a whole number; absent when it is not one (2.5, "2.0", "two"). */
function wholeOfTextForm(value: unknown): number | null {
  // The callers decide what null means: an unreadable quantity such as 2.5 becomes 1, while an
  // unreadable add-on number stays null in its list.
  if (value === null || value === undefined) return null;
  return parseWholeNumber(textFormOf(value) ?? '');
}

export class ReorderSummaryModel {
  constructor(
    readonly storeId: number | null,
    readonly moduleId: number | null,
    readonly approxSubtotal: number,
    readonly canProceed: boolean,
  ) {}

  static fromJson(json: unknown): ReorderSummaryModel {
    const j = asRecord(json);
    // An absent subtotal counts as 0, but one that is present and not a number throws inside
    // `amountOf` before the `??` is reached.
    return new ReorderSummaryModel(
      readStrictInt(j, 'store_id'),
      readStrictInt(j, 'module_id'),
      amountOf(j, 'approx_subtotal') ?? 0,
      isTrueOrOne(j.can_proceed),
    );
  }
}

export class ReorderLineModel {
  constructor(
    readonly itemId: number | null,
    readonly itemName: string | null,
    readonly quantity: number,
    readonly currentUnitPrice: number | null,
    readonly lineTotal: number | null,
    /** As the back end sent it; read when the line goes into the cart. */
    readonly variation: unknown,
    readonly addOnIds: readonly (number | null)[],
    readonly addOnQtys: readonly (number | null)[],
    readonly isMarketPrice: boolean,
  ) {}

  /**
   * Handed to `map` as a bare function, so it must not use `this`, and a second parameter would
   * receive the array index.
   */
  static fromJson(json: unknown): ReorderLineModel {
    const j = asRecord(json);
    // Add-on entries that cannot be read are kept as null, so positions stay those of the answer:
    // `['4', null]` becomes `[4, null]`.
    return new ReorderLineModel(
      readStrictInt(j, 'item_id'),
      readTextForm(j, 'item_name'),
      wholeOfTextForm(j.quantity) ?? 1,
      amountOf(j, 'current_unit_price'),
      amountOf(j, 'line_total'),
      j.variation,
      asList(j.add_on_ids).map(wholeOfTextForm),
      asList(j.add_on_qtys).map(wholeOfTextForm),
      isTrueOrOne(j.is_market_price),
    );
  }
}

export class ReorderPriceChangeModel {
  constructor(
    readonly itemName: string | null,
    readonly oldUnitPrice: number | null,
    readonly currentUnitPrice: number | null,
    readonly difference: number | null,
  ) {}

  static fromJson(json: unknown): ReorderPriceChangeModel {
    const j = asRecord(json);
    // The difference is taken from the answer as it stands, not worked out from the two prices,
    // and stays null when the answer has none.
    return new ReorderPriceChangeModel(
      readTextForm(j, 'item_name'),
      amountOf(j, 'old_unit_price'),
      amountOf(j, 'current_unit_price'),
      amountOf(j, 'difference'),
    );
  }
}

export class ReorderPreviewModel {
  constructor(
    readonly orderId: number,
    readonly availableItems: readonly ReorderLineModel[],
    readonly unavailableItems: readonly ReorderLineModel[],
    readonly priceChangedItems: readonly ReorderPriceChangeModel[],
    readonly summary: ReorderSummaryModel,
  ) {}

  /** Throws a `JsonTypeError` when a number of the preview is not one. */
  static fromJson(json: unknown, orderId: number): ReorderPreviewModel {
    // `getReorderPreview` tests for an object before calling, so there such a body gives null
    // data; any other caller meets this error.
    if (!isRecord(json)) throw new JsonTypeError('reorder preview', 'an object', json);
    // The order id comes from the caller, not from the answer. A summary that is missing or not an
    // object is read as `{}`, which gives a subtotal of 0 and `canProceed` false.
    return new ReorderPreviewModel(
      orderId,
      recordsOf(json.available_items).map(ReorderLineModel.fromJson),
      recordsOf(json.unavailable_items).map(ReorderLineModel.fromJson),
      recordsOf(json.price_changed_items).map(ReorderPriceChangeModel.fromJson),
      ReorderSummaryModel.fromJson(isRecord(json.summary) ? json.summary : {}),
    );
  }
}
