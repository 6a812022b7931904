import { useEffect, useState } from 'react';

import { firstContentShown, isFirstContentPending } from '../../util/perf_marks';

/**
 * False while the start's first content is still to be drawn, true once it is (and at once on any
 * later build). What a start's first frame can do without (pictures it would not draw in time) waits for it.
 */
export function useStartContentShown(): boolean {
  const [shown, setShown] = useState(() => !isFirstContentPending());
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    void firstContentShown().then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
