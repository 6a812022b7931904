import type { Page, Route } from 'playwright-core';
import { afterEach } from 'vitest';

/**
 * Holds a read unanswered, to keep a page in a state it passes through (the checkout's placeholder,
 * its pricing); what a test held is let through after it, so the demo back end ends each one.
 */
export function holdsReads(): (page: Page, pathname: string) => Promise<void> {
  let held: Route[] = [];
  afterEach(async () => {
    const routes = held;
    held = [];
    await Promise.all(routes.map((route) => route.continue().catch(() => {})));
  });
  return async (page, pathname) => {
    await page.route(
      (url) => url.pathname === pathname,
      (route) => {
        held.push(route);
      },
    );
  };
}
