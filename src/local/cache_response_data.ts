/*
 * Gives a cache row the app's field names: fromRow maps end_point to endPoint, and the object it
 * builds can be compared, turned into plain data or printed.
 */
import type { CacheResponseRow } from './cache_response_table';

/** One row of the response cache. */
export class CacheResponseData {
  constructor(
    readonly id: number,
    readonly endPoint: string,
    readonly header: string,
    readonly response: string,
  ) {}

  /**
   * Number and String convert without checking, so a missing column would give NaN or the text
   * undefined instead of an error.
   */
  static fromRow(row: CacheResponseRow): CacheResponseData {
    return new CacheResponseData(
      Number(row.id),
      String(row.end_point),
      String(row.header),
      String(row.response),
    );
  }

  equals(other: CacheResponseData): boolean {
    return (
      this.id === other.id &&
      this.endPoint === other.endPoint &&
      this.header === other.header &&
      this.response === other.response
    );
  }

  toJson(): { id: number; endPoint: string; header: string; response: string } {
    return { id: this.id, endPoint: this.endPoint, header: this.header, response: this.response };
  }

  toString(): string {
    return (
      `CacheResponseData(id: ${this.id}, endPoint: ${this.endPoint}, ` +
      `header: ${this.header}, response: ${this.response})`
    );
  }
}
