import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const TOKEN = 'demo-customer-token';
const FOOD_MODULE_ID = 1;
const DAWA_TEA = { id: 122, price: 180 };

interface ServerLine {
  id: number;
  quantity: number;
}

async function seedTea(quantity: number): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/cart/add`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      moduleId: String(FOOD_MODULE_ID),
    },
    body: JSON.stringify({ item_id: DAWA_TEA.id, price: DAWA_TEA.price, quantity, variation: [] }),
  });
  expect(answer.ok).toBe(true);
}

async function serverCart(): Promise<ServerLine[]> {
  const answer = await fetch(`${baseUrl()}/__demo/cart`, { headers: { authorization: `Bearer ${TOKEN}` } });
  return (await answer.json()) as ServerLine[];
}

async function signedInWithFoodModule(): Promise<Record<string, string>> {
  const modules = (await (await fetch(`${baseUrl()}/api/v1/module`)).json()) as { id: number }[];
  const food = modules.find((module) => module.id === FOOD_MODULE_ID);
  return { ...RETURNING_IN_NAIROBI, velmora_token: TOKEN, moduleId: JSON.stringify(food) };
}

beforeEach(async () => {
  await resetDemo();
});

describe('the network lost while the app is open', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('puts the offline page over the cart on a %s; back online, its retry goes on', async (_, viewport) => {
    await seedTea(2);
    const [tea] = await serverCart();
    const page = await openApp({ viewport: WIDE, preferences: await signedInWithFoodModule() });
    await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
    await page.getByTestId(`cart.item.${tea.id}.increase`).waitFor();
    if (viewport !== WIDE) await page.setViewportSize(viewport);

    await page.context().setOffline(true);
    await page.getByTestId('no_internet').waitFor({ timeout: 10_000 });
    // Still offline, the retry keeps the page.
    await page.getByTestId('no_internet.retry').click();
    await expect.poll(() => page.getByTestId('no_internet').count()).toBe(1);

    await page.context().setOffline(false);
    await page.getByTestId('no_internet.retry').click();
    await page.getByTestId('no_internet').waitFor({ state: 'detached', timeout: 15_000 });
    expect((await serverCart())[0].quantity).toBe(2);
  });
});
