import { currentMessages, tr } from '../../util/messages';
import { currentConfigModel } from '../current_config_source';

/** How many decimals prices keep when the configuration does not say. */
export const DEFAULT_PRICE_DECIMALS = 2;
/** Ride prices above this are shown in the short compact form. */
const TAXI_COMPACT_FROM = 100000;

export interface ConvertPriceOptions {
  discount?: number | null;
  discountType?: string | null;
  /** The delivery-man tip choices: no decimals. */
  forDM?: boolean;
  /** Ride prices: large amounts in the compact form. */
  forTaxi?: boolean;
  /** A ready amount text, used as it stands (no cutting, no grouping). */
  formatedStringPrice?: string | null;
  /** A fixed-amount discount is not taken off a food variation's price. */
  isFoodVariation?: boolean;
}

/** A formatted price split for drawing the amount and the currency in their own styles. */
export interface PriceDisplayParts {
  amount: string;
  leadingCurrency: string | null;
  trailingCurrency: string | null;
}

export type TextDirection = 'ltr' | 'rtl';

function currencySymbol(): string {
  return currentConfigModel()?.currencySymbol ?? '';
}

// Arabic and Hebrew letters: a symbol written in them reads right to left.
const RIGHT_TO_LEFT_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;

function decimals(): number {
  const digits = currentConfigModel()?.digitAfterDecimalPoint;
  return digits !== null && digits !== undefined && Number.isInteger(digits) && digits >= 0 && digits <= 20
    ? digits
    : DEFAULT_PRICE_DECIMALS;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// Groups of three in the whole part only: applying the grouping pattern to
// the whole amount text would also split long decimal tails.
function groupThousands(amount: string): string {
  const negative = amount.startsWith('-');
  const unsigned = negative ? amount.slice(1) : amount;
  const point = unsigned.indexOf('.');
  const whole = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? '' : unsigned.slice(point);
  const grouped = whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
  return `${negative ? '-' : ''}${grouped}${fraction}`;
}

function appLanguageCode(): string | null {
  return currentMessages().locale?.languageCode ?? null;
}

function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(code)[0]).language;
  } catch {
    return code.toLowerCase();
  }
}

function wrapWithSymbol(amount: string): string {
  const symbol = currencySymbol();
  if (!symbol) return amount;
  return PriceConverter.isCurrencyAfterAmount() ? `${amount} ${symbol}` : `${symbol} ${amount}`;
}

/**
 * The one way prices become text: discount, cut to the configured decimals,
 * thousands grouping and the currency symbol on its configured side. Every
 * call reads the current configuration; without one there is no symbol and
 * two decimals.
 */
export const PriceConverter = {
  convertPrice(price: number | null, options: ConvertPriceOptions = {}): string {
    let value = price ?? 0;
    const { discount, discountType } = options;
    if (discount !== null && discount !== undefined && discountType) {
      value = PriceConverter.convertWithDiscount(value, discount, discountType, {
        isFoodVariation: options.isFoodVariation ?? false,
      });
    }
    if (options.forTaxi && value > TAXI_COMPACT_FROM) {
      const compact = new Intl.NumberFormat(appLanguageCode() ?? 'en', {
        notation: 'compact',
        compactDisplay: 'short',
      }).format(value);
      return wrapWithSymbol(compact);
    }
    if (options.formatedStringPrice !== null && options.formatedStringPrice !== undefined) {
      return wrapWithSymbol(options.formatedStringPrice);
    }
    const digits = options.forDM ? 0 : decimals();
    return wrapWithSymbol(groupThousands(PriceConverter.toFixed(value).toFixed(digits)));
  },

  /** The value cut (not rounded) to the configured decimals; with no decimals it rounds half away from zero. */
  toFixed(value: number): number {
    const m = 10 ** decimals();
    const y = value * m;
    // Rounding at the next d places first removes representation error (0.29 × 100 is 28.999…).
    const cleaned = roundHalfAwayFromZero(y * m) / m;
    return Math.floor(cleaned) / m;
  },

  displayCurrency(): string {
    return currencySymbol();
  },

  isCurrencyAfterAmount(): boolean {
    return currentConfigModel()?.currencySymbolDirection === 'right';
  },

  /**
   * Right to left in Arabic when the currency symbol is written in a right-to-left script. A symbol in
   * Latin letters ("KSh", "$") keeps the price left to right: laid out right to left, its leading "+"
   * went to the far side ("KSh 0.00+") and a price drawn in parts came out "650.00 KSh".
   */
  priceTextDirection(): TextDirection {
    return PriceConverter.isAppLocaleArabic() && RIGHT_TO_LEFT_LETTER.test(currencySymbol()) ? 'rtl' : 'ltr';
  },

  isAppLocaleArabic(): boolean {
    const code = appLanguageCode();
    return code !== null && canonicalLanguage(code) === 'ar';
  },

  convertWithDiscount(
    price: number,
    discount: number,
    discountType: string | null | undefined,
    { isFoodVariation = false }: { isFoodVariation?: boolean } = {},
  ): number {
    if (discountType === 'amount' && !isFoodVariation) return price - discount;
    if (discountType === 'percent') return price - (discount / 100) * price;
    return price;
  },

  /** The discount taken off `quantity` units of `amount`. */
  calculation(
    amount: number,
    discount: number,
    discountType: string | null | undefined,
    quantity: number,
  ): number {
    if (discountType === 'amount' || discountType === 'fixed') return discount * quantity;
    if (discountType === 'percent') return (discount / 100) * (amount * quantity);
    return 0;
  },

  /** The short text of a discount tag: "10.0% off", "$ 5 off" or "5 $ off". */
  discountAmountOffText(discountType: string | null | undefined, discount: number): string {
    const off = tr('off');
    if (discountType === 'percent') return `${defaultDecimalText(discount)}% ${off}`;
    const symbol = currencySymbol();
    return PriceConverter.isCurrencyAfterAmount()
      ? `${discount} ${symbol} ${off}`
      : `${symbol} ${discount} ${off}`;
  },

  /** A typed amount made ready for `Number()`: symbol, grouping and Arabic digits and separators removed. */
  sanitizeAmountInputForParse(text: string): string {
    let result = text.trim();
    const symbol = currencySymbol();
    if (symbol) result = result.split(symbol).join('');
    result = result.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
    result = result.replace(/[٬, ]/g, '');
    // Both the Arabic comma and the Arabic decimal separator are read as the decimal point.
    return result.replace(/[،٫]/g, '.');
  },

  splitDisplayParts(text: string): PriceDisplayParts {
    const symbol = currencySymbol().trim();
    const trimmed = text.trim();
    if (symbol) {
      if (PriceConverter.isCurrencyAfterAmount()) {
        if (trimmed.endsWith(symbol)) {
          return {
            amount: trimmed.slice(0, trimmed.length - symbol.length).trim(),
            leadingCurrency: null,
            trailingCurrency: symbol,
          };
        }
      } else if (trimmed.startsWith(symbol)) {
        return {
          amount: trimmed.slice(symbol.length).trim(),
          leadingCurrency: symbol,
          trailingCurrency: null,
        };
      }
    }
    return { amount: trimmed, leadingCurrency: null, trailingCurrency: null };
  },

  /** Decimals of the current configuration (for views that format on their own, like the rolling counter). */
  decimals(): number {
    return decimals();
  },
};

// A whole number keeps one decimal ("10.0"), like the back end's own number texts.
function defaultDecimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
