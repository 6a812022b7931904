import { AddressRoutes } from '../features/address/routes';
import { AuthRoutes } from '../features/auth/routes';
import { BookingRoutes } from '../features/booking_module/routes';
import { BrandsRoutes } from '../features/brands/routes';
import { CartRoutes } from '../features/cart/routes';
import { CategoryRoutes } from '../features/category/routes';
import { ChatRoutes } from '../features/chat/routes';
import { CheckoutRoutes } from '../features/checkout/routes';
import { ComplaintRoutes } from '../features/complaint/routes';
import { FlashSaleRoutes } from '../features/flash_sale/routes';
import { ItemRoutes } from '../features/item/routes';
import { LanguageRoutes } from '../features/language/routes';
import { LocationRoutes } from '../features/location/routes';
import { NotificationRoutes } from '../features/notification/routes';
import { OnboardRoutes } from '../features/onboard/routes';
import { OrderRoutes } from '../features/order/routes';
import { ParcelRoutes } from '../features/parcel/routes';
import { PaymentRoutes } from '../features/payment/routes';
import { ProRoutes } from '../features/pro/routes';
import { ProductBundleRoutes } from '../features/product_bundle/routes';
import { ReviewRoutes } from '../features/review/routes';
import { SearchRoutes } from '../features/search/routes';
import { SplashRoutes } from '../features/splash/routes';
import { StoreRoutes } from '../features/store/routes';
import { UpdateRoutes } from '../features/update/routes';
import { VerificationRoutes } from '../features/verification/routes';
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
