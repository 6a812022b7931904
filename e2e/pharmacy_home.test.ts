/*
 * Opens the home with the pharmacy module already saved as the chosen one, and checks that its
 * condition items load while three store rails are absent.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

/**
 * Saved as JSON text under moduleId, so the app starts inside this module.
 */
const PHARMACY = { id: 3, module_name: 'Pharmacy', module_type: 'pharmacy', slug: 'pharmacy' };

beforeEach(async () => {
  await resetDemo();
});

// The demo's pharmacy sells from one store: its home is a catalogue without store lists.
describe('the pharmacy home on a first visit', () => {
  it('shows the first condition’s items and no store rail waiting for a list it never loads', async () => {
    const page = await openStartedApp({
      preferences: {
        ...RETURNING_IN_NAIROBI,
        velmora_login_suggestion: 'false',
        moduleId: JSON.stringify(PHARMACY),
      },
      viewport: PHONE,
    });
    await showStoreFeed(page);
    const conditions = page.getByTestId('home.common_conditions');
    await scrollUntil(page, conditions);
    // The rails are counted after this wait, because count() answers at once.
    await expect.poll(() => conditions.textContent(), { timeout: 10_000 }).toContain('Vitamin C 1000 mg');
    // Matched by the start of the test id, so a rail's placeholder counts too if its id begins
    // alike.
    for (const rail of ['recommended_stores', 'top_offers', 'visit_again'])
      expect(await page.locator(`[data-testid^="home.${rail}"]`).count()).toBe(0);
  });
});
