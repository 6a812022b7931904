import { DateConverter } from '../../helper/date_converter';
import { asNullableNumber, asNullableString, asNumber, asRecord, type JsonRecord } from '../../util/json';

function readDate(text: string | null): Date | null {
  if (text === null || text.trim() === '') return null;
  try {
    return DateConverter.isoStringToDate(text);
  } catch {
    try {
      return DateConverter.dateTimeStringToDate(text);
    } catch {
      return null;
    }
  }
}

/** One entry of the wallet history or of the loyalty-point history. */
export class Transaction {
  constructor(
    readonly credit: number,
    readonly debit: number,
    /** Null when the back end sent none. */
    readonly adminBonus: number | null,
    readonly transactionType: string | null,
    readonly reference: string | null,
    readonly createdAtText: string | null,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: unknown): Transaction {
    const j = asRecord(json);
    const createdAt = asNullableString(j.created_at);
    return new Transaction(
      asNumber(j.credit),
      asNumber(j.debit),
      asNullableNumber(j.admin_bonus),
      asNullableString(j.transaction_type),
      asNullableString(j.reference),
      createdAt,
      readDate(createdAt),
    );
  }

  toJson(): JsonRecord {
    return {
      credit: this.credit,
      debit: this.debit,
      admin_bonus: this.adminBonus,
      transaction_type: this.transactionType,
      reference: this.reference,
      created_at: this.createdAtText,
    };
  }
}
