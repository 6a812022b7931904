/**
 * A change to a cache row: only the fields that are present are written. An
 * insert needs `endPoint`, `header` and `response`; the table layer refuses
 * one without them.
 */
export class CacheResponseCompanion {
  readonly id: number | undefined;
  readonly endPoint: string | undefined;
  readonly header: string | undefined;
  readonly response: string | undefined;

  constructor(fields: { id?: number; endPoint?: string; header?: string; response?: string } = {}) {
    this.id = fields.id;
    this.endPoint = fields.endPoint;
    this.header = fields.header;
    this.response = fields.response;
  }

  /** The change record of a new row: every column but the id given. */
  static insert(fields: { endPoint: string; header: string; response: string }): CacheResponseCompanion {
    return new CacheResponseCompanion(fields);
  }

  toString(): string {
    const show = (value: unknown) => (value === undefined ? 'absent' : String(value));
    return (
      `CacheResponseCompanion(id: ${show(this.id)}, endPoint: ${show(this.endPoint)}, ` +
      `header: ${show(this.header)}, response: ${show(this.response)})`
    );
  }
}
