/*
 * Checks how the store page and an item's sheet are drawn on a phone in English, Arabic and
 * Swahili. It measures positions on screen, because the text alone does not tell which way an
 * arrow points, in what order mixed scripts appear or where a line breaks. Each test opens store 1
 * in its language, opens a sheet where it needs one, and has a helper measure inside the browser
 * and return plain values to compare.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import { cardId, openStoreFromCard, storePage, wednesdayNoon } from './harness/store_visit';

// Sizes Small, Medium +300, Large +600 and toppings; no discount.
const BBQ_PIZZA = { id: 107, name: 'BBQ chicken pizza' };

// 20 % off: its sheet shows the discount over the picture.
const CHEESE_BURGER = { id: 104, name: 'Cheese burger' };

async function openSheet(page: Page, item = BBQ_PIZZA): Promise<Locator> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storePage(page)
    .getByTestId(cardId(page, item.id))
    .first()
    .getByRole('button', { name: item.name, exact: true })
    .click({ timeout: 15_000 });
  const sheet = page.getByTestId('item_sheet');
  // The add button marks the sheet as filled in. The measurements that follow are taken once,
  // without polling, so they need its content to be there.
  await sheet.getByTestId('item_sheet.add').first().waitFor({ timeout: 15_000 });
  return sheet;
}

/** Where the back chevron's tip is drawn, against the middle of its button. */
function chevronTipSide(back: Locator): Promise<'left' | 'right'> {
  return back.evaluate((button) => {
    const path = button.querySelector('path') as SVGPathElement;
    // The tip lies halfway along the line, where the two arms meet. The matrix turns the icon's
    // own coordinates into screen ones and includes any mirroring, so a flipped icon reads as
    // flipped. With a button from 16 to 56 the middle is 36, and a tip at 30 is "left".
    const tip = path.getPointAtLength(path.getTotalLength() / 2).matrixTransform(path.getScreenCTM()!);
    const box = button.getBoundingClientRect();
    return tip.x < box.left + box.width / 2 ? 'left' : 'right';
  });
}

/** The left edge, on screen, of the first drawn occurrence of each character inside the element. */
function charactersLeft(element: Locator, characters: string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found = new Map<string, number>();
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent ?? '';
      for (const character of wanted) {
        const at = text.indexOf(character);
        if (at < 0 || found.has(character)) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        // A character without width is not drawn, so the search goes on in later text nodes.
        if (box.width > 0) found.set(character, box.left);
      }
    }
    // The answer keeps the order of the characters asked for. One that was not found becomes NaN,
    // which fails every "less than" check instead of passing unnoticed.
    return wanted.map((character) => found.get(character) ?? Number.NaN);
  }, characters);
}

/** How many lines a control's text is drawn on. */
function textLines(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const tops: number[] = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) if (box.width > 0) tops.push(box.top);
    }
    tops.sort((a, b) => a - b);
    // Tops within 4 px of the one before belong to the same line, which allows for mixed font
    // sizes. Tops of 100, 102 and 120 make two lines.
    return tops.filter((top, index) => index === 0 || top - tops[index - 1] > 4).length;
  });
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('the store page on a phone in another language', () => {
  it.each([
    ['English', undefined, 'left'],
    ['Arabic', 'ar', 'right'],
  ] as const)('in %s points its back chevron to the start side', async (_, language, side) => {
    const page = await openStoreFromCard(PHONE, 1, { language });
    expect(await chevronTipSide(storePage(page).getByTestId('store_page.back'))).toBe(side);
  });

  it('in Arabic reads prices as everywhere else: "+KSh 300.00" on an option, "KSh" before the total', async () => {
    const page = await openStoreFromCard(PHONE, 1, { language: 'ar' });
    const sheet = await openSheet(page);
    // The sizes come in the order Small, Medium, Large, so index 1 is Medium with its +300; the
    // price is in the last span of its label.
    const medium = sheet.getByTestId('new_variation.0').locator('label').nth(1).locator('span').last();
    const [plus, symbol, digit] = await charactersLeft(medium, ['+', 'K', '3']);
    // Left edges are compared because right-to-left text can move the sign or the currency on
    // screen while the string stays the same. The 3 is the first digit of 300.
    expect(plus).toBeLessThan(symbol);
    expect(symbol).toBeLessThan(digit);

    const total = sheet.getByTestId('item_sheet.total');
    // The first child of the row is skipped; the next two are the currency sign and the amount.
    const [drawnSymbol, drawnDigits] = await total.evaluate((row) =>
      [...row.children].slice(1).map((part) => part.getBoundingClientRect().left),
    );
    expect(drawnSymbol).toBeLessThan(drawnDigits);
  });

  it('in Swahili keeps "Add to cart" within two lines of its button', async () => {
    const page = await openStoreFromCard(PHONE, 1, { language: 'sw' });
    const sheet = await openSheet(page);
    const add = sheet.getByTestId('item_sheet.add').first();
    expect(await add.innerText()).toBe('Ongeza kwenye kikapu');
    expect(await textLines(add)).toBeLessThanOrEqual(2);
  });

  it("in Swahili keeps the sheet's discount to one line over a corner of the picture", async () => {
    const page = await openStoreFromCard(PHONE, 1, { language: 'sw' });
    const sheet = await openSheet(page, CHEESE_BURGER);
    const badge = sheet.getByTestId('discount_tag');
    expect(await badge.innerText()).toBe('20.0% punguzo');
    const [tag, picture] = await Promise.all([
      badge.boundingBox(),
      sheet.getByTestId('item_sheet.picture').boundingBox(),
    ]);
    expect(await textLines(badge)).toBe(1);
    // The badge may take up less than a fifth of the picture's area. One of 100 by 24 px on a
    // picture of 360 by 200 takes 2,400 of 72,000, about 0.03.
    expect((tag!.width * tag!.height) / (picture!.width * picture!.height)).toBeLessThan(0.2);
  });
});
