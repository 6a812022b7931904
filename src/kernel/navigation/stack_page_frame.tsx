import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { afterNextPaint } from '../../util/after_next_paint';
import { PageScrollKeeper } from './page_scroll_keeper';
import styles from './navigator_view.module.css';

/** A covered frame is unseen and out of reach; its state is set here, after its page has left it. */
function setFrameCovered(frame: HTMLElement, isCovered: boolean): void {
  frame.hidden = isCovered;
  frame.toggleAttribute('inert', isCovered);
}

/**
 * A tap leaves the document's caret (or a selection) in the page it was made on. Left in a covered
 * page, the browser measures it in the next frame, before anything is drawn: inside a page skipped
 * in drawing, that lays the whole page out again and delays the first frame of the page above. It
 * would be lost anyway once the page leaves its frame, so it goes as the page is covered.
 */
function dropSelectionWithin(content: HTMLElement): void {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  if (content.contains(selection.anchorNode) || content.contains(selection.focusNode))
    selection.removeAllRanges();
}

interface StackPageFrameProps {
  path: string;
  entryId: number;
  isCovered: boolean;
  children: ReactNode;
}

/**
 * The frame of one page of the stack. The page's elements live in a container of their own, which is
 * in the document only while the page is on top: a covered page kept in the document, even hidden and
 * skipped in drawing, still costs the browser's style step in every frame of the page above it. Its
 * React tree stays mounted through the portal, so it keeps its state (and still hears what a covered
 * page hears) and comes back on Back as it was left, scroll offsets included. The frame itself stays,
 * empty, hidden and inert, so the stack's pages are still told apart in the document.
 */
export function StackPageFrame({ path, entryId, isCovered, children }: StackPageFrameProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [content] = useState(() => {
    const element = document.createElement('div');
    element.className = styles.content ?? '';
    return element;
  });
  const keeperRef = useRef<PageScrollKeeper | null>(null);
  const [isBuilt, setBuilt] = useState(false);
  useLayoutEffect(() => {
    const keeper = new PageScrollKeeper(frameRef.current!);
    keeperRef.current = keeper;
    return () => keeper.stop();
  }, []);
  useLayoutEffect(() => {
    const frame = frameRef.current;
    const keeper = keeperRef.current;
    if (!frame || !keeper) return undefined;
    // The page is built once its container is in place: what it measures or focuses as it mounts
    // (in its own layout effects, which run before its frame's) must find it in the document.
    setBuilt(true);
    if (!isCovered) {
      setFrameCovered(frame, false);
      if (content.parentNode !== frame) frame.append(content);
      keeper.restore();
      return undefined;
    }
    if (content.parentNode !== frame) {
      setFrameCovered(frame, true);
      return undefined;
    }
    // Taking a large page out of the document tears its whole layout down, which would delay the
    // first frame of the page that covers it: until that frame is drawn the page stays, skipped in
    // drawing with its boxes kept ("until found", which restyles none of its elements), then
    // leaves. The frame is hidden and inert only once it is empty: either with the page inside
    // would restyle every element of the page.
    keeper.save();
    dropSelectionWithin(content);
    frame.setAttribute('hidden', 'until-found');
    let isStillCovered = true;
    void afterNextPaint().then(() => {
      if (!isStillCovered) return;
      content.remove();
      setFrameCovered(frame, true);
    });
    return () => {
      isStillCovered = false;
    };
  }, [content, isCovered]);
  return (
    <div ref={frameRef} className={styles.page} data-route={path} data-page-entry={entryId}>
      {isBuilt ? createPortal(children, content) : null}
    </div>
  );
}
