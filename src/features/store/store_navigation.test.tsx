import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { NavigatorView } from '../../helper/navigation/navigator_view';
import { resetNavigatorWorld, startNavigatorAt } from '../../helper/routes/route_fixtures';
import { resolvePage } from '../../helper/routes/route_page';
import { openStoreScreen } from './store_navigation';

afterEach(() => {
  cleanup();
  resetNavigatorWorld();
});

it('opens a store with its ready page', async () => {
  const navigator = await startNavigatorAt('/main');
  render(<NavigatorView navigator={navigator} resolvePage={resolvePage} />);
  act(() => void openStoreScreen(4, 'corner-shop', 'store', <p>the store page</p>));
  expect(navigator.current.name).toBe('/store/corner-shop?id=4&page=store&module=food');
  expect(screen.getByText('the store page')).toBeVisible();
});
