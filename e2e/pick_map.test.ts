/*
 * Drives the pick map in a browser against the demo back end, from the location chip of the home
 * page to the address that a confirm stores. A test opens the map, moves the pin by a drag or a
 * name search, or leaves it where it is, and waits for the point's lookup to settle before
 * pressing confirm. The outcome is then read from the page or, through savedAddress, from the
 * stored address. Refused confirms are compared with the address read beforehand. The demo's
 * configuration is shared state, so it is reset and patched before the app opens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { savedAddress } from './harness/saved_preferences';

// The home under the map is the first start's; its sign-in invitation would cover the map.
const RETURNING = { velmora_intro: 'false', velmora_login_suggestion: 'false' };

/**
 * The parts of the saved address these tests look at. The coordinates are stored as text, so a
 * numeric comparison has to convert them first.
 */
interface StoredAddress {
  address_type: string;
  address: string;
  latitude: string;
  longitude: string;
  zone_ids: number[];
}

/**
 * Posts a partial configuration to the demo. The answer isn't examined, so a rejected patch would
 * show up only later, as a wait that times out. Both callers patch before the app is opened, so
 * that it starts with the changed values.
 */
async function patchConfig(patch: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/__demo/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
}

beforeEach(async () => {
  // The reset comes first: run after the patch, it could put the forced GPS capture back.
  await resetDemo();
  // The customer places the pin: with GPS capture forced, as the demo has it, the map would locate the device first.
  await patchConfig({ user_app_force_gps_and_location: 0 });
});

function confirmText(page: Page): Promise<string> {
  return page.getByTestId('pick_map.confirm').innerText();
}

/** Waits until the pin's lookup has settled: the confirm reads its text again. */
async function waitForPin(page: Page): Promise<void> {
  // A confirm without the attribute counts as settled here, and so does a page without the button.
  // The wait for the visible lowered pin that follows therefore belongs to the check.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pick_map.confirm"]')?.getAttribute('aria-busy') !== 'true',
  );
  await page.getByTestId('pick_map.pin.minimised').waitFor();
}

/**
 * Opens the pick map for the home page as a customer without an address
 * does: the location chip of the wide menu bar; a phone-sized window then
 * gets the phone layout.
 */
async function openPickMap(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openStartedApp({ viewport: WIDE, preferences: RETURNING });
  await page.getByTestId('web_menu_bar.location').click();
  await page.waitForURL((url) => url.pathname === '/pick-map' && url.searchParams.get('page') === 'home');
  await page.getByTestId('pick_map.wide').waitFor();
  // The comparison is by identity, not by size. Passing the WIDE object itself keeps the wide
  // layout; a different object, even with the same numbers, is resized and then waits for the
  // phone layout.
  if (viewport !== WIDE) {
    await page.setViewportSize(viewport);
    await page.getByTestId('pick_map.phone').waitFor();
  }
  return page;
}

/**
 * Drags the map by the given pixels, from a point halfway across and a third of the way down. The
 * way is split into eight moves, so the page sees a continuous drag: for dx -80 and dy 60 each
 * move adds -10 and 7.5, and the eighth ends exactly at the full distance.
 */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.getByTestId('pick_map.map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

describe('the pick map on a phone', () => {
  it('starts at the default point, follows a drag, zooms back in on confirm and saves the pin', async () => {
    // The window stays wide at first, because the address found for the opening point is read from
    // the search box before the layout changes to the phone's.
    const page = await openPickMap(WIDE);
    // The default point of the configuration lies on Kenyatta Avenue in the gazetteer.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="search_location_widget"]')?.textContent?.includes('شارع كينياتا'),
    );
    await page.setViewportSize(PHONE);
    await page.getByTestId('pick_map.phone').waitFor();
    // The listener is attached after the opening point's address has arrived, so that lookup isn't
    // counted and the list holds just what the drag causes.
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/config/geocode-api')) lookups.push(request.url());
    });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="pick_map.confirm"]')?.textContent?.includes('Pick location'),
    );
    expect(await confirmText(page)).toBe('Pick location');

    await dragMap(page, -80, 60);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pick_map.pin.extended"]') === null,
    );
    // The pause leaves time for a second lookup to turn up. Counting straight after the drag could
    // miss one that a later camera event sets off.
    await page.waitForTimeout(1_600);
    await waitForPin(page);
    // Eight mouse moves must end in a single lookup; one request per move would make this list
    // eight long.
    expect(lookups).toHaveLength(1);

    // Two steps out are enough to bring up the zoom hint. The confirm further down is pressed
    // without zooming in by hand, and must still save.
    await page.getByTestId('map_button.pick_map.zoom_out').click();
    await page.getByTestId('map_button.pick_map.zoom_out').click();
    await page.getByTestId('pick_map.zoom_hint').waitFor();
    await page.waitForTimeout(1_600);
    await waitForPin(page);

    await page.getByTestId('pick_map.confirm').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    const address = await savedAddress<StoredAddress>(page);
    expect(address).toMatchObject({ address_type: 'my_location', zone_ids: [1] });
    expect(address!.address).not.toBe('');
    // With four digits, values less than 0.00005 apart count as close. A stored -1.28643 would
    // fail this check, while -1.2850 passes, so the drag must really have changed the latitude.
    expect(Number(address!.latitude)).not.toBeCloseTo(-1.2864, 4);
  });

  it('refuses a default point that no zone serves and saves nothing', async () => {
    await patchConfig({ default_location: { lat: '-1.3197', lng: '36.7073' } });
    const page = await openPickMap(PHONE);
    // Reading the address beforehand lets the test prove that nothing changed, whatever the start
    // preferences had already stored.
    const before = await savedAddress<StoredAddress>(page);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="pick_map.confirm"]')
        ?.textContent?.includes('Service is not available in this area'),
    );
    await page.getByTestId('pick_map.confirm').click();
    // The button's own text ends in "area" and this message in "location", so the wait can't be
    // met by the button and proves that the press was answered.
    await page.getByText('Service is not available in this location').waitFor();
    expect(await savedAddress<StoredAddress>(page)).toEqual(before);
  });
});

describe('a confirm without moving the map', () => {
  it.each([
    ['wide', WIDE],
    ['phone', PHONE],
  ])('on a %s screen refuses the default point it opened on and says to move the pin', async (_, size) => {
    const page = await openPickMap(size);
    const before = await savedAddress<StoredAddress>(page);
    // Confirming once the lookup has settled makes sure the refusal comes from the unmoved pin and
    // not from a lookup still running.
    await waitForPin(page);
    await page.getByTestId('pick_map.confirm').click();
    await page.getByText('Move the map so the pin marks your exact delivery point').waitFor();
    expect(await savedAddress<StoredAddress>(page)).toEqual(before);
    expect(new URL(page.url()).pathname).toBe('/pick-map');
  });
});

describe('the pick map on a wide screen', () => {
  it('finds a place by name and moves the pin there; cancel closes the box', async () => {
    const page = await openPickMap(WIDE);
    await page.getByTestId('search_location_widget').click();
    await page.getByTestId('location_search_dialog.field').fill('Sarit');
    await page.getByTestId('location_search_dialog.suggestion.0').click();
    // Detached means removed from the DOM, not merely hidden, so the search has closed before the
    // box behind it is read.
    await page.getByTestId('location_search_dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="search_location_widget"]')?.textContent?.includes('Sarit Centre'),
    );
    // The name is checked again after the map has come to rest. A lookup for the new point that
    // replaced the chosen place's name would be caught here.
    await page.waitForTimeout(1_600);
    await waitForPin(page);
    expect(await page.getByTestId('search_location_widget').innerText()).toContain('Sarit Centre, Westlands');

    await page.getByTestId('pick_map.cancel').click();
    await page.getByTestId('pick_map.wide').waitFor({ state: 'detached' });
  });

  it('asks a customer without a module for one in a dialog that nothing of the map draws over', async () => {
    const page = await openPickMap(WIDE);
    // The pin has to move first: a confirm on the opening point is refused and would not get as
    // far as the module dialog.
    await dragMap(page, -80, 60);
    await page.waitForTimeout(1_600);
    await waitForPin(page);
    // The centres are measured while the map's controls are still uncovered. They are viewport
    // coordinates, which is what elementFromPoint takes below.
    const centres = await Promise.all(
      ['map_button.pick_map.my_location', 'pick_map.pin.minimised'].map(async (testId) => {
        const box = (await page.getByTestId(testId).boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    await page.getByTestId('pick_map.confirm').click();
    await page.getByTestId('module_dialog').waitFor({ timeout: 15_000 });
    // Asks the browser what is drawn topmost at the two centres. The test wants an element inside
    // an overlay at both, where a map button or pin showing through would be found instead.
    const onTop = await page.evaluate(
      (points) =>
        points.map(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-overlay]') !== null),
      centres,
    );
    expect(onTop).toEqual([true, true]);
  });

  it('takes the focus in from the location chip that opened it, so the keyboard goes on inside', async () => {
    const page = await openPickMap(WIDE);
    // The focus may arrive a moment after the map is visible, hence the poll. The Tab that follows
    // must then land on something inside the map as well.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="pick_map"]') !== null))
      .toBe(true);
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="pick_map"]') !== null),
    ).toBe(true);
  });

  it('gives the focus back to the search box by keyboard, when the search is closed and when a place is chosen', async () => {
    const page = await openPickMap(WIDE);
    const box = page.getByTestId('search_location_widget');
    const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await box.focus();
    await page.keyboard.press('Enter');
    await expect.poll(focusedTestId).toBe('location_search_dialog.field');
    await page.keyboard.press('Escape');
    await page.getByTestId('location_search_dialog').waitFor({ state: 'detached' });
    // This is read once, without polling: the focus has to be back on the box by the time the
    // dialog is gone.
    expect(await focusedTestId()).toBe('search_location_widget');

    // The box opens the search again once the closed one's cool-down is over.
    const field = page.getByTestId('location_search_dialog.field');
    await expect
      .poll(async () => {
        // Enter is pressed again only while the field is absent. During the cool-down a press may
        // do nothing, and once the search is open another one would go to the dialog instead of
        // the box.
        if ((await field.count()) === 0) await page.keyboard.press('Enter');
        return field.count();
      })
      .toBe(1);
    await field.fill('Sarit');
    // The list must be showing before ArrowDown is pressed, or there would be no suggestion to
    // move to and Enter would choose nothing.
    await page.getByTestId('location_search_dialog.suggestion.0').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('location_search_dialog').waitFor({ state: 'detached' });
    expect(await focusedTestId()).toBe('search_location_widget');
  });
});
