import { useCallback } from 'react';

import { Get } from '../../../kernel/registry';
import { FlashSaleController } from '../controllers/flash_sale_controller';

/**
 * Calls `watch` while `element` shows inside the window (its unwatch once it leaves it, or leaves the
 * document under a page on top), until the returned function is called. Where the browser cannot tell,
 * it watches throughout.
 */
export function watchWhileShown(element: Element, watch: () => () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return watch();
  let unwatch: (() => void) | null = null;
  const observer = new IntersectionObserver((entries) => {
    if (entries[entries.length - 1].isIntersecting) unwatch ??= watch();
    else {
      unwatch?.();
      unwatch = null;
    }
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
    unwatch?.();
  };
}

/**
 * A ref for the element around a view of the sale's time left: the countdown ticks while it shows.
 * The element should start above the digits (a heading over them), so the time is read afresh as its
 * edge comes into the window, before the digits do.
 */
export function useCountdownWhileShown(): (element: Element | null) => (() => void) | undefined {
  const controller = Get.find(FlashSaleController);
  return useCallback(
    (element: Element | null) =>
      element === null ? undefined : watchWhileShown(element, () => controller.watchCountdown()),
    [controller],
  );
}
