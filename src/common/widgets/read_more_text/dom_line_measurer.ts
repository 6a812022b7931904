/*
 * Finds where to cut a text so that it fits a number of lines, by laying out candidates in an
 * off-screen element and comparing heights. Each call creates its own probe, takes the height of
 * one line from it, tries the whole text, then the suffix alone, and only then searches for the
 * cut. A null result means that no cut is made, either because the text fits or because nothing
 * could be measured.
 */
import type { LineCut, LineMeasurer } from './read_more_trim';

/**
 * Measures with a hidden copy of the text element: same font, same width.
 * The cut is found by halving over the text, so a long text costs a few
 * layouts, not one per character.
 */
export class DomLineMeasurer implements LineMeasurer {
  constructor(private readonly reference: HTMLElement) {}

  measure(text: string, suffix: string, lines: number, width: number): LineCut | null {
    if (width <= 0 || typeof document === 'undefined') return null;
    const probe = this.createProbe(width);
    try {
      const lineHeight = this.lineHeight(probe);
      if (lineHeight <= 0) return null;
      // Half a pixel of slack absorbs fractional heights: two lines of 20 px give a limit of 40.5.
      const limit = lines * lineHeight + 0.5;
      const fits = (candidate: string) => {
        probe.textContent = candidate;
        return probe.getBoundingClientRect().height <= limit;
      };
      if (fits(text)) return null;
      probe.textContent = suffix;
      // A suffix taller than one line gets a line of its own, so the text may then fill all the
      // allowed lines and is measured without it.
      const linkOnNewLine = probe.getBoundingClientRect().height > lineHeight + 0.5;
      const tail = linkOnNewLine ? '' : suffix;
      let low = 0;
      let high = text.length;
      while (low < high) {
        // Rounding up guarantees progress: with low 3 and high 4, rounding down would try 3 again
        // and never end.
        const middle = Math.ceil((low + high) / 2);
        if (fits(text.slice(0, middle) + tail)) low = middle;
        else high = middle - 1;
      }
      // Never split a surrogate pair.
      const code = text.charCodeAt(low - 1);
      // With `low` at 0 the char code is NaN, both comparisons fail and the cut stays at 0.
      const endIndex = code >= 0xd800 && code <= 0xdbff ? low - 1 : low;
      return { endIndex, linkOnNewLine };
    } finally {
      probe.remove();
    }
  }

  private createProbe(width: number): HTMLElement {
    const probe = document.createElement('div');
    const computed = window.getComputedStyle(this.reference);
    probe.style.cssText = [
      'position:absolute',
      'visibility:hidden',
      'pointer-events:none',
      'left:-10000px',
      'top:0',
      `width:${width}px`,
      'white-space:pre-wrap',
      'overflow-wrap:break-word',
      `font:${computed.font}`,
      `letter-spacing:${computed.letterSpacing}`,
      `line-height:${computed.lineHeight}`,
    ].join(';');
    probe.dir = computed.direction;
    document.body.appendChild(probe);
    return probe;
  }

  private lineHeight(probe: HTMLElement): number {
    // A rendered letter gives a height in pixels even where the computed line height is the
    // keyword "normal".
    probe.textContent = 'M';
    return probe.getBoundingClientRect().height;
  }
}
