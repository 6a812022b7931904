/*
 * Checks the ways into the assistant other than the phone's AI tab: the floating button on the
 * home page and the shopping hub, for a customer and for a guest. open and openHub bring the page
 * to a ready state, and a tap on a button, template, session or past order must then open the same
 * assistant sheet. The hub's customer tests run once in a phone window and once in a wide one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, waitForSignedInWideHome, WIDE } from './harness/app_page';
import { IN_GROCERY, SIGNED_IN_AT_HOME_IN_GROCERY } from './harness/saved_preferences';

/**
 * Without a path the app opens on its home page. Preferences default to a signed-in customer, and
 * the guest test replaces them.
 */
async function open(
  viewport: typeof PHONE,
  path = '',
  preferences: Record<string, string> = SIGNED_IN_AT_HOME_IN_GROCERY,
): Promise<Page> {
  const page = await openStartedApp({ preferences, viewport, path });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

/**
 * The hub shares the AI tab's test ids, so the input is awaited as ai_tab.input. A tap on a
 * template before it is enabled could come before the assistant can answer.
 */
async function openHub(
  viewport: typeof PHONE,
  preferences: Record<string, string> = SIGNED_IN_AT_HOME_IN_GROCERY,
): Promise<Page> {
  const page = await open(viewport, '/ai-shopping-hub', preferences);
  await page.getByTestId('ai_hub').waitFor({ timeout: 15_000 });
  // The input switches on once the assistant's code is in.
  await page.waitForFunction(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="ai_tab.input"]');
    return input !== null && !input.disabled;
  });
  return page;
}

// Vitest awaits the promise that resetDemo returns, so no test opens a page on a half-reset
// server.
beforeEach(resetDemo);

describe('the assistant from the home page', () => {
  it('shows its button above WhatsApp on the store tab, opens one sheet for two quick taps, and hides it on the AI tab', async () => {
    const page = await open(PHONE);
    await page.getByTestId('ai_tab').waitFor({ timeout: 15_000 });
    const fab = page.getByTestId('home.assistant_fab');
    const whatsApp = page.getByTestId('home.whatsapp_support');
    // The AI tab is the home's first tab: there only WhatsApp shows.
    await whatsApp.waitFor();
    // count() answers at once without waiting, so the WhatsApp button is awaited first; otherwise
    // a home still loading would give 0 as well.
    expect(await fab.count()).toBe(0);

    await page.getByTestId('home_header.mode.store').click();
    await fab.waitFor();
    const [fabBox, whatsAppBox] = [await fab.boundingBox(), await whatsApp.boundingBox()];
    // The lower edge of the assistant button must be above the top of WhatsApp: with y 600 and
    // height 56 it ends at 656, which passes for a WhatsApp button starting at 668.
    expect(fabBox!.y + fabBox!.height).toBeLessThan(whatsAppBox!.y);
    // Compares the right edges, rounded so that fractions of a pixel from the layout do not
    // matter.
    expect(Math.round(fabBox!.x + fabBox!.width)).toBe(Math.round(whatsAppBox!.x + whatsAppBox!.width));

    // Two clicks in quick succession; a second sheet stacked on the first would make the count
    // below 2.
    await fab.dblclick();
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.waitFor();
    expect(await sheet.count()).toBe(1);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('home_header.mode.ai').click();
    await fab.waitFor({ state: 'detached' });
    await whatsApp.waitFor();
  });

  it('keeps the floating buttons hidden on the wide home', async () => {
    const page = await open(WIDE);
    // The home must be fully there before the count, or 0 would also be true of an empty page.
    await waitForSignedInWideHome(page);
    expect(await page.getByTestId('home_fab_stack').count()).toBe(0);
  });
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the AI shopping hub (%s)', (_, viewport) => {
  it('shows the templates, the reorder card, the two recent sessions and continues the pending basket', async () => {
    const page = await openHub(viewport);
    for (const template of ['ai_template_breakfast', 'ai_template_groceries', 'ai_template_guests'])
      await page.getByTestId(`ai_tab.template.${template}`).waitFor();
    await page.getByTestId('ai_tab.reorder').waitFor();
    await page.getByTestId('ai_tab.session.501').getByText('Breakfast for two').waitFor();
    await page.getByTestId('ai_tab.session.502').getByText('Shopping session').waitFor();

    await page.getByTestId('ai_tab.active_session').click();
    const sheet = page.getByTestId('assistant.sheet');
    // The pending proposal itself may be stale: the sheet shows the conversation without it.
    await sheet.getByTestId('assistant.message.user').getByText('Breakfast for two').waitFor();
  });

  it('sends a template and opens the sheet on it', async () => {
    const page = await openHub(viewport);
    await page.getByTestId('ai_tab.template.ai_template_groceries').click();
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.getByText('Build my weekly grocery list with the basics.').waitFor();
    await expect
      .poll(() => sheet.getByTestId('assistant.message.assistant').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
  });

  it('reorders a delivered order as a basket proposal', async () => {
    const page = await openHub(viewport);
    await page.getByTestId('ai_tab.reorder').click();
    const orders = page.getByTestId('ai_tab.reorder_sheet').getByRole('listitem');
    await orders.first().waitFor({ timeout: 10_000 });
    // Waiting for the first row shows that the list has arrived; the count then asks for at least
    // two orders, so extra demo orders do not break the test.
    expect(await orders.count()).toBeGreaterThanOrEqual(2);
    // The button is looked up inside the first row, as other rows can carry a button of the same
    // name.
    await orders.first().getByRole('button', { name: 'Reorder' }).click();
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.getByTestId('assistant.basket').waitFor({ timeout: 10_000 });
  });

  it('reopens a recent session on its history', async () => {
    const page = await openHub(viewport);
    await page.getByTestId('ai_tab.session.502').click();
    const sheet = page.getByTestId('assistant.sheet');
    // The text is part of the stored conversation and nothing is typed here, so it can appear just
    // by loading the session's history.
    await sheet.getByText('Yes: Fresh Basket Grocers bakes brown bread every morning.').waitFor();
  });
});

describe('the AI shopping hub for a guest', () => {
  it('shows the same templates, none of the customer sessions, and answers a template', async () => {
    // Takes the address alone from the signed-in preferences: the guest has a place to shop for
    // but no customer account.
    const page = await openHub(PHONE, {
      ...IN_GROCERY,
      velmora_user_address: SIGNED_IN_AT_HOME_IN_GROCERY.velmora_user_address,
    });
    await page.getByTestId('ai_tab.template.ai_template_guests').waitFor();
    // Checked after a template has appeared, so the hub is already drawn when the customer's
    // session is found missing.
    expect(await page.getByTestId('ai_tab.session.501').count()).toBe(0);
    await page.getByTestId('ai_tab.template.ai_template_breakfast').click();
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.getByText('Put together breakfast for a family of four for one week.').waitFor();
    // The guest's conversation is kept under a token of the device: without one the back end
    // refuses the turn and the sheet closes on "sign in".
    await sheet.getByTestId('assistant.basket').waitFor({ timeout: 10_000 });
  });
});
