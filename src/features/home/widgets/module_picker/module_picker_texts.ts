import { PriceConverter } from '../../../../helper/price_converter';

/** A text of the picker given in both of its languages. */
export interface PickerText {
  readonly ar: string;
  readonly en: string;
}

export function pair(ar: string, en: string): PickerText {
  return { ar, en };
}

/**
 * The picker's own texts are Arabic and English pairs, not translation keys:
 * the Arabic one for the language "ar", the English one for every other.
 */
export function localized(
  ar: string,
  en: string,
  arabic: boolean = PriceConverter.isAppLocaleArabic(),
): string {
  return arabic ? ar : en;
}

export function localizedText(
  text: PickerText,
  arabic: boolean = PriceConverter.isAppLocaleArabic(),
): string {
  return localized(text.ar, text.en, arabic);
}

export const PICKER_TEXTS = {
  chooseTitle: pair('اختر الخدمة المناسبة', 'Choose the right service'),
  chooseSubtitle: pair(
    'ابدأ من الوحدة المناسبة لاحتياجك اليومي واستمتع بتجربة أسرع.',
    'Start with the service that fits your daily needs and enjoy a smoother experience.',
  ),
  startNow: pair('ابدأ الآن', 'Start now'),
  comingSoon: pair('قريباً', 'Coming soon'),
  primaryService: pair('الخدمة الأساسية', 'Primary service'),
  mostUsed: pair('الأكثر استخداماً', 'Most used'),
  newBadge: pair('جديد', 'New'),
  dailyDelivery: pair('توصيل يومي', 'Daily delivery'),
  scheduledOrders: pair('طلبات مجدولة', 'Scheduled orders'),
  deliverTo: pair('التوصيل إلى', 'Deliver to'),
  reviewAddress: pair('راجع عنوانك الحالي بسهولة.', 'Review your current address easily.'),
  switchAddress: pair(
    'عنوانك الحالي — يمكنك تغييره من العناوين المحفوظة.',
    'Your current address — switch from saved addresses.',
  ),
  loadingAddresses: pair('جار تحميل العناوين المحفوظة.', 'Loading your saved addresses.'),
  currentLocation: pair('موقعك الحالي', 'Your current location'),
  addressDetails: pair('تفاصيل العنوان', 'Address details'),
  noExtraDetails: pair('لا توجد تفاصيل إضافية', 'No extra address details'),
  savedAddress: pair('العنوان المحفوظ', 'Saved address'),
  defaultAddress: pair('العنوان الافتراضي', 'Default address'),
  edit: pair('تعديل', 'Edit'),
  upcomingTitle: pair('التوصيل القادم', 'Upcoming delivery'),
  upcomingSubtitle: pair(
    'اطلب الآن ليصلك خلال الفترة القادمة.',
    'Order now to receive it in the upcoming delivery window.',
  ),
  acceptingOrders: pair('جاري استقبال الطلبات', 'Accepting orders'),
} as const;
