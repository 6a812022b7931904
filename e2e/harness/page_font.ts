import type { Locator } from 'playwright-core';

/** Whether the text is drawn in the page's own font, not in one the browser gives a control. */
export function isInPageFont(text: Locator, timeout?: number): Promise<boolean> {
  return text.evaluate(
    (element) => getComputedStyle(element).fontFamily === getComputedStyle(document.body).fontFamily,
    undefined,
    { timeout },
  );
}
