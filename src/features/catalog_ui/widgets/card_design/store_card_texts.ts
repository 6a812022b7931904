import { PriceConverter } from '../../../../helper/price_converter';

/** The cards' fixed texts come in pairs: Arabic in an Arabic interface, English otherwise. */
export interface TextPair {
  readonly ar: string;
  readonly en: string;
}

export function pick(pair: TextPair, isArabic: boolean = PriceConverter.isAppLocaleArabic()): string {
  return isArabic ? pair.ar : pair.en;
}

export const STORE_CARD_TEXTS = {
  nearby: { ar: 'قريب منك', en: 'Nearby' },
  items: { ar: 'منتج', en: 'items' },
  categories: { ar: 'فئة', en: 'categories' },
  pickupOnly: { ar: 'بدون توصيل', en: 'Pickup only' },
  instantDelivery: { ar: 'توصيل فوري', en: 'Instant delivery' },
  scheduledOrders: { ar: 'طلبات مجدولة', en: 'Scheduled orders' },
  availableDaily: { ar: 'متوفر يومياً', en: 'Available daily' },
  restaurants: { ar: 'المطاعم', en: 'Restaurants' },
  pharmacy: { ar: 'الصيدلية', en: 'Pharmacy' },
  ecommerce: { ar: 'السوق الإلكتروني', en: 'E-commerce' },
  store: { ar: 'متجر', en: 'Store' },
  topOffer: { ar: 'عرض مميز', en: 'Top offer' },
  enterStore: { ar: 'دخول المتجر', en: 'Enter store' },
} as const satisfies Record<string, TextPair>;
