// How much of the JavaScript a page loaded has run, from V8's block coverage (the DevTools
// protocol's `Profiler.takePreciseCoverage` with `detailed: true`), kept apart from the browser so
// the arithmetic can be checked on a small fixture.

/**
 * Which characters of `source` ran (1) and which did not (0), from the coverage of its script:
 * `functions`, each with `ranges` of `{ startOffset, endOffset, count }` in the source's UTF-16
 * offsets. The ranges nest: a function's first range is its whole body, the ones after it the blocks
 * inside, and inner functions lie inside outer ones; each character takes the count of the innermost
 * range around it, so a block that did not run inside a function that did is not counted, nor is
 * anything inside a function that did not run. A character outside every range did not run; among
 * ranges of the same extent, the later one is the inner.
 */
export function ranMask(source, functions) {
  const mask = new Uint8Array(source.length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .map((range, order) => ({ ...range, order }))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset || a.order - b.order);
  const stack = [];
  let position = 0;
  const advanceTo = (target) => {
    while (position < target) {
      while (stack.length > 0 && stack.at(-1).endOffset <= position) stack.pop();
      const innermost = stack.at(-1);
      const next = innermost ? Math.min(innermost.endOffset, target) : target;
      if (innermost && innermost.count > 0) mask.fill(1, position, next);
      position = next;
    }
  };
  for (const range of ranges) {
    advanceTo(Math.min(range.startOffset, source.length));
    stack.push(range);
  }
  advanceTo(source.length);
  return mask;
}

/** The UTF-8 bytes of `source` from `start` up to `end` whose character is set in `mask` (all without one). */
function utf8Bytes(source, start, end, mask = null) {
  let bytes = 0;
  for (let index = start; index < end; index += 1) {
    if (mask && !mask[index]) continue;
    const unit = source.charCodeAt(index);
    // A surrogate is half of a four-byte character.
    bytes += unit < 0x80 ? 1 : unit < 0x800 ? 2 : unit >= 0xd800 && unit <= 0xdfff ? 2 : 3;
  }
  return bytes;
}

/** The UTF-8 bytes of `source` that ran, from the coverage of its script (see `ranMask`). */
export function ranBytes(source, functions) {
  return utf8Bytes(source, 0, source.length, ranMask(source, functions));
}

/**
 * What ran of the scripts a load loaded, from `{ path, name, source, functions }` (`functions` null
 * for a script V8 never compiled, which counts as loaded and not run): the totals in UTF-8 bytes of
 * the built files, and per chunk, the chunks with the most bytes that did not run first.
 */
export function loadCoverage(scripts) {
  const chunks = scripts.map(({ path, name, source, functions }) => {
    const bytes = utf8Bytes(source, 0, source.length);
    const ran = functions ? ranBytes(source, functions) : 0;
    return { name, path, bytes, ranBytes: ran, notRunBytes: bytes - ran };
  });
  chunks.sort((a, b) => b.notRunBytes - a.notRunBytes || a.name.localeCompare(b.name));
  const bytes = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const ran = chunks.reduce((sum, chunk) => sum + chunk.ranBytes, 0);
  return { bytes, ranBytes: ran, share: bytes > 0 ? ran / bytes : null, chunks };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source map segment (base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * What ran of one built script per source module, from its source map (`{ sources, mappings }`):
 * `{ module, bytes, ranBytes }` for each module with code in it, the most bytes not run first. Code
 * the map gives no source for is listed as "(unmapped)".
 */
export function moduleCoverage(source, functions, map) {
  const mask = ranMask(source, functions ?? []);
  const byModule = new Map();
  const add = (module, start, end) => {
    if (end <= start) return;
    const entry = byModule.get(module) ?? { module, bytes: 0, ranBytes: 0 };
    entry.bytes += utf8Bytes(source, start, end);
    entry.ranBytes += utf8Bytes(source, start, end, mask);
    byModule.set(module, entry);
  };
  let lineStart = 0;
  let sourceIndex = 0;
  for (const line of map.mappings.split(';')) {
    const lineEnd = source.indexOf('\n', lineStart) === -1 ? source.length : source.indexOf('\n', lineStart);
    let column = 0;
    let from = lineStart;
    let module = '(unmapped)';
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      const at = Math.min(lineStart + column, lineEnd);
      add(module, from, at);
      from = at;
      if (sourceStep === undefined) module = '(unmapped)';
      else {
        sourceIndex += sourceStep;
        module = map.sources[sourceIndex] ?? '(unmapped)';
      }
    }
    add(module, from, lineEnd);
    if (lineEnd >= source.length) break;
    lineStart = lineEnd + 1;
  }
  return [...byModule.values()].sort((a, b) => b.bytes - b.ranBytes - (a.bytes - a.ranBytes));
}
