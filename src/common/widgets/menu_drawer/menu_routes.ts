/**
 * Destinations of the menu that take no values, so they have no route
 * builder: the fixed route texts of the route table.
 */
export const MenuRoutes = {
  profile: '/profile',
  orders: '/order',
  address: '/address',
  language: '/language?page=menu',
  coupon: '/coupon',
  helpAndSupport: '/help-and-support',
  conversation: '/conversation',
  refundPolicy: '/refund-policy',
  cancellationPolicy: '/cancellation-policy',
  shippingPolicy: '/shipping-policy',
  wallet: '/wallet?payment_status=null&token=null&from_notification=false',
  loyaltyPoint: '/loyalty-point?from_notification=false',
  referAndEarn: '/refer-and-earn?code=null',
  deliveryManRegistration: '/delivery-man-registration',
  storeRegistration: '/store-registration',
  riderRegistration: '/rider-registration',
  favourite: '/favourite',
  allStores: '/all-Stores',
  privacyPolicy: '/privacy-policy',
  termsAndConditions: '/terms-and-condition',
} as const;
