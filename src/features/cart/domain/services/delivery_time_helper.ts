import { PriceConverter } from '../../../../helper/price_converter';
import { tr } from '../../../../util/messages';

const HOUR_UNITS = /\s*\b(?:hrs?|hours?)\b\.?/gi;
const MINUTE_UNITS = /\s*\b(?:mins?|minutes?)\b\.?/gi;

/** A store's delivery time text, with English units translated in an Arabic interface. */
export const DeliveryTimeHelper = {
  format(text: string | null | undefined, isArabic: boolean = PriceConverter.isAppLocaleArabic()): string {
    const trimmed = (text ?? '').trim();
    if (trimmed === '' || !isArabic) return trimmed;
    return trimmed
      .replace(HOUR_UNITS, ` ${tr('hours')}`)
      .replace(MINUTE_UNITS, ` ${tr('minutes')}`)
      .replace(/\s+/g, ' ')
      .trim();
  },
};
