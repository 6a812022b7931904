import { useRef, useState } from 'react';

/** Cards built past the ones a screen shows, so the first swipe never meets an empty slot. */
const SPARE_CARDS = 1;

/** What a rail's list listens to for building the rest of its cards. */
export interface LazyRailEvents {
  onScroll: () => void;
  onFocus: () => void;
  onPointerDown: () => void;
}

/**
 * How many of a rail's cards to build: those a screen's width shows at
 * first, every one once the rail has been scrolled (by finger or wheel) or
 * the keyboard's focus has entered it, so a Tab never skips unbuilt cards. A feed of a dozen rails of twelve cards then
 * builds about three cards a rail until the customer looks further. The focus
 * a press gives the card pressed builds nothing: that tap opens the card, and
 * building a rail's worth of cards in it would hold the page it opens.
 */
export function useLazyRailEntries(
  total: number,
  cardWidth: number,
): { builtCount: number; railEvents: LazyRailEvents } {
  const [isOpened, setOpened] = useState(false);
  const isPressed = useRef(false);
  const screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  const firstScreen = Math.ceil(screenWidth / Math.max(cardWidth, 1)) + SPARE_CARDS;
  const open = () => {
    if (!isOpened) setOpened(true);
  };
  return {
    builtCount: isOpened ? total : Math.min(total, firstScreen),
    railEvents: {
      onScroll: open,
      onFocus: () => {
        if (isPressed.current) isPressed.current = false;
        else open();
      },
      onPointerDown: () => {
        isPressed.current = true;
      },
    },
  };
}
