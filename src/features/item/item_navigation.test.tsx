/*
 * Checks that opening an item's page pushes the right route, hands over the caller's own item and
 * ignores a second quick tap. The tests run on a real navigator started at the main page, and the
 * first one also draws it to see which page appears.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { NavigatorView } from '../../kernel/navigation/navigator_view';
import { BuiltPage } from '../../kernel/routes/built_page';
import { resetNavigatorWorld, startNavigatorAt } from '../../kernel/routes/route_fixtures';
import { resolvePage } from '../../kernel/routes/route_page';
import { openItemDetailsScreen } from './item_navigation';

// The drawn tree is unmounted before the navigator world is reset, so no mounted view is left
// watching a navigator that is being cleared.
afterEach(() => {
  cleanup();
  resetNavigatorWorld();
});

describe('openItemDetailsScreen', () => {
  it('opens the item page with the item the caller has, under a route made from its name', async () => {
    const navigator = await startNavigatorAt('/main');
    render(<NavigatorView navigator={navigator} resolvePage={resolvePage} />);
    const item = { id: 9, name: 'Chicken Burger', slug: null };
    act(() => void openItemDetailsScreen(item, true, { isCampaign: true }));
    // The slug is null, so the path comes from the name. The opener passes no module, and the
    // route still carries food.
    expect(navigator.current.name).toBe(
      '/item-details/chicken-burger?id=9&page=restaurant&module=food&is_campaign=true',
    );
    const argument = navigator.current.arguments as BuiltPage;
    expect(argument).toBeInstanceOf(BuiltPage);
    // Identity matters here: the page gets the caller's object itself, not a copy.
    expect(argument.argument).toBe(item);
    // The page itself loads on demand; it is never the "not available yet" page.
    expect(document.querySelector('[data-route="/item-details/chicken-burger"]')).not.toBeNull();
    expect(
      document.querySelector('[data-route="/item-details/chicken-burger"] [data-pending-screen]'),
    ).toBeNull();
  });

  it('opens the item page once for two quick taps on its card', async () => {
    const navigator = await startNavigatorAt('/main');
    const item = { id: 9, name: 'Chicken Burger' };
    expect(openItemDetailsScreen(item, false)).not.toBeNull();
    expect(openItemDetailsScreen(item, false)).toBeNull();
    // The main page plus one item page.
    expect(navigator.stack).toHaveLength(2);
  });
});
