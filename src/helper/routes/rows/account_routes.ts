/*
 * Builds the route strings of the start-up, sign-in and account pages and holds the rows that turn
 * those strings back into screens. A builder writes query pairs, mostly with the text "null" for a
 * value that is absent, and the row of the same path reads them by the same keys, so a key renamed
 * on one side must be renamed on the other. Records and the session travel encoded inside the
 * query, while the verification password comes in only as the in-memory argument. Rows add a
 * module gate or route gate where the page needs one. Some rows, such as "/language", have no
 * builder here.
 */
import { NotificationBodyModel } from '../../../features/notification/domain/models/notification_body_model';
import { moduleReference } from '../module_reference';
import { recordJson, type RouteRecord } from '../record_json';
import type { RouteParams } from '../route_params';
import { deferred, NO_PROPS, row, screen, type RouteRow } from '../route_row';
import { boolText, buildRoute, decodeText, encodeRecord, encodeText, nullableText } from '../route_values';
import { deeplinkModuleGate, moduleBypassGate, moduleGate, routeGate } from '../row_wrappers';

/**
 * The "/main" row looks its `page` text up here to get the dashboard's `pageIndex`: "cart" gives
 * 2. A missing page is looked up as an empty text, finds no entry and falls back to 0, the home
 * tab, as does an unknown name.
 */
const DASHBOARD_TABS: Record<string, number> = { home: 0, favourite: 1, cart: 2, order: 3, menu: 4 };

/** Builders of the start-up, sign-in and account routes. */
export const AccountRoutes = {
  // Without a body the `data` key is still written, as the text "null", because the "/splash" row
  // reads it as a required key that may hold null. Leaving the key out would make it a missing
  // required key.
  getSplashRoute(body: NotificationBodyModel | null = null, deeplink: string | null = null): string {
    return buildRoute('/splash', [
      ['data', body ? encodeRecord(body.toJson(), 'standard') : 'null'],
      ['deeplink', nullableText(deeplink)],
    ]);
  },

  // The bare path is also the exact text the "/sign-in" row compares its `page` with, so this
  // result can be handed to `getSignInRoute` as it is.
  getOnBoardingRoute(): string {
    return '/on-boarding';
  },

  /** `page` is the route the caller came from. */
  getSignInRoute(page: string): string {
    // The "/sign-in" row compares this text whole, for example with "/sign-up" or "/splash". A
    // caller that passes a route with a query attached matches none of them.
    return buildRoute('/sign-in', [['page', page]]);
  },

  // The code is written under `code`, and the "/sign-up" row reads it as optional and passes it on
  // as `referralCode`.
  getSignUpRoute(options: { deeplinkCode?: string | null } = {}): string {
    return buildRoute('/sign-up', [['code', nullableText(options.deeplinkCode)]]);
  },

  /** The password never goes in here: it travels as the navigation's in-memory argument. */
  getVerificationRoute(
    number: string | null | undefined,
    email: string | null | undefined,
    token: string | null | undefined,
    page: string | null | undefined,
    loginType: string | null | undefined,
    options: {
      /**
       * Encoded before it goes into the query, and decoded again by the "/verification" row. An
       * empty session counts as none and is written as "null".
       */
      session?: string | null;
      /**
       * The whole record is serialised into the route, so a large model makes a long route string.
       */
      updateUserModel?: RouteRecord | null;
      backFromThis?: boolean | null;
    } = {},
  ): string {
    // The `page` text decides two flags in the row: "/sign-up" sets `fromSignUp` and
    // "/forgot-password" sets `fromForgetPassword`; another text sets neither. `login_type` is the
    // one key the row reads as required, so it must stay in this list.
    return buildRoute('/verification', [
      ['page', nullableText(page)],
      ['number', nullableText(number)],
      ['email', nullableText(email)],
      ['token', nullableText(token)],
      ['login_type', nullableText(loginType)],
      ['session', options.session ? encodeText(options.session, 'urlSafe') : 'null'],
      [
        'user_model',
        options.updateUserModel ? encodeRecord(recordJson(options.updateUserModel), 'standard') : 'null',
      ],
      ['back_from_this', nullableText(options.backFromThis)],
    ]);
  },

  // The arguments are all texts, so swapped ones still compile: the order here is email, page,
  // phone, token, not the order they are written in. A `page` of "password-change" is what sets
  // `fromPasswordChange` in the row, and `phone` reaches the screen as `number`.
  getResetPasswordRoute(
    email: string | null | undefined,
    page: string | null | undefined,
    phone: string | null | undefined,
    token: string | null | undefined,
  ): string {
    return buildRoute('/reset-password', [
      ['phone', nullableText(phone)],
      ['token', nullableText(token)],
      ['page', nullableText(page)],
      ['email', nullableText(email)],
    ]);
  },

  // The key is `from`, not the option's name; the "/notification" row reads it as a flag.
  getNotificationRoute(options: { fromNotification?: boolean | null } = {}): string {
    return buildRoute('/notification', [['from', nullableText(options.fromNotification)]]);
  },

  getUpdateRoute(isUpdate: boolean): string {
    return buildRoute('/update', [['update', boolText(isUpdate)]]);
  },

  // The row reads `notification`, `user`, `index` and `order-chat` as required keys, so they are
  // written even when there is no value, with "null" for an absent record.
  buildMessagesRoute(
    notificationBody: NotificationBodyModel | null,
    user: RouteRecord | null,
    options: {
      conversationID?: number | null;
      index?: number | null;
      fromNotification?: boolean | null;
      orderChatModel?: RouteRecord | null;
    } = {},
  ): string {
    return buildRoute('/messages', [
      ['notification', notificationBody ? encodeRecord(notificationBody.toJson(), 'standard') : 'null'],
      ['user', user ? encodeRecord(recordJson(user), 'standard') : 'null'],
      ['conversation_id', nullableText(options.conversationID)],
      ['index', nullableText(options.index)],
      ['from', nullableText(options.fromNotification)],
      [
        'order-chat',
        options.orderChatModel ? encodeRecord(recordJson(options.orderChatModel), 'standard') : 'null',
      ],
    ]);
  },

  getChatRoute(
    notificationBody: NotificationBodyModel | null,
    options: {
      conversationID?: number | null;
      fromNotification?: boolean | null;
      user?: RouteRecord | null;
    } = {},
  ): string {
    // Chat routes share the "/messages" path and its keys. `index` and `orderChatModel` can't be
    // given through this builder. The call names `AccountRoutes` instead of `this`, so it still
    // works when the method is passed around on its own.
    return AccountRoutes.buildMessagesRoute(notificationBody, options.user ?? null, {
      conversationID: options.conversationID,
      fromNotification: options.fromNotification,
    });
  },

  // The parameter order differs from the order of the query pairs, and several parameters are
  // texts, so check each position at the call.
  getNewUserSetupScreen(
    backFromThis: boolean,
    email: string | null | undefined,
    loginType: string,
    name: string,
    phone: string | null | undefined,
  ): string {
    return buildRoute('/new-user-setup-screen', [
      ['name', name],
      ['login_type', loginType],
      ['phone', nullableText(phone)],
      ['email', nullableText(email)],
      ['back_from_this', boolText(backFromThis)],
      ['module', moduleReference()],
    ]);
  },
};

/**
 * Keeps "no notification" as null, so that `fromJson` runs only on a real record. The parameter
 * type is taken from the `RouteParams` reader and follows it when that changes.
 */
function notificationBody(
  value: ReturnType<RouteParams['requiredNullableRecord']>,
): NotificationBodyModel | null {
  return value === null ? null : NotificationBodyModel.fromJson(value);
}

/** Query decoding reads a "+" as a space; phone numbers and e-mail addresses get it back. */
function restoredPlus(params: RouteParams, key: string): string | null {
  // "+15550100" arrives as " 15550100" and leaves as "+15550100". Every space is replaced, so this
  // suits only values that hold no real spaces. An empty text and the text "null" both become
  // null, while the key itself must be present.
  const value = params.required(key);
  return value === '' || value === 'null' ? null : value.replace(/ /g, '+');
}

/** The rows of the start-up, sign-in and account pages, by entry number. */
export const accountRows: Record<number, RouteRow> = {
  0: row('/ai-shopping-hub', () => screen('AiShoppingHubScreen', NO_PROPS)),
  1: row(
    '/',
    (p) => screen('DashboardScreen', { pageIndex: 0, secondIndex: 0, fromSplash: p.flag('from-splash') }),
    { moduleGate: deeplinkModuleGate, routeGate: moduleBypassGate },
  ),
  2: row('/splash', (p) =>
    screen('SplashScreen', {
      body: notificationBody(p.requiredNullableRecord('data')),
      deeplink: p.optional('deeplink'),
    }),
  ),
  3: row('/language', (p) => screen('ChooseLanguageScreen', { fromMenu: p.get('page') === 'menu' })),
  4: row('/on-boarding', () => screen('OnBoardingScreen', NO_PROPS)),
  5: row('/sign-in', (p) => {
    // With "/splash" the screen gets `fromStartOrSignUp` true and `canGoBack` false; with
    // "/sign-up" both are true. A missing page leaves the flags false and `canGoBack` true.
    const page = p.get('page');
    const fromStart = page === '/splash' || page === '/on-boarding';
    return screen('SignInScreen', {
      fromStartOrSignUp: page === '/sign-up' || fromStart,
      canGoBack: !fromStart,
      fromNotification: page === '/notification',
      fromResetPassword: page === '/reset-password',
    });
  }),
  6: row('/sign-up', (p) => screen('SignUpScreen', { exitFromApp: false, referralCode: p.optional('code') })),
  7: row('/verification', (p, argument) => {
    // Null stays null and skips the decoding. The password beside it is taken from the navigation
    // argument only when that is a string, so a route opened from its text alone has a null
    // password.
    const session = p.optional('session');
    return screen('VerificationScreen', {
      number: p.optionalNonEmpty('number'),
      email: p.optionalNonEmpty('email'),
      fromSignUp: p.get('page') === '/sign-up',
      token: p.get('token'),
      password: typeof argument === 'string' ? argument : null,
      loginType: p.required('login_type'),
      session: session === null ? null : decodeText(session, 'session', false),
      fromForgetPassword: p.get('page') === '/forgot-password',
      userModel: p.optionalRecord('user_model'),
      backFromThis: p.flag('back_from_this'),
    });
  }),
  10: row('/interest', () => screen('InterestScreen', NO_PROPS)),
  11: row(
    '/main',
    (p) =>
      screen('DashboardScreen', {
        pageIndex: DASHBOARD_TABS[p.get('page') ?? ''] ?? 0,
        secondIndex: 0,
        fromSplash: false,
      }),
    { routeGate: routeGate() },
  ),
  12: row('/forgot-password', () => screen('ForgetPassScreen', { fromDialog: false })),
  13: row('/reset-password', (p) =>
    screen('NewPassScreen', {
      resetToken: p.get('token'),
      number: p.get('phone'),
      email: p.get('email'),
      fromPasswordChange: p.get('page') === 'password-change',
      fromDialog: false,
    }),
  ),
  17: row('/profile', () => screen('ProfileScreen', NO_PROPS)),
  18: row('/update-profile', () => screen('UpdateProfileScreen', NO_PROPS), { routeGate: routeGate() }),
  20: row('/notification', (p) => screen('NotificationScreen', { fromNotification: p.flag('from') }), {
    routeGate: routeGate(),
  }),
  42: row('/update', (p) => screen('UpdateScreen', { isUpdate: p.flag('update') })),
  71: row(
    '/messages',
    (p) => {
      // The text "null" has to be caught before the number is read, since it is a legal value here
      // but not an integer. A missing key is still an error, because `required` runs first.
      const index = p.required('index');
      return deferred('messages', {
        notification: notificationBody(p.requiredNullableRecord('notification')),
        user: p.requiredNullableRecord('user'),
        index: index === 'null' ? null : p.requiredInt('index'),
        fromNotification: p.flag('from'),
        conversationId: p.optionalInt('conversation_id'),
        orderChat: p.requiredNullableRecord('order-chat'),
      });
    },
    { routeGate: routeGate() },
  ),
  72: row('/conversation', () => deferred('conversation', NO_PROPS)),
  88: row(
    '/new-user-setup-screen',
    (p) =>
      screen('NewUserSetupScreen', {
        name: p.required('name'),
        loginType: p.required('login_type'),
        phone: restoredPlus(p, 'phone'),
        email: restoredPlus(p, 'email'),
      }),
    { moduleGate },
  ),
  90: row('/setting-screen', () => screen('SettingPage', NO_PROPS)),
};
