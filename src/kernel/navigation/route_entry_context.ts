import { createContext } from 'react';

import type { RouteEntry } from './route_entry';

/**
 * The page entry a view is drawn in. The navigator view provides it around
 * each page; without it a view takes the page on top when it first mounts.
 */
export const RouteEntryContext = createContext<RouteEntry | null>(null);
