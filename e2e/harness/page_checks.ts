import axe, { type AxeResults, type Result } from 'axe-core';
import type { BrowserContext, Locator, Page } from 'playwright-core';

/**
 * Checks every page state a browser test reaches, without the test asking:
 * axe-core runs after each navigation and each wait of the test (a serious or
 * critical finding fails it, a moderate one is printed), so does a look for
 * blocks that make the page slide sideways (any fails it), and any breach of
 * the Content-Security-Policy fails the test when it ends.
 */

const FAILING_IMPACTS = new Set(['serious', 'critical']);
const cspViolations = new WeakMap<BrowserContext, string[]>();
const scannedStates = new WeakMap<Page, Set<string>>();
const scanning = new WeakSet<Page>();
/** The page went away or navigated during the scan: that state is gone, nothing to check. */
const GONE_PAGE =
  /Target (page, context or browser )?(has been )?closed|Execution context was destroyed|Frame was detached/i;
const ANIMATION_WAIT_MS = 2000;

export class AccessibilityViolationError extends Error {}
export class SidewaysSlideError extends Error {}

function describeViolation(result: Result): string {
  const targets = result.nodes.slice(0, 3).map((node) => node.target.join(' '));
  return `[${result.impact}] ${result.id}: ${result.help} (${result.nodes.length}×, e.g. ${targets.join(' | ')})`;
}

/**
 * What makes a page state different for the checks: address, language, theme, size and what is
 * on screen; null before the app has drawn a page.
 */
function stateKey(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // Before the app has drawn its first page there is nothing of it to check.
    if (!document.querySelector('[data-route]')) return null;
    const root = document.documentElement;
    const drawn = [
      ...document.querySelectorAll('[data-route]:not([hidden]), [data-overlay], [data-testid]'),
    ].filter(
      // A page under the top one keeps its boxes (it is only skipped in drawing): it is not on screen.
      (element) =>
        !element.closest('[data-route][hidden]') &&
        ((element as HTMLElement).offsetParent !== null || element.matches('[data-overlay]')),
    );
    const nameOf = (element: Element) =>
      element.getAttribute('data-testid') ?? element.getAttribute('data-route') ?? 'overlay';
    // The contrast rule judges only what is in the viewport: a scroll that brings other parts
    // into view (a card under a title, a section further down) is a state of its own.
    const inView = drawn.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    });
    const theme = getComputedStyle(document.body).backgroundColor;
    return [
      location.href,
      root.lang,
      root.dir,
      theme,
      innerWidth,
      ...new Set(drawn.map(nameOf)),
      'in view:',
      ...new Set(inView.map(nameOf)),
    ].join('|');
  });
}

/** A panel half faded in would fail the contrast rule: let transitions end (endless spinners aside). */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(
    (limitMs) =>
      Promise.race([
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
            .map((animation) => animation.finished.catch(() => undefined)),
        ),
        new Promise((resolve) => setTimeout(resolve, limitMs)),
      ]),
    ANIMATION_WAIT_MS,
  );
}

/** axe-core's engine, loaded into the page once per document (loading it is most of a scan's time). */
async function runAxe(page: Page): Promise<AxeResults> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(axe.source);
  return page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
}

/**
 * The blocks of the shown page that stick out of the box they are stacked in, inside a box that then
 * scrolls sideways: the page slides under a finger and its far side is cut off (a full-width block
 * whose padding or margin is added to its width, say). The items of a rail meant to scroll sideways
 * stand in a row, not stacked, and are not counted.
 */
function blocksStickingOut(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}.${String(element.className)} ${element.getAttribute('data-testid') ?? ''}`;
    const stacksVertically = (style: CSSStyleDeclaration) =>
      ['block', 'flow-root', 'list-item'].includes(style.display) ||
      (style.display.endsWith('flex') && style.flexDirection.startsWith('column'));
    const sticksOut = (element: HTMLElement) => {
      const parent = element.parentElement;
      if (!parent || element.offsetParent === null) return false;
      const own = getComputedStyle(element);
      const around = getComputedStyle(parent);
      if (own.position === 'absolute' || own.position === 'fixed' || !stacksVertically(around)) return false;
      // What a box cuts off at its edge does not widen the page.
      if (around.overflowX === 'hidden' || around.overflowX === 'clip') return false;
      const room = parent.clientWidth - parseFloat(around.paddingLeft) - parseFloat(around.paddingRight);
      const taken = element.offsetWidth + parseFloat(own.marginLeft) + parseFloat(own.marginRight);
      return taken > room + 1;
    };
    const shown = [...document.querySelectorAll('[data-route]:not([hidden]), [data-overlay]')];
    const found: string[] = [];
    for (const box of shown.flatMap((root) => [root, ...root.querySelectorAll('*')])) {
      const style = getComputedStyle(box);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (!scrolls || box.scrollWidth <= box.clientWidth + 1) continue;
      const block = [...box.querySelectorAll<HTMLElement>('*')].find(sticksOut);
      if (block)
        found.push(`${name(block)} in ${name(box)}, which slides ${box.scrollWidth - box.clientWidth} px`);
    }
    return found;
  });
}

/** Runs axe-core and the sideways look on the page as it is now, once per distinct state. */
export async function checkAccessibility(page: Page): Promise<void> {
  if (page.isClosed() || scanning.has(page) || page.url() === 'about:blank') return;
  scanning.add(page);
  try {
    const key = await stateKey(page);
    if (key === null) return;
    const seen = scannedStates.get(page) ?? new Set<string>();
    scannedStates.set(page, seen);
    if (seen.has(key)) return;
    seen.add(key);
    await settleAnimations(page);
    let results = await runAxe(page);
    // An entrance or a carousel slide that starts between the settling and the scan is read half
    // faded: a contrast finding counts only when it is still there once that has ended too.
    if (results.violations.some((result) => result.id === 'color-contrast')) {
      await settleAnimations(page);
      results = await runAxe(page);
    }
    const where = `${page.url()} at ${page.viewportSize()?.width ?? '?'} px`;
    const moderate = results.violations.filter((result) => !FAILING_IMPACTS.has(result.impact ?? ''));
    if (moderate.length > 0)
      console.log(`axe-core, ${where}:\n  ${moderate.map(describeViolation).join('\n  ')}`);
    const failing = results.violations.filter((result) => FAILING_IMPACTS.has(result.impact ?? ''));
    if (failing.length > 0)
      throw new AccessibilityViolationError(
        `axe-core found serious problems on ${where}:\n  ${failing.map(describeViolation).join('\n  ')}`,
      );
    const sideways = await blocksStickingOut(page);
    if (sideways.length > 0)
      throw new SidewaysSlideError(`The page slides sideways on ${where}:\n  ${sideways.join('\n  ')}`);
  } catch (error) {
    const isFinding = error instanceof AccessibilityViolationError || error instanceof SidewaysSlideError;
    if (isFinding || !GONE_PAGE.test(String(error))) throw error;
  } finally {
    scanning.delete(page);
  }
}

/** Collects every CSP breach of the context's pages and their workers. */
export async function watchContentSecurityPolicy(context: BrowserContext): Promise<void> {
  const violations: string[] = [];
  cspViolations.set(context, violations);
  await context.exposeBinding('__velmoraCspViolation', (_source, text: string) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // Only the app's own code is under test. A breach with no source file comes from script that has
      // no address: the policy allows no eval, so that is the test driver's own injected code (its
      // click helpers add a style element now and then), never the app.
      if (!event.sourceFile && event.blockedURI === 'inline') return;
      const report = (window as unknown as { __velmoraCspViolation(text: string): void })
        .__velmoraCspViolation;
      report(
        `${event.effectiveDirective} blocked ${event.blockedURI || 'an inline resource'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  // A worker has no document: its breaches fire on its own scope, and are read from there.
  context.on('page', (page) =>
    page.on('worker', (worker) => void worker.evaluate(listenInWorker).catch(() => undefined)),
  );
}

interface WorkerScope {
  __velmoraCspViolations?: string[];
}

function listenInWorker(): void {
  const scope = self as unknown as WorkerScope;
  scope.__velmoraCspViolations = [];
  self.addEventListener('securitypolicyviolation', (event) =>
    scope.__velmoraCspViolations?.push(`${event.effectiveDirective} blocked ${event.blockedURI} in a worker`),
  );
}

/** The CSP breaches reported in the context (its pages and their workers) since the last call. */
export async function takeCspViolations(context: BrowserContext): Promise<string[]> {
  const violations = cspViolations.get(context) ?? [];
  for (const worker of context.pages().flatMap((page) => page.workers())) {
    const reported = await worker
      .evaluate(() => (self as unknown as WorkerScope).__velmoraCspViolations?.splice(0) ?? [])
      .catch(() => []);
    violations.push(...reported);
  }
  return [...new Set(violations.splice(0))];
}

/** Fails when a page of the context broke the Content-Security-Policy. */
export async function assertNoCspViolation(context: BrowserContext): Promise<void> {
  const violations = await takeCspViolations(context);
  if (violations.length > 0)
    throw new Error(`Content-Security-Policy violations:\n  ${violations.join('\n  ')}`);
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;

function checkAfter<T extends object>(prototype: T, names: string[], pageOf: (self: T) => Page): void {
  for (const name of names) {
    const record = prototype as unknown as Record<string, AsyncMethod & { isChecked?: boolean }>;
    const original = record[name];
    if (original.isChecked) continue;
    const wrapped = async function (this: T, ...args: never[]) {
      const result = await original.apply(this, args);
      await checkAccessibility(pageOf(this));
      return result;
    };
    wrapped.isChecked = true;
    record[name] = wrapped;
  }
}

/** Makes the navigation and wait methods of every page and locator check the state they reach. */
export function checkEveryPageState(page: Page): void {
  checkAfter(
    Object.getPrototypeOf(page) as Page,
    ['goto', 'reload', 'goBack', 'goForward', 'waitForURL', 'waitForFunction', 'waitForSelector'],
    (self) => self,
  );
  checkAfter(Object.getPrototypeOf(page.locator('body')) as Locator, ['waitFor'], (self) => self.page());
}
