import { useEffect, type ButtonHTMLAttributes } from 'react';

import { prepareStoreScreen, prepareStoreScreenCodeWhenIdle, type Store } from '../../../store';
import { tr } from '../../../../util/messages';
import { openStoreFromCard } from './open_store_from_card';
import { STORE_CARD_TEXTS } from './store_card_texts';

type PointerHandlers = Pick<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onPointerDown' | 'onPointerUp' | 'onPointerLeave'
>;

export interface StoreCardTapAreaProps extends PointerHandlers {
  store: Store;
  /** Opening the store also makes its module the current one. */
  switchModule: boolean;
  /** The card's own class, which composes the shared tap area. */
  className: string;
  /** The card's test id; the button is `<testId>.open`. */
  testId: string;
}

/** The card-wide button that opens the store, named after it for screen readers. */
export function StoreCardTapArea({
  store,
  switchModule,
  className,
  testId,
  onPointerDown,
  ...pointerHandlers
}: StoreCardTapAreaProps) {
  const { id, slug } = store;
  useEffect(() => {
    if (id !== null) prepareStoreScreenCodeWhenIdle(id, slug ?? '');
  }, [id, slug]);
  return (
    <button
      type="button"
      className={className}
      aria-label={store.name ?? tr(STORE_CARD_TEXTS.enterStore)}
      onClick={() => void openStoreFromCard(store, { switchModule })}
      onPointerDown={(event) => {
        if (store.id !== null) prepareStoreScreen(store.id, store.slug ?? '');
        onPointerDown?.(event);
      }}
      data-testid={`${testId}.open`}
      {...pointerHandlers}
    />
  );
}
