import { useEffect, useState } from 'react';

export type ShippedListState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly list: readonly T[] }
  | { readonly status: 'failed' };

/** A list the app ships, read afresh each time the page opens. */
export function useShippedList<T>(load: () => Promise<T[]>): ShippedListState<T> {
  const [state, setState] = useState<ShippedListState<T>>({ status: 'loading' });
  useEffect(() => {
    let isShown = true;
    load().then(
      (list) => isShown && setState({ status: 'ready', list }),
      // The page tells the customer; nothing is logged or reported.
      () => isShown && setState({ status: 'failed' }),
    );
    return () => {
      isShown = false;
    };
  }, [load]);
  return state;
}
