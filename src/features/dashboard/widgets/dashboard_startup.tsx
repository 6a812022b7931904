/*
 * Decides which overlays a dashboard start has to show and starts the related reads.
 * runDashboardStartup launches several independent promise chains, each loading its feature's code
 * first and ending in its own logged catch, so one failing does not hold up the others. Most of
 * the overlays go through OverlayQueueHelper with a key and a priority; their task then opens the
 * view by way of openOverlay and waits until it is closed. The chains share a list of timers and a
 * flag, which the returned function uses to stop them.
 */
import { loadLoginSuggestionSheet, LOGIN_SUGGESTION_SHEET_KEY } from '../../auth/login_suggestion_index';
import { CongratulationDialogView } from '../../../common/models/congratulation_dialog_view';
import { SavedAddressSuggestionSource } from '../../../common/models/saved_address_suggestion_source';
import { currentConfigModel } from '../../../core/current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { InitOverlayPriority, OverlayQueueHelper } from '../../../core/overlay_queue_helper';
import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { PaymentModel } from '../../order';
import { SplashController } from '../../splash';
import { ADDRESS_SUGGESTION_KEY, suggestAddressBottomSheet } from './address_suggestion_step';
import {
  EARN_POINT_KEY,
  PAYMENT_INCOMPLETE_KEY,
  STORE_REGISTRATION_SUCCESS_KEY,
} from './startup_overlay_keys';

export const LOGIN_SUGGESTION_DELAY_MS = 3000;
export const REGISTRATION_SUCCESS_DELAY_MS = 1000;
export const CONGRATULATION_DELAY_MS = 1000;

/**
 * A promise that settles when the overlay closes, or null when the overlay was refused.
 */
type Closed = Promise<unknown> | null;

/** Opens a start-up overlay; a refused one is forgotten so that it may be scheduled again. */
async function openOverlay(key: string, open: () => Closed): Promise<boolean> {
  const closed = open();
  if (closed === null) {
    OverlayQueueHelper.forgetGuardKey(key);
    return false;
  }
  // Waiting for the close lets callers do their follow-up work, such as clearing a preference,
  // only after the customer has dealt with the overlay.
  await closed;
  return true;
}

/** The guest's sign-in invitation, at most once per installation: closing it turns it off. */
async function showLoginSuggestion(): Promise<void> {
  const LoginSuggestionBottomSheet = await loadLoginSuggestionSheet();
  const shown = await openOverlay(LOGIN_SUGGESTION_SHEET_KEY, () =>
    NavigationGuard.bottomSheet(
      (entry) => <LoginSuggestionBottomSheet close={(result) => NavigationGuard.close(entry, result)} />,
      LOGIN_SUGGESTION_SHEET_KEY,
      { isScrollControlled: true },
    ),
  );
  // A refused sheet leaves the invitation on, because the guest has not seen it.
  if (shown) Get.find(SplashController).disableLoginSuggestion();
}

// The overlays below are rare on a start: their views load when one opens.
async function showPaymentIncomplete(record: PaymentModel, isDesktop: boolean): Promise<boolean> {
  // The view is loaded before openOverlay is called, since its open callback must answer at once
  // with a promise or null.
  const { PaymentIncompleteBottomSheet } = await import('./payment_incomplete_bottom_sheet');
  return openOverlay(PAYMENT_INCOMPLETE_KEY, () =>
    isDesktop
      ? NavigationGuard.dialog(
          (entry) => (
            <PaymentIncompleteBottomSheet
              paymentModel={record}
              isDesktop
              close={() => NavigationGuard.close(entry)}
            />
          ),
          PAYMENT_INCOMPLETE_KEY,
        )
      : NavigationGuard.bottomSheet(
          (entry) => (
            <PaymentIncompleteBottomSheet
              paymentModel={record}
              isDesktop={false}
              close={() => NavigationGuard.close(entry)}
            />
          ),
          PAYMENT_INCOMPLETE_KEY,
          { isScrollControlled: true, backgroundColor: 'transparent' },
        ),
  );
}

async function showRegistrationSuccess(isDesktop: boolean): Promise<boolean> {
  const { StoreRegistrationSuccessBottomSheet } = await import('./store_registration_success_bottom_sheet');
  // One content function serves both the dialog and the bottom sheet, which differ only in their
  // frame and options.
  const content = (entry: Parameters<typeof NavigationGuard.close>[0]) => (
    <StoreRegistrationSuccessBottomSheet isDesktop={isDesktop} close={() => NavigationGuard.close(entry)} />
  );
  return openOverlay(STORE_REGISTRATION_SUCCESS_KEY, () =>
    isDesktop
      ? NavigationGuard.dialog(content, STORE_REGISTRATION_SUCCESS_KEY)
      : NavigationGuard.bottomSheet(content, STORE_REGISTRATION_SUCCESS_KEY, {
          isScrollControlled: true,
          backgroundColor: 'transparent',
        }),
  );
}

/**
 * Always a bottom sheet: it is scheduled on phones alone, so there is no dialog form to choose.
 */
async function showAddressSuggestion(): Promise<boolean> {
  const { AddressBottomSheetWidget } = await import('./address_bottom_sheet_widget');
  return openOverlay(ADDRESS_SUGGESTION_KEY, () =>
    NavigationGuard.bottomSheet(
      (entry) => <AddressBottomSheetWidget isDialog={false} close={() => NavigationGuard.close(entry)} />,
      ADDRESS_SUGGESTION_KEY,
      { isScrollControlled: true, backgroundColor: 'transparent' },
    ),
  );
}

/**
 * isDesktop is a function because the layout can change between scheduling an overlay and opening
 * it; isLogin is a plain value fixed for this run.
 */
export interface DashboardStartupOptions {
  isLogin: boolean;
  isDesktop: () => boolean;
  /** Opened as the splash's first page: only then may the saved addresses be suggested. */
  fromSplash?: boolean;
  /** The saved-address suggestion became due or was handled. */
  onAddressSuggestionDue?: (due: boolean) => void;
  /** The dashboard rebuilds after the registration preferences were cleared. */
  onRegistrationCleared?: () => void;
}

/**
 * Takes the step's name first and answers the catch handler, so that the log tells which chain
 * failed.
 */
const logFailure = (step: string) => (error: unknown) =>
  debugLog('runDashboardStartup', { step, failed: String(error) });

/**
 * The dashboard's start-up work of an app run: the store-registration
 * thanks, the guest invitation 3 s after landing, and for a signed-in
 * customer the saved-address suggestion (phones), the ongoing orders with their
 * brief peek and the unpaid-order offer; then the store's update check. Answers a function that stops what
 * has not started yet.
 */
export function runDashboardStartup({
  isLogin,
  isDesktop,
  fromSplash = false,
  onAddressSuggestionDue,
  onRegistrationCleared,
}: DashboardStartupOptions): () => void {
  // Shared by all steps below: each timer goes into the list so it can be cancelled, and isShown
  // covers the waits on promises, which cannot be.
  const timers: number[] = [];
  let isShown = true;
  const features = Get.find(FeatureLoader);
  const splash = Get.find(SplashController);

  void features
    .load('home')
    .then(() => import('../../home'))
    .then(({ HomeController }) => {
      const home = Get.find(HomeController);
      // Loading takes time, so the dashboard may be gone by now; the flag is checked before any
      // timer is set.
      if (!isShown || !home.getRegistrationSuccessfulSharedPref()) return;
      timers.push(
        clock.setTimeout(
          () =>
            OverlayQueueHelper.scheduleInitOverlay(
              STORE_REGISTRATION_SUCCESS_KEY,
              InitOverlayPriority.store_registration_success,
              async () => {
                // A refused overlay returns here with the preferences untouched, so the thanks
                // stay due for a later start.
                if (!(await showRegistrationSuccess(isDesktop()))) return;
                await home.saveRegistrationSuccessfulSharedPref(false);
                await home.saveIsStoreRegistrationSharedPref(false);
                // The preferences are cleared even if the dashboard has gone meanwhile; only its
                // rebuild is skipped.
                if (isShown) onRegistrationCleared?.();
              },
            ),
          REGISTRATION_SUCCESS_DELAY_MS,
        ),
      );
    })
    .catch(logFailure('registrationSuccess'));

  // Asked at once, not after the delay: a guest whose invitation is turned off gets no timer.
  if (!isLogin && splash.showLoginSuggestion()) {
    timers.push(
      clock.setTimeout(
        () =>
          OverlayQueueHelper.scheduleInitOverlay(
            LOGIN_SUGGESTION_SHEET_KEY,
            InitOverlayPriority.dashboard_login_suggestion,
            showLoginSuggestion,
          ),
        LOGIN_SUGGESTION_DELAY_MS,
      ),
    );
  }

  if (isLogin) {
    // Outside the overlay queue: the points earned with the last order, on phones.
    const earned = Get.find(PreferencesStore).getString(EARN_POINT_KEY) ?? '';
    // All three must hold: loyalty points switched on in the config, a saved amount, and a phone
    // layout. With "4" saved the dialog is due after 1000 ms; with nothing saved the fallback ''
    // stops it here.
    if (currentConfigModel()?.loyaltyPointStatus === 1 && earned !== '' && !isDesktop()) {
      timers.push(
        clock.setTimeout(() => {
          // The checkout registers the dialog; on a fresh start it is loaded for it.
          void features
            .load('checkout')
            .then(() => Get.findOptional(CongratulationDialogView)?.show())
            .catch(logFailure('congratulation'));
        }, CONGRATULATION_DELAY_MS),
      );
    }
    // The wide home offers the saved addresses in a dialog of its own.
    if (fromSplash && !isDesktop()) {
      // The source is looked up only after the feature has loaded, since its code has to be there
      // first.
      void features
        .load('home_location')
        .then(() => Get.find(SavedAddressSuggestionSource))
        .then((location) =>
          suggestAddressBottomSheet({
            location,
            shouldShow: () => location.shouldShowAddressSuggestionBottomSheet(),
            // Passed as a function so that the step sees the current value after each wait, not
            // the one from the start. The timers array is handed over as it is, so a timer added
            // to it there is cleared by the stop function too.
            isShown: () => isShown,
            setDue: (due) => onAddressSuggestionDue?.(due),
            open: showAddressSuggestion,
            timers,
          }),
        )
        .catch(logFailure('addressSuggestion'));
    }
    void features
      .load('order')
      .then(() => import('../../order'))
      .then(({ OrderController }) => {
        const orders = Get.find(OrderController);
        // The ongoing orders and the unpaid order are asked for side by side; neither waits for
        // the other or fails with it.
        void orders
          .getDashboardOrders()
          .then(() => {
            if (isShown) orders.peekRunningOrderStatusOnStartup();
          })
          .catch(logFailure('dashboardOrders'));
        // Once the customer has dealt with the sheet in this run, the flag is off and the request
        // is spared.
        if (!splash.showPaymentIncompleteSheet) return;
        void orders
          .getPaymentFailedDetails()
          .then((record) => {
            // No record means there is nothing unpaid. The flag is checked again because the
            // dashboard may have been left during the request.
            if (!record || !isShown) return;
            // Scheduled without a delay, so it is usually in the queue before the registration
            // thanks, which wait 1000 ms. The layout is read when its turn comes.
            OverlayQueueHelper.scheduleInitOverlay(
              PAYMENT_INCOMPLETE_KEY,
              InitOverlayPriority.payment_incomplete,
              () => showPaymentIncomplete(record, isDesktop()),
            );
          })
          .catch(logFailure('paymentFailed'));
      })
      .catch(logFailure('orders'));
  }

  // Runs for guests and customers on every layout, and does not wait for the steps above.
  void features
    .load('update')
    .then(() => import('../../update'))
    .then(({ GooglePlayService }) => Get.find(GooglePlayService).scheduleStartupUpdateCheck())
    .catch(logFailure('updateCheck'));
  // Clears the waiting timers and makes the steps that check the flag return early. A guest who
  // leaves after 2 s, for example, has the invitation due at 3 s cancelled.
  return () => {
    isShown = false;
    timers.forEach((timer) => clock.clearTimeout(timer));
  };
}
