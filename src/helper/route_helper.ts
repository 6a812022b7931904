import { AddressRoutes } from './routes/builders/address_routes';
import { AuthRoutes } from './routes/builders/auth_routes';
import { BookingRoutes } from './routes/builders/booking_module_routes';
import { BrandsRoutes } from './routes/builders/brands_routes';
import { CartRoutes } from './routes/builders/cart_routes';
import { CategoryRoutes } from './routes/builders/category_routes';
import { ChatRoutes } from './routes/builders/chat_routes';
import { CheckoutRoutes } from './routes/builders/checkout_routes';
import { ComplaintRoutes } from './routes/builders/complaint_routes';
import { FlashSaleRoutes } from './routes/builders/flash_sale_routes';
import { ItemRoutes } from './routes/builders/item_routes';
import { LanguageRoutes } from './routes/builders/language_routes';
import { LocationRoutes } from './routes/builders/location_routes';
import { NotificationRoutes } from './routes/builders/notification_routes';
import { OnboardRoutes } from './routes/builders/onboard_routes';
import { OrderRoutes } from './routes/builders/order_routes';
import { ParcelRoutes } from './routes/builders/parcel_routes';
import { PaymentRoutes } from './routes/builders/payment_routes';
import { ProRoutes } from './routes/builders/pro_routes';
import { ProductBundleRoutes } from './routes/builders/product_bundle_routes';
import { ReviewRoutes } from './routes/builders/review_routes';
import { SearchRoutes } from './routes/builders/search_routes';
import { SplashRoutes } from './routes/builders/splash_routes';
import { StoreRoutes } from './routes/builders/store_routes';
import { UpdateRoutes } from './routes/builders/update_routes';
import { VerificationRoutes } from './routes/builders/verification_routes';
import { getInitialRoute } from './routes/initial_route';
import { mergeRouteBuilders } from './routes/route_builders';

/**
 * Every route builder, one object: navigate with these, never with
 * hand-made route strings, since they encode every value. Each feature
 * writes its builders in its own `routes.ts`; a builder name used by two
 * features stops the start with an error naming it.
 */
export const RouteHelper = mergeRouteBuilders(
  { getInitialRoute },
  SplashRoutes,
  OnboardRoutes,
  LanguageRoutes,
  AuthRoutes,
  VerificationRoutes,
  NotificationRoutes,
  UpdateRoutes,
  ChatRoutes,
  LocationRoutes,
  AddressRoutes,
  ParcelRoutes,
  BookingRoutes,
  ComplaintRoutes,
  OrderRoutes,
  ReviewRoutes,
  CheckoutRoutes,
  PaymentRoutes,
  CartRoutes,
  ProRoutes,
  SearchRoutes,
  StoreRoutes,
  CategoryRoutes,
  ItemRoutes,
  FlashSaleRoutes,
  BrandsRoutes,
  ProductBundleRoutes,
);
