// The bench's reference page (scripts/reference_page/), timed beside the app: the app's warm times
// are read as multiples of this page's, measured in the same round on the same profile, so a
// loaded machine slows both alike.
import { buildReferencePage, openProfiledPage, REFERENCE_LIST_MARK, startDemoServer } from './demo_app.mjs';
import { addPageSignals } from './page_signals.mjs';

const PHONE = { width: 412, height: 915 };
const LIST_TIMEOUT_MS = 60_000;

/** Ratios to the reference are judged where the goals are set: API 80 ms away, CPU ×4. */
export function isReferenceProfile(profile) {
  return profile.cpu === 4 && profile.network === null;
}

/**
 * Builds the reference page into `outDir` and returns `serve(profile)`, which starts a demo back end
 * for it with the profile's API delay and resolves to `{ warmMs(browser), stop() }`: `warmMs` opens the
 * page once cold (which stores its data on the device) and once warm in a fresh browser context, and
 * resolves to the warm page's time to its list, or null when the list never came.
 */
export async function prepareReference(outDir) {
  await buildReferencePage(outDir);
  return async function serve(profile) {
    const server = await startDemoServer({ distDir: outDir, apiDelayMs: profile.apiDelayMs });
    const open = async (context) => {
      const { page, signals } = await openProfiledPage(context, profile, server.address);
      await page.goto(server.address);
      const listed = await signals.when(REFERENCE_LIST_MARK, { timeoutMs: LIST_TIMEOUT_MS });
      await page.close();
      return listed?.at ?? null;
    };
    return {
      async warmMs(browser) {
        const context = await browser.newContext({ viewport: PHONE });
        await addPageSignals(context, { marks: [REFERENCE_LIST_MARK] });
        try {
          if ((await open(context)) === null) return null;
          return await open(context);
        } finally {
          await context.close();
        }
      },
      stop: () => server.stop(),
    };
  };
}
