import { useState } from 'react';

/**
 * Whether the wished state has changed since the heart was first drawn. Only such a change swaps
 * the new heart in with its scale animation; a heart drawn for the first time shows at rest, so a
 * list that comes into view starts no animation per card.
 */
export function useHeartSwap(isWished: boolean): boolean {
  const [seen, setSeen] = useState({ isWished, hasChanged: false });
  if (seen.isWished === isWished) return seen.hasChanged;
  setSeen({ isWished, hasChanged: true });
  return true;
}
