/*
 * Exercises the assistant's input bar in its two places, the home's AI tab and the AI shopping
 * hub, with typed text, a photo and a browser without speech recognition. Tests go through open(),
 * which returns once the input is enabled, and then look for the result in the assistant's sheet.
 * The demo server is reset before each test, so answers such as product 209 for milk stay the
 * same.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { SIGNED_IN_AT_HOME_IN_GROCERY } from './harness/saved_preferences';
import { snackBarWith } from './harness/shown_messages';

async function open(viewport: typeof PHONE, path = ''): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN_AT_HOME_IN_GROCERY, viewport, path });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The page's bar is the assistant's own: it comes, switched on, with the assistant's code.
  await expect.poll(() => page.getByTestId('ai_tab.input').isEnabled(), { timeout: 15_000 }).toBe(true);
  return page;
}

/**
 * Visible is not enough, since Playwright also counts elements below the fold as visible. The
 * bar's lower edge is therefore compared with the window height as well.
 */
async function expectBarOnScreen(page: Page, viewport: typeof PHONE): Promise<void> {
  const box = await page.getByTestId('ai_tab.input_bar').boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  for (const part of ['camera', 'mic', 'send'])
    expect(await page.getByTestId(`ai_tab.${part}`).isVisible()).toBe(true);
}

async function typeAndSend(page: Page, text: string): Promise<void> {
  await page.getByTestId('ai_tab.input').fill(text);
  await page.getByTestId('ai_tab.send').click();
}

beforeEach(async () => {
  await resetDemo();
  // The test customer's unpaid order would greet every signed-in start with its sheet.
  await demoControl('/__demo/orders/unpaid', null);
});

describe("the assistant's bar on the home's AI tab (phone)", () => {
  it('sends a typed request and opens the sheet on its answer', async () => {
    const page = await open(PHONE);
    await expectBarOnScreen(page, PHONE);
    expect(await page.getByTestId('ai_tab.input').getAttribute('maxlength')).toBe('500');
    await typeAndSend(page, 'milk');
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.getByTestId('assistant.message.user').getByText('milk', { exact: true }).waitFor();
    // Milk is expected to bring up product 209. Only the first match is awaited, because the sheet
    // may show the product more than once.
    await sheet.getByTestId('assistant.product.209').first().waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Sending must have emptied the input, so closing the sheet does not bring the old request
    // back.
    expect(await page.getByTestId('ai_tab.input').inputValue()).toBe('');
  });

  it('says the microphone is unavailable in a browser without speech recognition', async () => {
    const page = await open(PHONE);
    // Both the standard and the prefixed name are removed, since either one would offer speech
    // recognition. This happens after the page has loaded, so the app has to look for them when
    // the microphone is tapped.
    await page.evaluate(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.SpeechRecognition;
      delete scope.webkitSpeechRecognition;
    });
    await page.getByTestId('ai_tab.input').fill('bread');
    await page.getByTestId('ai_tab.mic').click();
    await snackBarWith(page, 'Voice input is not available on this device').waitFor();
    expect(await page.getByTestId('ai_tab.listening').count()).toBe(0);
    // Nothing was sent: the words stay and no sheet opened.
    expect(await page.getByTestId('ai_tab.input').inputValue()).toBe('bread');
    expect(await page.getByTestId('assistant.sheet').count()).toBe(0);
  });

  it('sends a photo with the typed caption and opens the sheet on it', async () => {
    const page = await open(PHONE);
    await page.getByTestId('ai_tab.input').fill('something like this');
    await page.getByTestId('ai_tab.camera').click();
    // The wait is started before the tap that opens the chooser and awaited afterwards; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('assistant.image_source.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2048, 1) });
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.getByText('something like this', { exact: true }).waitFor();
    await sheet.getByText('This looks like milk. Here is what we have.').waitFor({ timeout: 10_000 });
  });
});

describe("the assistant's bar on the AI shopping hub", () => {
  it.each([
    ['wide', WIDE],
    ['phone', PHONE],
  ])(
    'sends a typed request from the bottom of the %s page and opens the sheet on its answer',
    async (_, viewport) => {
      const page = await open(viewport, '/ai-shopping-hub');
      await page.getByTestId('ai_hub').waitFor();
      await expectBarOnScreen(page, viewport);
      // No navigation bar under the page: the input stands at the bottom of the screen.
      const bar = (await page.getByTestId('ai_tab.input_bar').boundingBox())!;
      // Together with expectBarOnScreen this pins the lower edge to the last two pixels: in a
      // window 800 high it must lie above 798 and at most at 800.
      expect(bar.y + bar.height).toBeGreaterThan(viewport.height - 2);
      await page.getByTestId('ai_tab.input').fill('milk');
      // Sends with the Enter key, where the AI tab's test uses the send button, so both ways are
      // covered.
      await page.getByTestId('ai_tab.input').press('Enter');
      const sheet = page.getByTestId('assistant.sheet');
      await sheet.getByTestId('assistant.message.user').getByText('milk', { exact: true }).waitFor();
      await sheet.getByTestId('assistant.product.209').first().waitFor({ timeout: 10_000 });
    },
  );
});
