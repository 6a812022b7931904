/**
 * Canonical cache keys: the same request gives the same key whatever the
 * order of its parameters, absent or empty values, or numbers sent as text.
 */
export type CacheKeyParameters = Readonly<Record<string, unknown>> | null | undefined;

export function buildCacheKey(
  path: string,
  options: { queryParameters?: CacheKeyParameters; scope?: CacheKeyParameters } = {},
): string {
  const query = normalizeParameters(options.queryParameters);
  const scope = normalizeParameters(options.scope);
  let key = path;
  if (query.length > 0) {
    const queryStart = path.indexOf('?');
    const bare = queryStart < 0 ? path : path.slice(0, queryStart);
    key = `${bare}?${query.map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`).join('&')}`;
  }
  if (scope.length > 0) key += `::${writeObject(scope)}`;
  return key;
}

/** Entries sorted by name, none and empty texts dropped, every value as text. */
export function normalizeParameters(parameters: CacheKeyParameters): [string, string][] {
  if (!parameters) return [];
  return Object.keys(parameters)
    .sort(compareCodeUnits)
    .flatMap((name): [string, string][] => {
      const value = parameters[name];
      if (value === null || value === undefined || value === '') return [];
      return [[name, valueText(value)]];
    });
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return canonicalJson(value);
  return String(value);
}

/**
 * JSON with every map's keys sorted. Written by hand because an object built
 * from sorted entries would still put integer-like keys first.
 */
function canonicalJson(value: unknown): string {
  const plain = hasToJson(value) ? value.toJSON() : value;
  if (Array.isArray(plain)) return `[${plain.map((item) => canonicalJson(item ?? null)).join(',')}]`;
  if (plain !== null && typeof plain === 'object') {
    const record = plain as Record<string, unknown>;
    const names = Object.keys(record)
      .filter((name) => record[name] !== undefined)
      .sort(compareCodeUnits);
    return writeObject(
      names.map((name) => [name, canonicalJson(record[name])]),
      true,
    );
  }
  if (typeof plain === 'bigint') return plain.toString();
  return JSON.stringify(plain) ?? 'null';
}

/** `{"name":value,...}` in the given order; values are texts unless `valuesAreJson`. */
function writeObject(entries: [string, string][], valuesAreJson = false): string {
  const members = entries.map(
    ([name, value]) => `${JSON.stringify(name)}:${valuesAreJson ? value : JSON.stringify(value)}`,
  );
  return `{${members.join(',')}}`;
}

function hasToJson(value: unknown): value is { toJSON(): unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  );
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** URI query-component encoding: only letters, digits and "-._~" stay; a blank becomes "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
