import { HtmlType } from '../../../common/enums/html_type';

const TITLE_KEYS: Partial<Record<HtmlType, string>> = {
  [HtmlType.termsAndCondition]: 'terms_conditions',
  [HtmlType.privacyPolicy]: 'privacy_policy',
  [HtmlType.aboutUs]: 'about_us',
  [HtmlType.shippingPolicy]: 'shipping_policy',
  [HtmlType.cancellation]: 'cancellation_policy',
  [HtmlType.refund]: 'refund_policy',
};

/** The translation key of the viewer's title; the membership terms have no page of their own. */
export function htmlPageTitleKey(type: HtmlType): string {
  return TITLE_KEYS[type] ?? 'no_data_found';
}
