import { useLayoutEffect, useRef, useState } from 'react';

/** The width the element is given, followed as the layout changes. */
export function useAvailableWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // Out of the document (its page covered) it measures nothing: keep the size it had.
      if (element.isConnected) setWidth(element.getBoundingClientRect().width);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}
