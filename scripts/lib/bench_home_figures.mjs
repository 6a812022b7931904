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
