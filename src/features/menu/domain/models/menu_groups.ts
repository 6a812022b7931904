import type { ConfigModel } from '../../../../core/config/config_model';

export interface MenuRow {
  readonly title: string;
  readonly iconImage: string;
  readonly routeName: string;
}

export interface MenuGroup {
  readonly title: string;
  readonly rows: readonly MenuRow[];
}

export interface MenuContext {
  readonly isLoggedIn: boolean;
  readonly isDesktop: boolean;
}

const ICON = 'assets/image/';
const isOn = (value: number | null | undefined) => value === 1;

function row(title: string, icon: string, routeName: string, shown = true): MenuRow[] {
  return shown ? [{ title, iconImage: `${ICON}${icon}`, routeName }] : [];
}

/**
 * The menu's groups and rows for a configuration (none loaded: every switch
 * off) and the sign-in state and layout. The legal list and the version row
 * close the help group; they are drawn by their own widgets.
 */
export function buildMenuGroups(
  config: ConfigModel | null,
  { isLoggedIn, isDesktop }: MenuContext,
): MenuGroup[] {
  const referral = isOn(config?.refEarningStatus);
  const joinDeliveryMan = config?.toggleDmRegistration === true && !isDesktop;
  const joinRider = config?.toggleRiderRegistration === true && !isDesktop;
  const joinStore = config?.toggleStoreRegistration === true && !isDesktop;
  const groups: MenuGroup[] = [
    {
      title: 'general',
      rows: [
        ...row('edit_profile', 'profile_icon.png', '/update-profile'),
        ...row(
          'my_subscription',
          'loyal.png',
          '/subscription-plan',
          isLoggedIn && isOn(config?.proMemberStatus),
        ),
        ...row('my_address', 'location.png', '/address'),
        ...row('settings', 'language.png', '/setting-screen'),
      ],
    },
    {
      title: 'promotional_activity',
      rows: [
        ...row('coupon', 'coupon.png', '/coupon'),
        ...row(
          'loyalty_points',
          'loyal.png',
          '/loyalty-point?from_notification=false',
          isOn(config?.loyaltyPointStatus),
        ),
        ...row(
          'my_wallet',
          'wallet.png',
          '/wallet?payment_status=null&token=null&from_notification=false',
          isOn(config?.customerWalletStatus),
        ),
      ],
    },
  ];
  // A rider row alone does not make the group: it shows only beside another join entry.
  if (referral || joinDeliveryMan || joinStore) {
    groups.push({
      title: 'join_us',
      rows: [
        ...row('refer_and_earn', 'refer_code.png', '/refer-and-earn?code=null', referral),
        ...row(
          'join_as_a_delivery_man',
          'delivery_man_join.png',
          '/delivery-man-registration',
          joinDeliveryMan,
        ),
        ...row('join_as_a_rider', 'delivery_man_join.png', '/rider-registration', joinRider),
        ...row('open_vendor', 'restaurant_join.png', '/store-registration', joinStore),
      ],
    });
  }
  groups.push({
    title: 'help_and_support',
    rows: [
      ...row('live_chat', 'chat.png', '/conversation'),
      ...row('faq_screen_title', 'support.png', '/faq'),
      ...row('submit_complaint', 'chat.png', '/complaint-submit'),
      ...row('about_us', 'support.png', '/html-page?page=about-us'),
    ],
  });
  return groups;
}

/** The rows of the legal-and-policies list, in order. */
export function buildLegalRows(config: ConfigModel | null, selectedModuleType: string | null): MenuRow[] {
  return [
    ...row('terms_conditions', 'support.png', '/terms-and-condition'),
    ...row('privacy_policy', 'support.png', '/privacy-policy'),
    ...row('safety_policy', 'support.png', '/safety', selectedModuleType === 'ride-share'),
    ...row('refund_policy', 'refund.png', '/refund-policy', isOn(config?.refundPolicyStatus)),
    ...row(
      'cancellation_policy',
      'cancelation.png',
      '/cancellation-policy',
      isOn(config?.cancellationPolicyStatus),
    ),
    ...row('shipping_policy', 'shipping_policy.png', '/shipping-policy', isOn(config?.shippingPolicyStatus)),
    ...row('open_source_licenses', 'support.png', '/open-source-licenses'),
  ];
}
