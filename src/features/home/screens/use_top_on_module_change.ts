import { useEffect, useRef, type RefObject } from 'react';

/**
 * Puts the home's scroll view back at the top when the customer enters or leaves a module. The
 * picker and the module homes share the one scroll view, so the offset reached on the picker to tap
 * a card below the fold would otherwise open the new home part-way down its feed.
 */
export function useTopOnModuleChange(
  scrollRef: RefObject<HTMLElement | null>,
  moduleId: number | null,
): void {
  const shownModuleId = useRef(moduleId);
  useEffect(() => {
    if (shownModuleId.current === moduleId) return;
    shownModuleId.current = moduleId;
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  }, [scrollRef, moduleId]);
}
