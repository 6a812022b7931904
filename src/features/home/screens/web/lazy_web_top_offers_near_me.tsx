import { lazy, Suspense } from 'react';

import type { HomeSectionViewProps } from '../../widgets/sections/home_section_views';

// Placed below the first screen of the wide homes only: its code waits until the feed builds it.
const LazyTopOffers = lazy(() =>
  import('./web_top_offers_near_me').then((module) => ({ default: module.WebTopOffersNearMe })),
);

export function LazyWebTopOffersNearMe(props: HomeSectionViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyTopOffers {...props} />
    </Suspense>
  );
}
