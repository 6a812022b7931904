/*
 * Checks how LinkConverter turns an incoming URL into a route string, and what opening that route
 * does to a real AppNavigator. Conversion answers synchronously, so its table needs no app; the
 * navigation tests build one with startApp, hand over a link, let settle run the fake clock and
 * then read the stack. Fake timers have to be installed before the app starts, and the registry is
 * reset after each test so that nothing registered carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LinkConverter } from './link_converter';
import { AppNavigator } from './app_navigator';
import { PendingDeepLink } from './pending_deep_link';
import { NavigationGuard } from '../navigation_guard';
import { Get } from '../registry';
import { moduleOf, arrangeRouteWorld, type RouteWorld } from '../routes/route_fixtures';
import { RouteParams } from '../routes/route_params';

let detach: (() => void) | null = null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  detach?.();
  // Cleared so that a test which starts no app does not call the previous test's detach again.
  detach = null;
  Get.reset();
  vi.useRealTimers();
});

/**
 * The world is arranged before the navigator and its guard exist. Tests vary it through fields
 * such as config, module and saved, and pass another initial route to begin past the splash page,
 * where links are opened differently.
 */
async function startApp(world: RouteWorld = {}, initialRoute = '/splash?data=null&deeplink=null') {
  const context = await arrangeRouteWorld(world);
  const navigator = new AppNavigator(initialRoute);
  detach = NavigationGuard.attach(navigator);
  return { ...context, navigator };
}

/** Lets a link's navigation run to its end. */
const settle = () => vi.advanceTimersByTimeAsync(1000);

describe('LinkConverter.convertDeepLink', () => {
  it.each<[string, string | null]>([
    ['https://velmora.app/app/store/my-shop?id=12&module=food', '/store/my-shop?id=12&module=food'],
    ['https://shop.velmora.app/item-details/pizza?id=3&id=4', '/item-details/pizza?id=4'],
    ['velmora://store?id=12', '/store?id=12'],
    ['velmora:store?id=1', '/store?id=1'],
    ['velmora:/store/my-shop?id=1', '/store/my-shop?id=1'],
    ['velmora:app/item-details/pizza?id=3', '/item-details/pizza?id=3'],
    ['VELMORA://store/my-shop?id=12', '/store/my-shop?id=12'],
    ['Velmora://?module=food', '/?module=food'],
    ['velmora://app', '/'],
    ['https://velmora.app/?module=food', '/?module=food'],
    ['velmora://store?id=12%26module%3Devil', '/store?id=12%26module%3Devil'],
    ['https://velmora.app/downloads/velmora.apk', null],
    ['https://velmora.app/get/android', null],
    ['https://elsewhere.example/store/my-shop?id=12', null],
    ['mailto:help@velmora.app', null],
    ['not a link', null],
  ])('turns %s into %j', (url, link) => {
    expect(LinkConverter.convertDeepLink(url, { navigateImmediately: false })).toBe(link);
  });

  it('remembers a link of ours as pending and leaves the pending link alone for others', () => {
    LinkConverter.convertDeepLink('velmora://store?id=1', { navigateImmediately: false });
    LinkConverter.convertDeepLink('https://velmora.app/app/velmora.apk', { navigateImmediately: false });
    // The pending value is the URL as it came in, not the converted route, and the rejected
    // download link has not overwritten it.
    expect(PendingDeepLink.value).toBe('velmora://store?id=1');
  });

  it('opens a web store link over the splash page as the store route with from_deeplink', async () => {
    const { navigator } = await startApp();
    LinkConverter.convertDeepLink('https://velmora.app/app/store/my-shop?id=12&module=food');
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      '/store/my-shop?id=12&page=store&module=food&from_deeplink=true',
    ]);
  });

  // With no slug in the link, the id takes its place in the path: id=12 gives /store/12. The
  // module key is written even when it is empty.
  it.each(['velmora://store?id=12', 'velmora:store?id=12'])(
    'opens the app-scheme store link %s without a path by the store id',
    async (url) => {
      const { navigator } = await startApp();
      LinkConverter.convertDeepLink(url);
      await settle();
      expect(navigator.current.name).toBe('/store/12?id=12&page=store&module=&from_deeplink=true');
    },
  );

  it('opens the slug of an app-scheme store link written without "//"', async () => {
    const { navigator } = await startApp();
    LinkConverter.convertDeepLink('velmora:store/my-shop?id=12');
    await settle();
    expect(navigator.current.name).toBe('/store/my-shop?id=12&page=store&module=&from_deeplink=true');
  });

  it.each(['velmora:javascript:alert(1)', 'velmora:%2F%2Fevil.example/store', 'velmora:no-such-page'])(
    'opens nothing for %s, which names no page of the app',
    async (url) => {
      // Starts past the splash page; comparing the whole stack shows that the link neither pushed
      // a page nor replaced one.
      const { navigator } = await startApp({}, '/?module=null&from-splash=true');
      LinkConverter.convertDeepLink(url);
      await settle();
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/?module=null&from-splash=true']);
    },
  );

  // Only /cart gives way and the dashboard below it stays, whereas a link opened over the splash
  // page leaves a single entry.
  it('replaces only the current page once the app is past the splash page', async () => {
    const { navigator } = await startApp({}, '/?module=null&from-splash=true');
    void navigator.push('/cart');
    LinkConverter.convertDeepLink('velmora://item-details/pizza?id=9&page=restaurant&is_campaign=true');
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      '/?module=null&from-splash=true',
      '/item-details/pizza?id=9&page=restaurant&module=&from_deeplink=true&is_campaign=true',
    ]);
  });

  // The value decodes to "store&module=evil" and has to be encoded again when the route is built.
  // Otherwise reading the route back would yield a module of "evil" instead of an empty one.
  it('keeps a decoded "&" inside its value, so a link cannot add route keys', async () => {
    const { navigator } = await startApp();
    LinkConverter.convertDeepLink('https://velmora.app/store/x?id=12&page=store%26module%3Devil');
    await settle();
    const params = RouteParams.of(navigator.current.name);
    expect(params.get('page')).toBe('store&module=evil');
    expect(params.get('module')).toBe('');
  });

  // Each of these converts to a route, yet opening it is refused: the item links have a zero or
  // missing id, the order link has no id, and a cart link sent in has no rule.
  it.each([
    'velmora://item-details/pizza?id=0',
    'velmora://item-details/pizza',
    'velmora://order-successful',
    'velmora://cart',
  ])('does nothing for %s', async (url) => {
    const { navigator } = await startApp();
    const link = LinkConverter.convertDeepLink(url, { navigateImmediately: false });
    expect(link).not.toBeNull();
    // Started before settle and awaited after it, because under fake timers anything it waits on
    // advances only there.
    const opened = LinkConverter.navigateFromLink(link!, url);
    await settle();
    await expect(opened).resolves.toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  // These addresses share the test window's own origin, so their routes are opened unchanged, even
  // /cart, which is refused as a link from elsewhere. The store address is the exception: it still
  // gains page, module and from_deeplink.
  it.each([
    ['http://localhost/cart', '/cart'],
    ['http://localhost/main?page=order', '/main?page=order'],
    [
      'http://localhost/store-review/fish-house?storeID=1&store=e30',
      '/store-review/fish-house?storeID=1&store=e30',
    ],
    ['http://localhost/stores?page=all', '/stores?page=all'],
    [
      'http://localhost/store/fish-house?id=1',
      '/store/fish-house?id=1&page=store&module=&from_deeplink=true',
    ],
    ['http://localhost/store-registration', '/store-registration'],
  ])("opens the page of the browser's own address %s again, as after a reload", async (url, route) => {
    const { navigator } = await startApp();
    LinkConverter.convertDeepLink(url);
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([route]);
  });

  it("leaves a link of the service's web site to a page without a link rule to the normal start", async () => {
    const { navigator } = await startApp();
    const url = 'https://velmora.app/cart';
    const opened = LinkConverter.navigateFromLink(LinkConverter.convertDeepLink(url)!, url);
    await settle();
    await expect(opened).resolves.toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  // The module named in the link wins over the selected one. Without one, the selected module's "
  // grocery " is used with its spaces trimmed.
  it('opens the dashboard of the linked module, else of the selected one', async () => {
    const { navigator } = await startApp({ module: moduleOf(2, ' grocery ') });
    LinkConverter.convertDeepLink('velmora://?module=food');
    await settle();
    expect(navigator.current.name).toBe('/?module=food&from-splash=false&from_deeplink=true');
    // Keeps the two links well apart, since a link that arrives while another is opening is
    // dropped.
    await vi.advanceTimersByTimeAsync(1000);
    LinkConverter.convertDeepLink('https://velmora.app/app');
    await settle();
    expect(navigator.current.name).toBe('/?module=grocery&from-splash=false&from_deeplink=true');
  });

  // The saved token is the only difference between the rows. For the guest the "+" in ABC+12 is
  // read as a space and written back as %20; the signed-in route carries the literal text "null"
  // as its code.
  it.each<[string, Record<string, string>, string]>([
    ['a guest', {}, '/sign-up?code=ABC%2012'],
    ['a signed-in customer', { velmora_token: 'token' }, '/refer-and-earn?code=null'],
  ])('sends %s who follows a referral link to the right page', async (_, saved, route) => {
    const { navigator } = await startApp({ saved }, '/main');
    LinkConverter.convertDeepLink('velmora://refer-and-earn?code=ABC+12');
    await settle();
    expect(navigator.current.name).toBe(route);
  });

  it('opens an order result link with its status', async () => {
    const { navigator } = await startApp();
    // The plus sign of the number is sent as %2B, because a bare "+" in a query reads as a space.
    LinkConverter.convertDeepLink('velmora://order-successful?id=55&contact_number=%2B255700&status=paid');
    await settle();
    const params = RouteParams.of(navigator.current.name);
    expect([params.get('id'), params.get('contact_number'), params.get('status')]).toEqual([
      '55',
      '+255700',
      'paid',
    ]);
  });

  // The page's own address names the order orderId and a link sent in names it id; both must end
  // up as orderId=55. The pattern stops after create_account=, so that value is not checked.
  it.each([
    [
      "the page's own address after a reload",
      'http://localhost/digital-payment-failed-screen?orderId=55&create_account=false',
    ],
    ['a link sent in', 'velmora://digital-payment-failed-screen?id=55&create_account=true'],
  ])('opens the payment-failed page of the order from %s', async (_, url) => {
    const { navigator } = await startApp();
    LinkConverter.convertDeepLink(url);
    await settle();
    expect(navigator.current.name).toMatch(/^\/digital-payment-failed-screen\?orderId=55&create_account=/);
  });

  // Without a configuration the first attempt leaves the splash page in place and does not ask for
  // a refresh. Only processPendingDeepLink triggers the single refresh, after which the remembered
  // link opens.
  it('waits for a configuration: the pending link opens once start-up asks for it', async () => {
    const { navigator, source } = await startApp({ config: null });
    LinkConverter.convertDeepLink('velmora://store/my-shop?id=12');
    await settle();
    expect(navigator.stack).toHaveLength(1);
    expect(source.refreshes).toBe(0);

    const opened = LinkConverter.processPendingDeepLink();
    await settle();
    await expect(opened).resolves.toBe(true);
    expect(source.refreshes).toBe(1);
    expect(navigator.current.path).toBe('/store/my-shop');
  });

  // No time passes between the two calls, so the second link finds the first still opening. It
  // never reaches the stack but does become the pending value.
  it('runs one link at a time: a second link while the first opens is dropped', async () => {
    const { navigator } = await startApp({}, '/main');
    LinkConverter.convertDeepLink('velmora://store/a?id=1');
    LinkConverter.convertDeepLink('velmora://store/b?id=2');
    await settle();
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/store/a']);
    expect(PendingDeepLink.value).toBe('velmora://store/b?id=2');
  });
});
