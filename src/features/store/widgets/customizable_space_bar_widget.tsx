import type { ReactNode } from 'react';

import { collapseFraction } from './store_header_figures';

export interface CustomizableSpaceBarWidgetProps {
  /** The app bar's extent now, and its collapsed and expanded extents. */
  current: number;
  minimum: number;
  maximum: number;
  /** Given the collapse fraction: 0 fully expanded, 1 collapsed. */
  builder: (t: number) => ReactNode;
}

/** Hands the collapse fraction of the app bar it sits in to the header it draws. */
export function CustomizableSpaceBarWidget({
  current,
  minimum,
  maximum,
  builder,
}: CustomizableSpaceBarWidgetProps) {
  return <>{builder(collapseFraction(current, minimum, maximum))}</>;
}
