// The arithmetic of the home bench, kept apart from the browser so it can be
// checked on a small recorded event list.

/** What makes two GETs the same request: method, address and the headers that change the answer. */
const IDENTITY_HEADERS = ['moduleid', 'zoneid', 'authorization', 'x-localization'];

export function requestIdentity(method, url, headers) {
  const lower = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return [method.toUpperCase(), url, ...IDENTITY_HEADERS.map((name) => lower[name] ?? '')].join('\n');
}

/**
 * The requests open together at the busiest moment, from `{ id, type: 'start' | 'end', at }`
 * events: the first moment with the most open. Ends at the same instant as a start count first:
 * a slot handed on is not two requests at once. An end without its start is ignored.
 */
export function busiestMoment(events) {
  const sorted = [...events].sort((a, b) => a.at - b.at || (a.type === 'end' ? -1 : 1));
  const open = new Set();
  let busiest = [];
  for (const event of sorted) {
    if (event.type === 'start') open.add(event.id);
    else open.delete(event.id);
    if (open.size > busiest.length) busiest = [...open];
  }
  return busiest;
}

/** The most requests open at once. */
export function maxInFlight(events) {
  return busiestMoment(events).length;
}

/** GETs sent again while or after an identical one was sent: the count of the repeats. */
export function identicalGets(starts) {
  const seen = new Set();
  let repeats = 0;
  for (const start of starts) {
    if (start.method.toUpperCase() !== 'GET') continue;
    if (seen.has(start.identity)) repeats += 1;
    else seen.add(start.identity);
  }
  return repeats;
}

/** `part ÷ whole`, or null when either is missing or the whole is not positive. */
export function ratio(part, whole) {
  if (part === null || part === undefined || whole === null || whole === undefined || whole <= 0) return null;
  return part / whole;
}

/** Median and range of the values present; null when none are. */
export function stats(values) {
  const present = values.filter((value) => value !== null && value !== undefined && !Number.isNaN(value));
  if (present.length === 0) return null;
  const sorted = [...present].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: present.length };
}

/**
 * What a bench prints for one measure: `figure(name, values, format, goal, meets)` gives the median
 * and range of the values present in `format`, judged by `meets` on the median (no value fails a
 * judged goal). A maker that does not judge (another profile than the goals') shows no goal.
 */
export function figureMaker(judged = true) {
  return (name, values, format, goal = null, meets = null) => {
    const value = stats(values);
    return {
      name,
      value,
      text: value ? `${format(value.median)} (${format(value.min)}–${format(value.max)})` : 'n/a',
      goal: judged ? goal : null,
      ok: judged && meets ? (value ? meets(value.median) : false) : null,
    };
  };
}

/** A built file's chunk name: its file name without the content hash ("assets/home_feed-Bx3k9a1Q.js" → "home_feed"). */
export function chunkName(path) {
  const file = path.split('/').at(-1) ?? path;
  return file.replace(/-[\w-]{8}\.js$/, '').replace(/\.js$/, '');
}

/**
 * Each file of `{ path, source? }` files with its chunk's name for the reports (`{ ...file, name }`,
 * each path once). A chunk name that several files share ("register") takes the folder under
 * `src/features/` of its source module (the one it is named after) when that is known:
 * "update/register".
 */
export function namedChunks(files) {
  const byPath = new Map(files.map((file) => [file.path, file]));
  const named = [...byPath.values()].map((file) => ({ ...file, name: chunkName(file.path) }));
  const counts = new Map();
  for (const file of named) counts.set(file.name, (counts.get(file.name) ?? 0) + 1);
  return named.map((file) => ({ ...file, name: counts.get(file.name) > 1 ? featureLabel(file) : file.name }));
}

/** Total of `{ path, bytes, source? }` files, each file once, and its chunks (named as `namedChunks` does) biggest first. */
export function chunkSummary(files) {
  const chunks = namedChunks(files).map((file) => ({ name: file.name, bytes: file.bytes }));
  chunks.sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
  return { bytes: chunks.reduce((sum, chunk) => sum + chunk.bytes, 0), chunks };
}

function featureLabel({ name, source }) {
  const feature = source ? /(?:^|\/)src\/features\/([^/]+)\//.exec(source)?.[1] : undefined;
  return feature ? `${feature}/${name}` : name;
}

/**
 * The images that came over the network, from `{ fromCache, status, bytes }` responses: a picture the
 * HTTP cache (memory or disk), a prefetch or a service worker answered costs nothing; a revalidation
 * answered 304 costs its round trip and headers, and is counted apart as well.
 */
export function networkImages(responses) {
  const fetched = responses.filter((response) => !response.fromCache);
  return {
    bytes: fetched.reduce((sum, response) => sum + (response.bytes ?? 0), 0),
    requests: fetched.length,
    revalidated: fetched.filter((response) => response.status === 304).length,
  };
}

/**
 * The images of a load that the first screen draws: those whose `url` path is among `shownPaths`,
 * read from the page once the load is over. The browser's lazy loading may fetch pictures below the
 * first screen ahead of a scroll; they are not the first screen's.
 */
export function firstScreenImages(images, shownPaths) {
  const shown = new Set(shownPaths);
  return images.filter((image) => shown.has(image.url));
}

/** The long tasks (`{ start, duration }`) that began at `from` or later and lasted over `overMs`. */
export function longTasksFrom(tasks, from, overMs = 50) {
  const long = tasks.filter((task) => task.start >= from && task.duration > overMs);
  return {
    count: long.length,
    longestMs: long.reduce((longest, task) => Math.max(longest, task.duration), 0),
  };
}

/**
 * The layout shift of a load: the sum of the shifts (`{ start, value, hadRecentInput }`) up to `until`
 * that no input of the user's caused, with the largest one's `sources` for the report. Every shift
 * counts, not only the worst window of them: the home is to stand still while it loads.
 */
export function layoutShiftUntil(shifts, until) {
  const counted = shifts.filter((shift) => shift.start <= until && !shift.hadRecentInput);
  const largest = counted.reduce((top, shift) => (top && top.value >= shift.value ? top : shift), null);
  return {
    total: counted.reduce((sum, shift) => sum + shift.value, 0),
    shifts: counted.length,
    largestSources: largest?.sources ?? [],
  };
}

/**
 * Whether a load without the request gate broke a rule the gate keeps: more GETs in flight than
 * the slots, or an identical GET sent twice. A control run that shows neither proves nothing.
 */
export function showsUngatedFault({ mostInFlight, identicalGets }, slots = 4) {
  return (mostInFlight ?? 0) > slots || (identicalGets ?? 0) > 0;
}
