import type { ProductBundle } from '../domain/models/product_bundle_model';

/** Opens the details sheet of a card's bundle; its code loads on the first tap. */
export function openBundleDetailsSheet(bundle: ProductBundle): void {
  void import('./product_bundle_details_sheet').then(({ ProductBundleDetailsSheet }) =>
    ProductBundleDetailsSheet.show(bundle),
  );
}
