/**
 * Where the boxes of one page were scrolled, kept while its elements are out of the document: a box
 * taken out forgets its offsets, and the page must come back where it was left. Only boxes that
 * scrolled are followed (a scroll event, which reaches the page's frame in its capture phase), so
 * taking a large page out reads no offset of the thousands of boxes that never moved. Each offset is
 * read as its box scrolls, while the page is laid out: read as the page is covered, it would lay out
 * the page opening over it in the same task, and a page already skipped in drawing may report none.
 */
export class PageScrollKeeper {
  private readonly scrolled = new Map<Element, { top: number; left: number }>();
  private saved: { box: Element; top: number; left: number }[] = [];

  private readonly noteScroll = (event: Event) => {
    const box = event.target;
    if (box instanceof Element) this.scrolled.set(box, { top: box.scrollTop, left: box.scrollLeft });
  };

  /** Follows the scrolls of `frame` and of every box inside it until `stop`. */
  constructor(private readonly frame: HTMLElement) {
    frame.addEventListener('scroll', this.noteScroll, { capture: true, passive: true });
  }

  /** Keeps the offsets of the boxes that scrolled, to give back once the page is in the document again. */
  save(): void {
    this.saved = [];
    for (const [box, { top, left }] of this.scrolled) {
      // A box gone from the page, or back at its start, has nothing to give back.
      if (!this.frame.contains(box)) this.scrolled.delete(box);
      else if (top !== 0 || left !== 0) this.saved.push({ box, top, left });
    }
  }

  /** Gives the boxes saved their offsets again, once the page is back in the document. */
  restore(): void {
    for (const { box, top, left } of this.saved) {
      if (!this.frame.contains(box)) continue;
      box.scrollTop = top;
      box.scrollLeft = left;
    }
    this.saved = [];
  }

  stop(): void {
    this.frame.removeEventListener('scroll', this.noteScroll, { capture: true });
  }
}
