/*
 * Sends the customer to a payment page in the external browser and holds the place in the app
 * until they come back. Each mounted page keeps one PaymentRedirectController: mounting starts its
 * redirect, the app's resumed event is passed to it, and the page draws its message and buttons
 * from the controller's flags. The buttons and the system back ask the controller for a
 * PaymentExit, which leave turns into navigation, so the choice of where to go stays out of the
 * page.
 */
import { useContext, useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { AppEvents } from '../../../kernel/app_events';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import { PaymentRedirectController, type PaymentExit } from '../controllers/payment_redirect_controller';
import { backEndHost, serviceWebSite } from '../payment_hosts';
import { selectedPaymentUrl } from '../payment_url';
import type { PaymentScreenProps } from '../routes';
import { OpenInNewIcon } from '../widgets/payment_icons';
import styles from './payment_route_screen_factory.module.css';

/**
 * The last branch takes whatever kind is neither 'back' nor 'replaceAll'. A kind added to
 * PaymentExit therefore needs its own branch above it, unless going on through offNamed suits it.
 */
function leave(exit: PaymentExit): void {
  if (exit.kind === 'back') NavigationGuard.back();
  else if (exit.kind === 'replaceAll') void NavigationGuard.offAllNamed(exit.route, { routeKey: exit.key });
  else void NavigationGuard.offNamed(exit.route, exit.key);
}

function PaymentRedirectScreen(props: PaymentScreenProps) {
  const opener = useRegistered(ExternalLinkOpener);
  // The initializer keeps one controller for the life of the page, so a render does not restart
  // the payment; props that change later do not reach it. The address is passed as a function,
  // leaving the controller to work it out when it needs it. Without a registered
  // ProfileSummarySource the last callback does nothing.
  const [controller] = useState(
    () =>
      new PaymentRedirectController(
        props,
        () => selectedPaymentUrl(props, { backEnd: backEndHost(), webSite: serviceWebSite() }),
        opener,
        () => void Get.findOptional(ProfileSummarySource)?.getUserInfo(),
      ),
  );
  useController(controller);
  const entry = useContext(RouteEntryContext);

  useEffect(() => {
    // Listening starts before the redirect, so a resume that follows it closely is not missed. The
    // cleanup goes the other way round: it stops listening first, so onResumed is not called by
    // this event on a disposed controller.
    const stopResume = Get.find(AppEvents).on('resumed', () => controller.onResumed(), { phase: 'after' });
    void controller.redirect();
    return () => {
      stopResume();
      controller.dispose();
    };
  }, [controller]);

  // The system back leads on as the filled button does; it never just closes the page.
  useEffect(() => {
    // Without a route entry there is nothing to attach to and back is left alone. The exit is
    // asked for when back is pressed, not when the effect runs, so it follows the payment's state
    // at that moment.
    if (!entry) return undefined;
    return NavigationGuard.interceptBack(entry, () => leave(controller.resolution()));
  }, [entry, controller]);

  const isOrder = controller.isOrderPayment;
  // An error wins over the other texts, even after a return from the browser; then comes the
  // returned text, and the opened one is left for when neither applies.
  const message =
    controller.errorMessage ??
    (controller.hasReturned ? tr('payment_returned_check_status') : tr('payment_opened_in_browser'));
  return (
    <div className={styles.page} data-testid="payment_screen">
      <CustomAppBar title={tr('payment')} testId="payment.app_bar" />
      <main className={styles.body} aria-live="polite">
        {controller.isRedirecting ? (
          <>
            <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
            <p className={styles.message} data-testid="payment.message">
              {tr('redirecting_to_payment')}
            </p>
          </>
        ) : (
          <>
            <span className={styles.icon}>
              <OpenInNewIcon size={44} />
            </span>
            <p className={styles.message} data-testid="payment.message">
              {message}
            </p>
          </>
        )}
        {controller.showsButtons ? (
          <div className={styles.buttons}>
            <CustomButton
              width={280}
              buttonText={tr(isOrder ? 'check_payment_status' : 'return_to_app')}
              onPressed={() => leave(controller.resolution())}
              testId="payment.resolve"
            />
            {controller.isAddressRefused ? null : (
              <CustomButton
                width={280}
                transparent
                isBorder
                buttonText={tr('retry')}
                onPressed={() => controller.redirect()}
                testId="payment.retry"
              />
            )}
            {isOrder ? (
              <button
                type="button"
                className={styles.cancel}
                onClick={() => leave(controller.cancellation())}
                data-testid="payment.cancel"
              >
                {tr('cancel_and_return')}
              </button>
            ) : null}
          </div>
        ) : null}
      </main>
    </div>
  );
}

/** The page between the app and the payment page in the external browser. */
export function buildPaymentRouteScreen(props: PaymentScreenProps) {
  return <PaymentRedirectScreen {...props} />;
}

/** The route's page. */
export function PaymentRouteScreen(props: PaymentScreenProps) {
  return buildPaymentRouteScreen(props);
}
