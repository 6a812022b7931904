import type { ComponentType } from 'react';

/**
 * The rental home's place for the refer card: a key without the card's code,
 * which loads when the slot is first drawn.
 */
export abstract class RentalReferCardSlot {
  abstract readonly Card: ComponentType;
}
