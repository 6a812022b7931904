import { afterEach, beforeEach } from 'vitest';

import { CurrentModuleSource } from '../../../core/current_module_source';
import { Get } from '../../../kernel/registry';

/** For tests: no module is selected or cached, so labels fall back to their general texts. */
export function withoutModule(): void {
  beforeEach(() => {
    Get.put(CurrentModuleSource, { module: null, cacheModule: null } as unknown as CurrentModuleSource);
  });
  afterEach(() => {
    Get.delete(CurrentModuleSource);
  });
}
