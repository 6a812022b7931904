import { useState } from 'react';

/** Cards built past the ones a screen shows, so the first swipe never meets an empty slot. */
const SPARE_CARDS = 1;

/**
 * How many of a rail's cards to build: those a screen's width shows at
 * first, every one once the rail has been scrolled (by finger or wheel) or
 * the keyboard's focus has entered it, so a Tab never skips unbuilt cards. A feed of a dozen rails of twelve cards then
 * builds about three cards a rail until the customer looks further.
 */
export function useLazyRailEntries(
  total: number,
  cardWidth: number,
): { builtCount: number; open: () => void } {
  const [isOpened, setOpened] = useState(false);
  const screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  const firstScreen = Math.ceil(screenWidth / Math.max(cardWidth, 1)) + SPARE_CARDS;
  return {
    builtCount: isOpened ? total : Math.min(total, firstScreen),
    open: () => {
      if (!isOpened) setOpened(true);
    },
  };
}
