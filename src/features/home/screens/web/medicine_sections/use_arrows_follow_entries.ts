import { useLayoutEffect, useRef } from 'react';

/**
 * A rail whose entries are replaced (another filter, another condition) looks at its ends again
 * once the new entries are laid out: arrows kept from the last list would lead nowhere, or hide
 * that the new one scrolls. The first list keeps the rail's own rules for its first arrows.
 */
export function useArrowsFollowEntries(evaluate: () => void, entries: readonly unknown[] | null): void {
  const first = useRef<readonly unknown[] | null>(null);
  useLayoutEffect(() => {
    if (entries === null) return;
    if (first.current === null) first.current = entries;
    else if (first.current !== entries) evaluate();
  }, [entries, evaluate]);
}
