/*
 * Assembles the demo back end into one Fastify instance. Hooks that concern all requests are set
 * up first, then the demo controls and other routes at the root, then the API routes in a child
 * plugin under /api/v1, and last the pictures and the built web app. The order matters: a child
 * plugin takes over its parent's hooks when it is created, and hooks of one kind run in the order
 * they were added.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { resetDemoState } from './demo_state';
import { delayApiAnswers } from './api_delay';
import { registerSecurityHeaders } from './security_headers';
import { MEDIA_CACHE, registerRasterPictureRoutes } from './routes/raster_pictures';
import { registerStaticFiles } from './static_files';
import { registerAccountRoutes } from './routes/account_routes';
import { registerAssistantRoutes } from './routes/assistant_routes';
import { registerAnswerDelayRoutes } from './routes/answer_delay_routes';
import { registerAnswerLossRoutes } from './routes/answer_loss_routes';
import { registerAddressRoutes } from './routes/address_routes';
import { registerAuthRoutes, registerDemoAuthRoutes } from './routes/auth_routes';
import { registerBookingRoutes } from './routes/booking_routes';
import { registerBundleRoutes } from './routes/bundle_routes';
import { registerGuestCartHandover } from './routes/guest_cart_handover';
import { registerCatalogueRoutes } from './routes/catalogue_routes';
import { registerCheckoutAddressRoutes } from './routes/checkout_address_routes';
import { registerCheckoutChargesRoutes } from './routes/checkout_charges_routes';
import { registerCategoryRoutes } from './routes/category_routes';
import { registerConfigRoutes } from './routes/config_routes';
import { registerContentRoutes, registerDemoContentRoutes } from './routes/content_routes';
import {
  registerDealImageRoutes,
  registerDealRoutes,
  registerDemoFlashSaleRoutes,
} from './routes/deal_routes';
import { registerDemoBaseMapRoutes } from './routes/demo_base_map_routes';
import { registerDemoClockRoutes } from './routes/demo_clock_routes';
import { registerDemoConfigRoutes } from './routes/demo_config_routes';
import { registerHomeDataRoutes } from './routes/home_data_routes';
import { registerLandingRoutes } from './routes/landing_routes';
import { registerLocationRoutes } from './routes/location_routes';
import { registerModuleRoutes } from './routes/module_routes';
import { registerDemoNotificationRoutes, registerNotificationRoutes } from './routes/notification_routes';
import { registerDemoPresenceRoutes, registerPresenceRoutes } from './routes/presence_routes';
import { registerLastOrderRoutes } from './routes/last_order_routes';
import { registerCustomerInfoRoutes, registerDemoCustomerInfoRoutes } from './routes/customer_info_routes';
import { registerOrderHistoryRoutes } from './routes/order_history_routes';
import {
  registerDemoOrderRoutes,
  registerOrderRoutes,
  registerPlacedOrderControls,
} from './routes/order_routes';
import { registerOrderActionRoutes } from './routes/order_action_routes';
import { registerParcelCancellationRoutes } from './routes/parcel_cancellation_routes';
import { registerParcelHomeRoutes } from './routes/parcel_home_routes';
import { registerPlaceOrderRoutes } from './routes/place_order_routes';
import { registerOrderAttemptRoutes } from './routes/order_attempt_routes';
import { registerOrderStatusDemoRoutes } from './routes/order_status_demo_routes';
import { registerChatRoutes, registerDemoChatRoutes } from './routes/chat_routes';
import { registerCouponRoutes } from './routes/coupon_routes';
import { registerPartnerApplicationRoutes } from './routes/partner_application_routes';
import { registerPaymentPageRoutes, registerPaymentRoutes } from './routes/payment_routes';
import { registerWalletRoutes } from './routes/wallet_routes';
import { registerPlaceSearchRoutes } from './routes/place_search_routes';
import { registerProRoutes } from './routes/pro_routes';
import { registerBusinessPlanRoutes } from './routes/business_plan_routes';
import { registerRealtimeRoutes } from './routes/realtime_routes';
import { registerReviewRoutes } from './routes/review_routes';
import { registerComplaintRoutes } from './routes/complaint_routes';
import { registerSearchRoutes } from './routes/search_routes';
import { registerStoreAndCartRoutes } from './routes/stores_and_cart';
import { registerTestRoutes } from './routes/test_routes';
import { registerDemoPhoneAuthRoutes, registerPhoneAuthRoutes } from './routes/phone_auth_routes';
import { registerDemoSessionStateRoutes, registerSessionStateHook } from './routes/session_state_routes';
import { registerUpdateProfileRoutes } from './routes/update_profile_routes';
import { registerTripRoutes } from './routes/trip_routes';
import { registerRentalWishListRoutes } from './routes/rental_wish_list_routes';
import { registerRentalCartRoutes } from './routes/rental_cart_routes';
import { registerRentalHomeRoutes } from './routes/rental_home_routes';
import { registerTripMapRoutes } from './routes/trip_map_routes';
import { registerWishListRoutes } from './routes/wish_list_routes';

export interface DemoServerOptions {
  /** Folder of the built web app; when it is missing only the API is served. */
  distDir?: string;
  /**
   * Fastify's request log, off unless asked for.
   */
  logger?: boolean;
  /** Every API answer waits this long, as a distant back end would (the benchmark's fixed latency). */
  apiDelayMs?: number;
}

// WARNING: some pages carry whole records in their address (the parcel request holds both places with
// their zones' outlines, about 19 KB). Node refuses a request whose head passes 16 KiB by default, so
// a reload or a link of such a page got a 431 error instead of the app.
const MAX_REQUEST_HEAD_BYTES = 64 * 1024;

/**
 * Resolves once every part is registered, and rejects if one of the awaited registrations fails.
 * The server is not listening yet: the caller starts it, or sends requests with inject as the
 * tests do, and has to close it.
 */
export async function buildDemoServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  // The limit is handed to Node's HTTP server and counts in bytes: 64 * 1024 is 65536, room for a
  // 19 KB address along with the other headers.
  const app = Fastify({ logger: options.logger ?? false, http: { maxHeaderSize: MAX_REQUEST_HEAD_BYTES } });
  // A folder that was not given and one that does not exist both end up as undefined, so a server
  // started before the web app was built still answers the API. A relative path is resolved
  // against the working directory.
  const distDir = options.distDir && existsSync(options.distDir) ? resolve(options.distDir) : undefined;
  registerSecurityHeaders(app, distDir);
  // A delay of 0 or none adds no hook at all. The hook has to be on the root before the /api/v1
  // plugin is created, or the routes in there would not inherit it. It goes by the address, so it
  // also holds /api/ routes registered directly on the root.
  if (options.apiDelayMs) delayApiAnswers(app, options.apiDelayMs);
  registerAnswerLossRoutes(app);
  registerAnswerDelayRoutes(app);

  // Outside /api/, so the fixed delay does not slow a reset between tests. The reset takes no
  // argument and so cannot tell servers apart: two of them in one process are not reset
  // separately.
  app.post('/__demo/reset', async () => {
    resetDemoState();
    return { ok: true };
  });
  registerDemoConfigRoutes(app);
  registerDemoClockRoutes(app);
  registerDemoBaseMapRoutes(app);
  registerLocationRoutes(app);
  registerAddressRoutes(app);
  registerCheckoutAddressRoutes(app);
  registerPlaceSearchRoutes(app);
  registerDemoOrderRoutes(app);
  registerOrderStatusDemoRoutes(app);
  registerDemoCustomerInfoRoutes(app);
  registerDealImageRoutes(app);
  // Awaited, unlike its neighbours, because this registration is asynchronous; an error in it then
  // rejects the whole build of the server instead of going unnoticed.
  await registerPaymentPageRoutes(app);
  registerDemoFlashSaleRoutes(app);
  registerDemoAuthRoutes(app);
  await registerRealtimeRoutes(app);
  registerDemoPhoneAuthRoutes(app);
  registerDemoSessionStateRoutes(app);
  registerDemoContentRoutes(app);
  registerDemoNotificationRoutes(app);
  registerDemoPresenceRoutes(app);
  registerDemoChatRoutes(app);

  // Gives the API routes a scope of their own. A route registered in here as '/x' is served as
  // '/api/v1/x', and hooks or decorators added to this instance do not reach the root's routes.
  await app.register(
    async (api) => {
      // Called on the child instance, not on the root, so any hook it adds runs for the routes of
      // this block and leaves out the demo controls as well as the catalogue and store routes
      // below.
      registerSessionStateHook(api);
      registerGuestCartHandover(api);
      registerConfigRoutes(api);
      registerAuthRoutes(api);
      registerPhoneAuthRoutes(api);
      registerAccountRoutes(api);
      registerLandingRoutes(api);
      registerModuleRoutes(api);
      registerTestRoutes(api);
      registerHomeDataRoutes(api);
      registerWishListRoutes(api);
      registerReviewRoutes(api);
      registerOrderRoutes(api);
      registerPlacedOrderControls(api);
      registerOrderActionRoutes(api);
      registerParcelCancellationRoutes(api);
      registerParcelHomeRoutes(api);
      registerCustomerInfoRoutes(api);
      registerUpdateProfileRoutes(api);
      registerOrderHistoryRoutes(api);
      registerLastOrderRoutes(api);
      registerNotificationRoutes(api);
      registerPresenceRoutes(api);
      registerDealRoutes(api);
      registerBundleRoutes(api);
      registerPlaceOrderRoutes(api);
      registerOrderAttemptRoutes(api);
      registerCheckoutChargesRoutes(api);
      registerPaymentRoutes(api);
      registerCouponRoutes(api);
      registerChatRoutes(api);
      registerWalletRoutes(api);
      registerCategoryRoutes(api);
      registerSearchRoutes(api);
      registerTripRoutes(api);
      registerRentalWishListRoutes(api);
      registerRentalCartRoutes(api);
      registerRentalHomeRoutes(api);
      registerTripMapRoutes(api);
      registerContentRoutes(api);
      registerProRoutes(api);
      registerBookingRoutes(api);
      registerAssistantRoutes(api);
      registerPartnerApplicationRoutes(api);
      registerComplaintRoutes(api);
      registerBusinessPlanRoutes(api);
    },
    { prefix: '/api/v1' },
  );
  // Before the stores: the item catalogue serves the recommended items of a store too.
  await registerCatalogueRoutes(app);
  // Registered on the root like the catalogue, so neither gets the /api/v1 prefix from the plugin
  // above; their routes have to give their full path.
  await registerStoreAndCartRoutes(app);

  registerRasterPictureRoutes(app);
  // The folder is found from this module's place, not the working directory, because the plugin
  // needs an absolute root. decorateReply is off since sendFile can be added to the reply only
  // once per instance, and a second registration that adds it would fail. cacheControl is off so
  // that the plugin does not write a cache header of its own beside the one set here.
  await app.register(fastifyStatic, {
    root: resolve(import.meta.dirname, 'public'),
    prefix: '/demo-assets/',
    decorateReply: false,
    cacheControl: false,
    // Uses the cache rule exported by the raster picture routes, so both kinds of demo media are
    // cached alike.
    setHeaders: (reply) => reply.header('cache-control', MEDIA_CACHE),
  });

  // Without a built app this step is skipped, and the server offers just the API, the demo
  // controls and the media.
  if (distDir) await registerStaticFiles(app, distDir);
  return app;
}
