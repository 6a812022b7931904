/*
 * Switches the app's language to Arabic through the menu, returns to the home page and opens the
 * language screen again. It makes no assertions: it passes when every step finds its element in
 * time, then prints the final address.
 */
import { it } from 'vitest';
import { openApp, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

it('probe', async () => {
  const page = await openApp({ viewport: WIDE, preferences: { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' } });
  // Used before and after the switch, so it finds elements by test id, not by translated text.
  const open = async () => {
    await page.getByTestId('web_menu_bar.menu').click({ timeout: 15_000 });
    await page.getByTestId('menu_drawer.entry.language').click();
    await page.getByTestId('language_screen').waitFor({ timeout: 15_000 });
  };
  await open();
  await page.getByTestId('language.card.ar').click();
  await page.getByTestId('language.update').click();
  await page.waitForTimeout(1500);
  await page.getByTestId('web_menu_bar.home').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.waitForTimeout(1000);
  await open();
  process.stdout.write('PROBE ok ' + page.url() + '\n');
}, 90000);
