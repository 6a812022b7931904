import { parsingError } from '../../api/api_result_from_response';
import type { ApiResult } from '../../api/api_result';
import type { Page } from '../../api/paged_resource';
import { DateConverter } from '../../core/formatting/date_converter';
import { isRecord, type JsonRecord } from '../../util/json';
import {
  JsonTypeError,
  readStrictInt,
  readStrictNumber,
  readStrictRecordList,
  readStrictString,
  textFormOf,
} from '../../util/strict_json';

function requiredNumber(json: JsonRecord, key: string): number {
  const value = readStrictNumber(json, key);
  if (value === null) throw new JsonTypeError(key, 'a number', json[key] ?? null);
  return value;
}

function requiredDate(json: JsonRecord, key: string): Date {
  const text = readStrictString(json, key);
  if (text === null) throw new JsonTypeError(key, 'an ISO 8601 date', json[key] ?? null);
  try {
    return DateConverter.isoStringToDate(text);
  } catch {
    throw new JsonTypeError(key, 'an ISO 8601 date', text);
  }
}

/** One entry of the wallet history or of the loyalty-point history. */
export class Transaction {
  constructor(
    readonly userId: number | null,
    readonly transactionId: string | null,
    readonly credit: number,
    readonly debit: number,
    /** Null when the back end sent none. */
    readonly adminBonus: number | null,
    readonly balance: number,
    readonly transactionType: string | null,
    readonly reference: string | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /** Throws `JsonTypeError` at the first value of another type, a missing amount or an unreadable date. */
  static fromJson(json: unknown): Transaction {
    if (!isRecord(json)) throw new JsonTypeError('transaction', 'an object', json);
    return new Transaction(
      readStrictInt(json, 'user_id'),
      readStrictString(json, 'transaction_id'),
      requiredNumber(json, 'credit'),
      requiredNumber(json, 'debit'),
      readStrictNumber(json, 'admin_bonus'),
      requiredNumber(json, 'balance'),
      readStrictString(json, 'transaction_type'),
      readStrictString(json, 'reference'),
      requiredDate(json, 'created_at'),
      requiredDate(json, 'updated_at'),
    );
  }

  toJson(): JsonRecord {
    return {
      user_id: this.userId,
      transaction_id: this.transactionId,
      credit: this.credit,
      debit: this.debit,
      admin_bonus: this.adminBonus,
      balance: this.balance,
      transaction_type: this.transactionType,
      reference: this.reference,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

/** One page of wallet or loyalty entries. */
export class TransactionModel {
  constructor(
    readonly totalSize: number | null,
    /** The text form of what the back end sent ("null" for nothing). */
    readonly limit: string,
    readonly offset: string,
    /** Null when the page carried no list. */
    readonly data: Transaction[] | null,
  ) {}

  static fromJson(json: unknown): TransactionModel {
    if (!isRecord(json)) throw new JsonTypeError('transaction page', 'an object', json);
    return new TransactionModel(
      readStrictInt(json, 'total_size'),
      textFormOf(json.limit ?? null) ?? 'null',
      textFormOf(json.offset ?? null) ?? 'null',
      readStrictRecordList(json, 'data', Transaction.fromJson),
    );
  }

  toJson(): JsonRecord {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...(this.data ? { data: this.data.map((entry) => entry.toJson()) } : {}),
    };
  }
}

/** A history page as the paged engine takes it; a page without its list is a failed page. */
export function transactionPage(result: ApiResult<TransactionModel>): ApiResult<Page<Transaction>> {
  if (!result.ok) return result;
  const { data, totalSize } = result.data;
  if (data === null) return { ok: false, error: parsingError(200, 'a history page without its list') };
  return { ok: true, data: { items: data, totalSize } };
}
