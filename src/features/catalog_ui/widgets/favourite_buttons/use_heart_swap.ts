import { useState } from 'react';

/**
 * How many times the wished state has changed since the heart was first drawn. Only such a change
 * swaps the new heart in with its scale animation; a heart drawn for the first time shows at rest
 * (0), so a list that comes into view starts no animation per card.
 */
export function useHeartSwap(isWished: boolean): number {
  const [seen, setSeen] = useState({ isWished, swaps: 0 });
  if (seen.isWished === isWished) return seen.swaps;
  const next = { isWished, swaps: seen.swaps + 1 };
  setSeen(next);
  return next.swaps;
}
