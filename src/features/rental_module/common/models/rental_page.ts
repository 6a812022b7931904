/** A page of a rental list: its counts and its records under one list key. */
import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError, readStrictRecordList } from '../../../../util/strict_json';
import { readScalars, writeScalars, type ScalarKind, type Scalars } from './rental_json';

/**
 * The base of a paged answer. `countKind` says how `limit` and `offset` are
 * read: some pages send them as texts (`lenientInt`), others as integers.
 */
export function pagedRecord<
  T extends { toJson(): JsonRecord },
  E extends Record<string, ScalarKind> = Record<never, ScalarKind>,
>(options: {
  name: string;
  listKey: string;
  countKind: 'int' | 'lenientInt';
  readEntry: (json: JsonRecord) => T;
  extraKeys?: E;
}) {
  const schema = {
    total_size: 'int',
    limit: options.countKind,
    offset: options.countKind,
    ...(options.extraKeys ?? ({} as E)),
  } as const;
  type Values = Scalars<typeof schema>;
  return class PagedRecord {
    constructor(
      readonly values: Values,
      /** Null when the answer has no list at all; an empty list stays empty. */
      readonly entries: T[] | null,
    ) {}

    static fromJson<R>(this: new (values: Values, entries: T[] | null) => R, json: unknown): R {
      if (!isRecord(json)) throw new JsonTypeError(options.name, 'an object', json);
      return new this(
        readScalars(json, schema),
        readStrictRecordList(json, options.listKey, options.readEntry),
      );
    }

    toJson(): JsonRecord {
      return {
        ...writeScalars(this.values, schema),
        ...(this.entries === null ? {} : { [options.listKey]: this.entries.map((entry) => entry.toJson()) }),
      };
    }
  };
}

interface PageCounts {
  readonly total_size: number | null;
  readonly offset: number | null;
}

/**
 * A later page added to the pages held: its vehicles appended, its
 * `total_size` and `offset` taken; the rest of the held page's values kept.
 */
export function appendedPage<P extends { values: PageCounts; entries: readonly unknown[] | null }>(
  held: P,
  later: P,
  build: (values: P['values'], entries: NonNullable<P['entries']>) => P,
): P {
  return build({ ...held.values, total_size: later.values.total_size, offset: later.values.offset }, [
    ...(held.entries ?? []),
    ...(later.entries ?? []),
  ] as NonNullable<P['entries']>);
}
