import { FeatureLoader } from '../../../../kernel/feature_loader';
import { Get } from '../../../../kernel/registry';

/**
 * The location feature's classes, registered on demand. The page itself is
 * light: a guest's first page never waits for the feature.
 */
export function locationFeature() {
  return Promise.all([Get.find(FeatureLoader).load('location'), import('./access_location_feature')]).then(
    ([, feature]) => feature,
  );
}
