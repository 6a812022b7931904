import type { ReactNode } from 'react';

/** Nothing has to be loaded before a map on this platform: the map is shown as it is. */
export function WebGoogleMapsLoader({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
