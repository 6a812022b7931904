/**
 * Where the boxes of one page were scrolled, kept while its elements are out of the document: a box
 * taken out forgets its offsets, and the page must come back where it was left. Only boxes that
 * scrolled are followed (a scroll event, which reaches the page's frame in its capture phase), so
 * taking a large page out reads no offset of the thousands of boxes that never moved.
 */
export class PageScrollKeeper {
  private readonly scrolled = new Set<Element>();
  private saved: { box: Element; top: number; left: number }[] = [];

  private readonly noteScroll = (event: Event) => {
    if (event.target instanceof Element) this.scrolled.add(event.target);
  };

  /** Follows the scrolls of `frame` and of every box inside it until `stop`. */
  constructor(private readonly frame: HTMLElement) {
    frame.addEventListener('scroll', this.noteScroll, { capture: true, passive: true });
  }

  /** Notes the offsets of the boxes that scrolled, while they are still in the document. */
  save(): void {
    this.saved = [];
    for (const box of this.scrolled) {
      // A box gone from the page, or back at its start, has nothing to give back.
      if (!this.frame.contains(box)) this.scrolled.delete(box);
      else if (box.scrollTop !== 0 || box.scrollLeft !== 0)
        this.saved.push({ box, top: box.scrollTop, left: box.scrollLeft });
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
