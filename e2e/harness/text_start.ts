import type { Locator } from 'playwright-core';

/**
 * Whether a one-line text too long for its box is cut at its end: its first letter lies inside the box,
 * not clipped away by the ellipsis (as a Latin text in a right-to-left line is, by default).
 */
export function isCutAtItsEnd(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.setStart(element.firstChild!, 0);
    range.setEnd(element.firstChild!, 1);
    const letter = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return element.scrollWidth > element.clientWidth && letter.left >= box.left && letter.right <= box.right;
  });
}
