import { tr } from '../../../util/messages';
import { toTitleCase } from '../../../util/string_extension';

/** A vehicle detail the back end sends (its type, fuel, transmission) as display text. */
export const RentalSpecHelper = {
  /**
   * The translation of the value's key ("Air Conditioned" reads
   * "air_conditioned"); a value without a translation is shown in title case.
   */
  translate(value: string | null | undefined): string {
    if (!value) return '';
    const key = value.toLowerCase().replaceAll(' ', '_').replaceAll('-', '_');
    const text = tr(key);
    return text === key ? toTitleCase(value) : text;
  },
};
