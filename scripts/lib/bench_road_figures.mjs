// The arithmetic of the order road's bench, kept apart from the browser so it can be checked on a
// small recorded request list.
import { stats } from './bench_home_figures.mjs';

/**
 * How many waves the requests `{ start, end }` went out in: a request is in the wave after the last
 * one of any request that had ended before it started (it may have waited for that answer), else in
 * the first. A request never answered (`end` null) ends no wave. Ten requests sent together are one
 * wave; a chain where each waits for the one before is as many waves as requests.
 */
export function requestWaves(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const waveOf = [];
  let most = 0;
  sorted.forEach((request, index) => {
    let wave = 1;
    for (let before = 0; before < index; before += 1) {
      const earlier = sorted[before];
      if (earlier.end !== null && earlier.end <= request.start) wave = Math.max(wave, waveOf[before] + 1);
    }
    waveOf.push(wave);
    most = Math.max(most, wave);
  });
  return most;
}

/**
 * The requests among `starts` (`{ identity, path }`) sent again with the same identity: how many
 * repeats, and their paths, each once. A question sent by POST (the tax of a cart) counts as a GET
 * does: its identity holds its body, so one whose inputs changed is a new question.
 */
export function repeatedRequests(starts) {
  const seen = new Set();
  const paths = new Set();
  let repeats = 0;
  for (const start of starts) {
    if (!seen.has(start.identity)) {
      seen.add(start.identity);
      continue;
    }
    repeats += 1;
    paths.add(start.path);
  }
  return { repeats, paths: [...paths] };
}

/** The request figures of one step: how many, in how many waves, how many asked again and which. */
export function stepRequests(requests) {
  const repeated = repeatedRequests(requests);
  return {
    count: requests.length,
    waves: requestWaves(requests),
    askedTwice: repeated.repeats,
    askedTwicePaths: repeated.paths,
  };
}

/**
 * The frame figures of windows of frames (each a list of frame times) taken in pairs, one over the
 * road's pages and one alone, back to back: a window counts as its median frame (a collection or a
 * late task in one frame hardly moves it), each side as the median of its windows, and the ratio as
 * the median of the pairs' own ratios, so a machine slowed between two pairs by other work weighs on
 * both sides of each alike. Null without a pair.
 */
export function pairedFrameFigures(pairs) {
  const median = (values) => stats(values)?.median ?? null;
  const windows = pairs.map((pair) => ({ over: median(pair.over), alone: median(pair.alone) }));
  const ratios = windows.filter((window) => window.alone > 0).map((window) => window.over / window.alone);
  if (ratios.length === 0) return null;
  return {
    overMs: median(windows.map((window) => window.over)),
    aloneMs: median(windows.map((window) => window.alone)),
    ratio: median(ratios),
  };
}
