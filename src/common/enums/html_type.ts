/** The content pages of the back end. */
export enum HtmlType {
  termsAndCondition = 'termsAndCondition',
  privacyPolicy = 'privacyPolicy',
  aboutUs = 'aboutUs',
  shippingPolicy = 'shippingPolicy',
  cancellation = 'cancellation',
  refund = 'refund',
  proTermsAndCondition = 'proTermsAndCondition',
}

/** The text form of a member, "HtmlType." and its name: the content page keys its view with it. */
export function htmlTypeText(type: HtmlType): string {
  return `HtmlType.${type}`;
}
