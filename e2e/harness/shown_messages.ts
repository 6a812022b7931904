import type { Locator, Page } from 'playwright-core';

/**
 * Every message a snack bar shows from now on, in order: each message shown is a bar of its own (the
 * bars come one at a time), so a failure told twice is seen twice.
 */
export async function recordMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    const seen = new WeakSet<Element>();
    Object.assign(window, { shownMessages: shown });
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid^="snack_bar."]')) {
        if (seen.has(bar) || (bar.textContent ?? '') === '') continue;
        seen.add(bar);
        shown.push(bar.textContent ?? '');
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { shownMessages: string[] }).shownMessages]);
}

/**
 * What was shown once a first message has come and gone: the bars come one at a time, so a second
 * message would show as soon as the first one left.
 */
export async function messagesOnceSettled(page: Page, messages: () => Promise<string[]>): Promise<string[]> {
  const bars = page.locator('[data-testid^="snack_bar."]');
  await bars.first().waitFor({ timeout: 15_000 });
  await bars.first().waitFor({ state: 'detached', timeout: 10_000 });
  if ((await bars.count()) > 0) await bars.first().waitFor({ state: 'detached', timeout: 10_000 });
  return messages();
}

/** The first snack bar showing the given text. */
export function snackBarWith(page: Page, text: string): Locator {
  return page.locator('[data-testid^="snack_bar."]').filter({ hasText: text }).first();
}
