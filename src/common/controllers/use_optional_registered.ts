import { useEffect, useState } from 'react';

import { FeatureLoader } from '../../kernel/feature_loader';
import { Get, type TypeKey } from '../../kernel/registry';

/**
 * The optional form of `useRegistered`: the object an on-demand feature
 * registers under `key`, or null while nothing is, for what a view drawn
 * before that feature hands on (labels, a source, a selection). Looked up on
 * the first draw and, while absent, again each time `FeatureLoader` reports a
 * registration, so the view gets it once its feature loads; once found it is
 * kept for the view's life, with no rebuild on its changes. A controller
 * whose state the view draws is read with `useOptionalController` instead.
 */
export function useOptionalRegistered<T>(key: TypeKey<T>): T | null {
  const [found, setFound] = useState(() => Get.findOptional(key));
  useEffect(() => {
    if (found !== null) return undefined;
    // Absent only in widget tests that build no app.
    const features = Get.findOptional(FeatureLoader);
    const lookAgain = () => {
      const registered = Get.findOptional(key);
      if (registered !== null) setFound(() => registered);
    };
    // It may have come between the draw and this effect.
    lookAgain();
    return features?.subscribe(lookAgain);
  }, [found, key]);
  return found;
}
