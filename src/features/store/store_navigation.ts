import type { ReactNode } from 'react';

import { NavigationGuard } from '../../helper/navigation_guard';
import { StoreRoutes } from './routes';

/** Opens a store with the page its caller built, shown as it is. */
export function openStoreScreen(
  storeId: number,
  slug: string,
  page: string,
  readyPage: ReactNode,
): Promise<unknown> | null {
  return NavigationGuard.toNamed(StoreRoutes.getStoreRoute(storeId, page, slug), `store#${storeId}`, {
    arguments: readyPage,
  });
}
