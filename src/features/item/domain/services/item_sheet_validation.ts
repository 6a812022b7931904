import type { FoodVariation } from '../models/food_variation';
import { selectedVariationLength } from './item_option_rules';

type Translate = (key: string) => string;

/**
 * The first option group, in the item's order, whose choice is not complete
 * yet, as the message to show; null when every group passes. A required
 * single choice needs one option; a multiple-choice group needs its minimum
 * when it is required or when the customer started choosing in it. The
 * maximum is kept while choosing, so it is not checked here.
 */
export function foodVariationMessage(
  groups: readonly FoodVariation[],
  flags: readonly (readonly boolean[])[],
  translate: Translate,
): string | null {
  for (const [index, group] of groups.entries()) {
    const chosen = selectedVariationLength(flags, index);
    const name = group.name ?? '';
    if (group.type !== true) {
      if (group.required === true && chosen === 0) return `${translate('choose_a_variation_from')} ${name}`;
      continue;
    }
    const min = group.min ?? 0;
    if ((group.required === true || chosen > 0) && chosen < min) {
      return [
        translate('select_minimum'),
        String(min),
        translate('and_up_to'),
        String(group.max ?? 0),
        translate('options_from'),
        name,
        translate('variation'),
      ].join(' ');
    }
  }
  return null;
}
