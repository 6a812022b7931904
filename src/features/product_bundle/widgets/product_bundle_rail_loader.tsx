import { lazy, Suspense } from 'react';

const ProductBundleRail = lazy(() =>
  import('./product_bundle_view_widget').then((m) => ({ default: m.ProductBundleViewWidget })),
);

/**
 * The home rail, whose cards, sheet opener and pictures load with it: the
 * home's sections carry only this loader, which draws nothing until they are there.
 */
export function ProductBundleViewWidgetLoader() {
  return (
    <Suspense fallback={null}>
      <ProductBundleRail />
    </Suspense>
  );
}
