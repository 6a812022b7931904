/** Shown between the cut text and the link while collapsed. */
export const READ_MORE_DELIMITER = '\u2026 ';
/** The character limit of the length mode, in Unicode code points. */
export const TRIM_LENGTH = 240;

export type TrimMode = 'Line' | 'Length';

/** Length in code points: an emoji counts once. */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/** The first `limit` code points of the text. */
export function trimToCodePoints(text: string, limit: number): string {
  let end = 0;
  let count = 0;
  for (const character of text) {
    if (count === limit) break;
    end += character.length;
    count++;
  }
  return text.slice(0, end);
}

/** The cut of the length mode: the text to show while collapsed, or null when the whole text is short enough. */
export function lengthModeCut(text: string, limit: number = TRIM_LENGTH): string | null {
  return codePointLength(text) > limit ? trimToCodePoints(text, limit) : null;
}

export interface LineCut {
  /** End (in text units) of the text shown while collapsed. */
  endIndex: number;
  /** The link alone is at least a line wide: it starts on a line of its own. */
  linkOnNewLine: boolean;
}

/**
 * Measures text at a width: where to cut a text so that it, followed by the
 * delimiter and the link, fits in a number of lines.
 */
export interface LineMeasurer {
  /** The cut, or null when the whole text fits in `lines` lines. */
  measure(text: string, suffix: string, lines: number, width: number): LineCut | null;
}
