/*
 * Opens the pictures of one chat message and turns through them, as a page of its own on a phone
 * and as a dialog on the wide layout. Both tests sign in, go through the menu to the same
 * conversation and click the tile that stands for the further pictures. From then on the pager's
 * heading, such as "3 / 6", tells which picture is shown. The phone test also covers Back, the
 * close button and a reload, and moves the page's clock forward between visits so that opening the
 * pager again is accepted.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  openMenuDrawerEntry,
  openStartedApp,
  PHONE,
  resetDemo,
  waitForSignedInWideHome,
  WIDE,
} from './harness/app_page';
import { isInPageFont } from './harness/page_font';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
/** Greenmart Kilimani's conversation, whose message 5 carries six shelf pictures. */
const STORE_CONVERSATION = 2;
/**
 * The tiles of this message add an index from zero to this prefix, or "more" for the tile that
 * opens the rest.
 */
const SHELF_MESSAGE = 'chat.message.5.files';
/** A page opened again this soon after it closed counts as a double tap and is refused. */
const ROUTE_COOL_DOWN_MS = 650;

const pagerTitle = (page: Page) => page.getByTestId('chat.preview').getByRole('heading').textContent();

beforeEach(async () => {
  await resetDemo();
});

describe('the pictures of a message', () => {
  it('open on a phone as a page of their own, which Back closes onto the thread', async () => {
    // The clock has to be installed for the later steps that run it forward.
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, installClock: true });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu.row.live_chat').click({ timeout: 10_000 });
    await page.getByTestId(`chat.inbox.row.${STORE_CONVERSATION}`).click({ timeout: 15_000 });
    const more = page.getByTestId(`${SHELF_MESSAGE}.more`);
    expect(await isInPageFont(more, 15_000)).toBe(true);
    await more.click();

    await page.waitForURL((url) => url.pathname === '/chat-media');
    // The "more" tile opens at the third picture, since the first two have tiles of their own.
    await expect.poll(() => pagerTitle(page)).toBe('3 / 6');
    // A page, not a dialog over the thread.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('chat.preview.next').click();
    await expect.poll(() => pagerTitle(page)).toBe('4 / 6');
    // A swipe towards the start turns to the next picture.
    const shown = await page.getByTestId('chat.preview.page.3').boundingBox();
    const middle = {
      x: (shown?.x ?? 0) + (shown?.width ?? 0) / 2,
      y: (shown?.y ?? 0) + (shown?.height ?? 0) / 2,
    };
    // Drags 200 pixels to the left through the middle of the picture, with steps in between so
    // that the page sees a movement.
    await page.mouse.move(middle.x + 100, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x - 100, middle.y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => pagerTitle(page)).toBe('5 / 6');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/messages');
    // Lets the cool-down pass on the page's own clock instead of waiting for it. Without this, the
    // next click could be refused as a double tap.
    await page.clock.runFor(ROUTE_COOL_DOWN_MS);
    // Tile 0 must open at "1 / 6", which shows that the pager starts at the clicked picture and
    // not where it was left.
    await page.getByTestId(`${SHELF_MESSAGE}.0`).click({ timeout: 15_000 });
    await expect.poll(() => pagerTitle(page)).toBe('1 / 6');
    await page.getByTestId('chat.preview.close').click();
    await page.waitForURL((url) => url.pathname === '/messages');
    expect(await page.getByTestId('chat.preview').count()).toBe(0);
    // Needed again, since the pager was closed just now and is opened once more below.
    await page.clock.runFor(ROUTE_COOL_DOWN_MS);

    // Rebuilt from its address, the page shows the same file; with nothing below, closing leads home.
    await page.getByTestId(`${SHELF_MESSAGE}.1`).click();
    await expect.poll(() => pagerTitle(page)).toBe('2 / 6');
    await page.reload();
    // The page loads from scratch here, hence the longer limit.
    await expect.poll(() => pagerTitle(page), { timeout: 15_000 }).toBe('2 / 6');
    // The heading alone could be right without a picture, so the image of the second page is
    // awaited too.
    await page.getByTestId('chat.preview.page.1').locator('img').waitFor();
    await page.getByTestId('chat.preview.close').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  });

  it('open on the wide layout in a dialog over the conversation, which Escape closes', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: WIDE });
    await waitForSignedInWideHome(page);
    await openMenuDrawerEntry(page, 'live_chat');
    await page.getByTestId(`chat.inbox.row.${STORE_CONVERSATION}`).click({ timeout: 15_000 });
    await page.getByTestId(`${SHELF_MESSAGE}.more`).click({ timeout: 15_000 });

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await pagerTitle(page)).toBe('3 / 6');
    const box = await dialog.boundingBox();
    // The dialog has a fixed size on this layout, 500 by 600 pixels.
    expect([box?.width, box?.height]).toEqual([500, 600]);
    // The address stays that of the conversation, so unlike on the phone no page was opened for
    // the pictures.
    expect(new URL(page.url()).pathname).toBe('/conversation');

    await page.getByTestId('chat.preview.previous').click();
    await expect.poll(() => pagerTitle(page)).toBe('2 / 6');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The conversation is still there under the closed dialog, with the same message in it.
    await page.getByTestId(`${SHELF_MESSAGE}.more`).waitFor();
  });
});
