// First: starts the cache worker before anything else of the entry runs.
import './platform/sqlite/early_cache_database';

import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/900.css';
import './theme/tokens.css';
import { startPerfMarks } from './util/perf_marks';

startPerfMarks();
// React, then the app: each is evaluated in a task of its own, where together with the entry they
// would make one long task that holds up input and drawing. index.html fetches both beside the entry.
void import('react-dom/client').then(() => import('./app_main')).then(({ runApp }) => runApp());
