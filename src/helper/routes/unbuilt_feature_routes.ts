import { BOOKING_ROUTES } from '../../features/booking_module/routes';
import { BUSINESS_ROUTES } from '../../features/business/routes';
import { CATEGORY_ROUTES } from '../../features/category/routes';
import { CHAT_ROUTES } from '../../features/chat/routes';
import { CHECKOUT_ROUTES } from '../../features/checkout/routes';
import { COMPLAINT_ROUTES } from '../../features/complaint/routes';
import { COUPON_ROUTES } from '../../features/coupon/routes';
import { CUSTOMER_ASSISTANT_ROUTES } from '../../features/customer_assistant/routes';
import { DASHBOARD_ROUTES } from '../../features/dashboard/routes';
import { DELIVERYMAN_REGISTRATION_ROUTES } from '../../features/deliveryman_registration/routes';
import { FAQ_ROUTES } from '../../features/faq/routes';
import { HTML_ROUTES } from '../../features/html/routes';
import { INTEREST_ROUTES } from '../../features/interest/routes';
import { LEGAL_ROUTES } from '../../features/legal/routes';
import { LOYALTY_ROUTES } from '../../features/loyalty/routes';
import { MENU_ROUTES } from '../../features/menu/routes';
import { NOTIFICATION_ROUTES } from '../../features/notification/routes';
import { PAYMENT_ROUTES } from '../../features/payment/routes';
import { PRO_ROUTES } from '../../features/pro/routes';
import { REFER_AND_EARN_ROUTES } from '../../features/refer_and_earn/routes';
import { REVIEW_ROUTES } from '../../features/review/routes';
import { SEARCH_ROUTES } from '../../features/search/routes';
import { SUPPORT_ROUTES } from '../../features/support/routes';
import { VERIFICATION_ROUTES } from '../../features/verification/routes';
import { WALLET_ROUTES } from '../../features/wallet/routes';
import { declareRoutes, type RouteDeclaration } from './route_declaration';

/**
 * The routes of features that have no `register.ts` yet: their folders hold
 * only their routes. When a feature gets its `register.ts`, its line
 * leaves this list for the feature list (declaring its routes in both places
 * stops the start with a duplicate-name error).
 */
export const UNBUILT_FEATURE_ROUTES: readonly (readonly RouteDeclaration[])[] = [
  DASHBOARD_ROUTES,
  CUSTOMER_ASSISTANT_ROUTES,
  VERIFICATION_ROUTES,
  INTEREST_ROUTES,
  NOTIFICATION_ROUTES,
  CHAT_ROUTES,
  MENU_ROUTES,
  LEGAL_ROUTES,
  HTML_ROUTES,
  SUPPORT_ROUTES,
  BOOKING_ROUTES,
  REFER_AND_EARN_ROUTES,
  BUSINESS_ROUTES,
  DELIVERYMAN_REGISTRATION_ROUTES,
  FAQ_ROUTES,
  COMPLAINT_ROUTES,
  REVIEW_ROUTES,
  COUPON_ROUTES,
  CHECKOUT_ROUTES,
  PAYMENT_ROUTES,
  WALLET_ROUTES,
  LOYALTY_ROUTES,
  PRO_ROUTES,
  SEARCH_ROUTES,
  CATEGORY_ROUTES,
];

/** The feature-list entry that declares the routes of the features still to be built. */
export function registerUnbuiltFeatureRoutes(app: { route(declaration: RouteDeclaration): void }): void {
  for (const routes of UNBUILT_FEATURE_ROUTES) declareRoutes(app, routes);
}
