import type { JsonRecord } from '../../../../util/json';
import { isRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';

/**
 * How one JSON key of a record is read and written back. `empty` is the value
 * of a record built in code that was not given the field; `written` says
 * whether `toJson` writes the key always, only when it holds a value, or never.
 */
export interface FieldCodec<T> {
  read(json: JsonRecord, key: string): T;
  write(value: T): unknown;
  readonly empty: T;
  readonly written?: 'always' | 'whenPresent' | 'never';
}

/** The JSON keys of a record in the order the back end sends them, each with its codec. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type JsonSchema = Readonly<Record<string, FieldCodec<any>>>;

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** The fields of a record: one per key, named in camelCase. */
export type FieldsOf<S extends JsonSchema> = {
  -readonly [K in keyof S & string as CamelCase<K>]: S[K] extends FieldCodec<infer T> ? T : never;
};

export function camelCaseOf(key: string): string {
  return key.includes('_') ? key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase()) : key;
}

/** The object a record is read from; anything else fails the read. */
export function requireObject(json: unknown, what: string): JsonRecord {
  if (!isRecord(json)) throw new JsonTypeError(what, 'an object', json);
  return json;
}

interface RecordClass<S extends JsonSchema> {
  new (fields?: Partial<FieldsOf<S>>): FieldsOf<S> & { toJson(): JsonRecord };
  /** Reads the record; a value of the wrong JSON type throws one `JsonTypeError`. */
  fromJson<T>(this: new (fields: Partial<FieldsOf<S>>) => T, json: unknown): T;
}

/** A schema's keys, field names and codecs side by side, so a read or a write is one indexed loop. */
interface RecordLayout {
  readonly keys: readonly string[];
  readonly fields: readonly string[];
  readonly codecs: readonly FieldCodec<unknown>[];
}

function layoutOf(schema: JsonSchema): RecordLayout {
  const keys = Object.keys(schema);
  return { keys, fields: keys.map(camelCaseOf), codecs: keys.map((key) => schema[key]) };
}

/**
 * A plain mutable record class whose reader and writer follow the schema, so
 * the keys are listed once and read and write can never drift apart.
 * Subclasses add getters and methods only, never a constructor or instance
 * fields: `fromJson` builds its record on the class's prototype without
 * running a constructor, which keeps reading a long cached list cheap.
 */
export function jsonRecordClass<S extends JsonSchema>(name: string, schema: S): RecordClass<S> {
  // Laid out on first use: most record classes are loaded long before, or without, their first record.
  let layout: RecordLayout | null = null;

  class JsonRecordBase {
    constructor(fields: Record<string, unknown> = {}) {
      layout ??= layoutOf(schema);
      const self = this as unknown as Record<string, unknown>;
      const { fields: names, codecs } = layout;
      for (let i = 0; i < names.length; i += 1) {
        const field = names[i];
        self[field] = field in fields ? fields[field] : codecs[i].empty;
      }
    }

    static fromJson(json: unknown): unknown {
      const record = requireObject(json, name);
      layout ??= layoutOf(schema);
      const self = Object.create(this.prototype) as Record<string, unknown>;
      const { keys, fields, codecs } = layout;
      for (let i = 0; i < keys.length; i += 1) self[fields[i]] = codecs[i].read(record, keys[i]);
      return self;
    }

    toJson(): JsonRecord {
      layout ??= layoutOf(schema);
      const self = this as unknown as Record<string, unknown>;
      const { keys, fields, codecs } = layout;
      const json: JsonRecord = {};
      for (let i = 0; i < keys.length; i += 1) {
        const codec = codecs[i];
        const value = self[fields[i]];
        const written = codec.written ?? 'always';
        if (written === 'never' || (written === 'whenPresent' && (value === null || value === undefined)))
          continue;
        json[keys[i]] = codec.write(value);
      }
      return json;
    }
  }
  return JsonRecordBase as unknown as RecordClass<S>;
}
