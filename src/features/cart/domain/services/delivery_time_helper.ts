import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';

const HOUR_UNITS = /\s*\b(?:hrs?|hours?)\b\.?/gi;
const MINUTE_UNITS = /\s*\b(?:mins?|minutes?)\b\.?/gi;

/** A translated text with "@name" parameters filled in. */
function withParameters(key: string, parameters: Record<string, string>): string {
  let text = tr(key);
  for (const [name, value] of Object.entries(parameters)) text = text.split(`@${name}`).join(value);
  return text;
}

function hoursOnly(hours: number, isArabic: boolean): string {
  if (!isArabic) return hours === 1 ? `1 ${tr('hour')}` : `${hours} ${tr('hours')}`;
  if (hours === 1) return 'ساعة';
  if (hours === 2) return 'ساعتان';
  return hours >= 3 && hours <= 10 ? `${hours} ساعات` : `${hours} ساعة`;
}

function minutesOnly(minutes: number, isArabic: boolean): string {
  if (!isArabic) return minutes === 1 ? `1 ${tr('minute')}` : `${minutes} ${tr('minutes')}`;
  if (minutes === 1) return 'دقيقة واحدة';
  if (minutes === 2) return 'دقيقتان';
  return `${minutes} دقيقة`;
}

/** Delivery times in words: a store's own text with its units translated, and ranges of minutes. */
export const DeliveryTimeHelper = {
  /** In an Arabic interface the English units are translated and the spaces evened out; else only trimmed. */
  format(text: string | null | undefined, isArabic: boolean = PriceConverter.isAppLocaleArabic()): string {
    const trimmed = (text ?? '').trim();
    if (trimmed === '' || !isArabic) return trimmed;
    return trimmed
      .replace(MINUTE_UNITS, ` ${tr('minutes')}`)
      .replace(HOUR_UNITS, ` ${tr('hours')}`)
      .replace(/\s+/g, ' ')
      .trim();
  },

  /** "(20 minutes - 40 minutes)", or "(up to 30 minutes)" when there is no real range. */
  formatMinutesRange(
    lower: number,
    upper: number,
    isArabic: boolean = PriceConverter.isAppLocaleArabic(),
  ): string {
    const from = Math.max(0, Math.trunc(lower));
    const to = Math.max(from, Math.trunc(upper));
    const duration = (minutes: number) => DeliveryTimeHelper.formatDurationMinutes(minutes, isArabic);
    if (from > 0 && from < to) {
      return `(${withParameters('delivery_time_range', { from: duration(from), to: duration(to) })})`;
    }
    return `(${withParameters('delivery_time_upto', { time: duration(to) })})`;
  },

  /** Minutes as hours and minutes in words, with ASCII digits in every language. */
  formatDurationMinutes(minutes: number, isArabic: boolean = PriceConverter.isAppLocaleArabic()): string {
    const total = Math.max(0, Math.trunc(minutes));
    if (total < 60) return minutesOnly(total, isArabic);
    const hours = Math.trunc(total / 60);
    const rest = total % 60;
    if (rest === 0) return hoursOnly(hours, isArabic);
    return `${hoursOnly(hours, isArabic)} ${tr('and')} ${minutesOnly(rest, isArabic)}`;
  },
};
