import type { ButtonHTMLAttributes } from 'react';

import type { Store } from '../../../store';
import { openStoreFromCard } from './open_store_from_card';
import { pick, STORE_CARD_TEXTS } from './store_card_texts';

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
  isArabic?: boolean;
}

/** The card-wide button that opens the store, named after it for screen readers. */
export function StoreCardTapArea({
  store,
  switchModule,
  className,
  testId,
  isArabic,
  ...pointerHandlers
}: StoreCardTapAreaProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={store.name ?? pick(STORE_CARD_TEXTS.enterStore, isArabic)}
      onClick={() => void openStoreFromCard(store, { switchModule })}
      data-testid={`${testId}.open`}
      {...pointerHandlers}
    />
  );
}
