import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { manifests } from 'virtual:feature-rows';

import { checkOptionalLookups } from '../kernel/optional_keys';
import { Get } from '../kernel/registry';

// `findBy…` and `waitFor` wait up to 5 s instead of 1 s: on a busy machine a lazily loaded
// view can take longer than a second to appear, which is no fault of the view.
configure({ asyncUtilTimeout: 5_000 });

// The app's registry refuses an optional lookup of a key no manifest declares optional, as in development.
checkOptionalLookups(Get, manifests);
