/*
 * Drives a cover by hand, with a plain set of listeners in place of a controller, to check what it
 * holds back while covered and what it releases on uncovering.
 */
import { describe, expect, it, vi } from 'vitest';

import { PageCover } from './page_cover';

describe('PageCover', () => {
  it('holds the changes of a covered page, one per listener, until it is on top again', () => {
    const cover = new PageCover();
    const listeners = new Set<() => void>();
    const held = cover.hold((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    const heard = vi.fn();
    held(heard);
    cover.setCovered(true);
    // Two rounds make two changes, but missed listeners are kept in a set, so uncovering calls
    // `heard` once.
    for (const listener of listeners) listener();
    for (const listener of listeners) listener();
    expect(heard).not.toHaveBeenCalled();
    cover.setCovered(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('runs what waits for the top once, when the page is on top again, unless it was forgotten', () => {
    const cover = new PageCover();
    cover.setCovered(true);
    const waits = vi.fn();
    const forgotten = vi.fn();
    cover.whenOnTop(waits);
    // The returned function runs at once, taking this listener out before the page is uncovered.
    cover.whenOnTop(forgotten)();
    cover.setCovered(true);
    expect(waits).not.toHaveBeenCalled();
    cover.setCovered(false);
    // Covering and uncovering again finds the waiting set already emptied, so the count stays 1.
    cover.setCovered(true);
    cover.setCovered(false);
    expect(waits).toHaveBeenCalledTimes(1);
    expect(forgotten).not.toHaveBeenCalled();
  });

  it('runs at once what waits for the top of a page already on top', () => {
    const waits = vi.fn();
    new PageCover().whenOnTop(waits);
    expect(waits).toHaveBeenCalledTimes(1);
  });
});
