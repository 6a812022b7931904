import { currentConfigModel } from '../../../core/current_config_source';
import { tr } from '../../../util/messages';

/** The configuration's title of the bundle section, trimmed, else "product_bundles". */
export function bundleSectionTitle(): string {
  const title = currentConfigModel()?.productBundlesSectionTitle?.trim() ?? '';
  return title === '' ? tr('product_bundles') : title;
}
