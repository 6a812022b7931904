import type { Page } from 'playwright-core';

/**
 * Drags the map with the mouse by (dx, dy) from a point at `heightShare` of its height, and holds
 * still before letting go, as a customer placing the pin does: the map then stops where it was
 * let go instead of gliding on by however fast the last move happened to run on this machine.
 */
export async function dragMapBy(page: Page, mapTestId: string, dx: number, dy: number, heightShare = 0.5) {
  const box = await page.getByTestId(mapTestId).boundingBox();
  if (box === null) throw new Error(`${mapTestId} shows no map`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height * heightShare];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.waitForTimeout(150);
  await page.mouse.move(x + dx, y + dy);
  await page.mouse.up();
}
