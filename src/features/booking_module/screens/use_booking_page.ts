import { useEffect, useRef } from 'react';

/** False once the page has closed: a request that ends after it must not navigate for it. */
export function useIsShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
