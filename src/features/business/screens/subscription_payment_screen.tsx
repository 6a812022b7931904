/*
 * Lets a store choose between a free trial and an online gateway, then submits that choice for the
 * store and package named by the route. The choice lives in BusinessController and not in this
 * screen: the trial card sets the payment index there, and confirming submits whatever the
 * controller holds at that moment. The configuration decides which options are offered, and the
 * responsive helper decides the layout. While mounted inside a route entry, the screen also
 * intercepts back navigation and asks before leaving.
 */
import { useContext, useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { currentConfigModel } from '../../../core/current_config_source';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { BusinessController } from '../controllers/business_controller';
import { FREE_TRIAL_INDEX } from '../domain/business_plan_body';
import type { SubscriptionPaymentScreenProps } from '../routes';
import { GatewayOptions } from '../widgets/gateway_options';
import { PaymentCartWidget } from '../widgets/payment_cart_widget';
import { RegistrationProgress } from '../widgets/registration_progress';
import { RegistrationStepperWidget } from '../widgets/registration_stepper_widget';
import styles from './subscription_payment_screen.module.css';

/**
 * Asks whether to leave the page. The message is a translation key that becomes the dialog's
 * title, while the question below it is fixed.
 */
function showBackPressedDialogue(message: string): void {
  void NavigationGuard.dialog(
    (entry) => (
      <ConfirmationDialog
        icon="assets/image/support.png"
        title={tr(message)}
        description={tr('are_you_sure_to_go_back')}
        onYesPressed={() => {
          // Dismisses this dialog by its own entry before leaving, so backOrHome is not called
          // while the dialog is still waiting for an answer.
          NavigationGuard.close(entry);
          backOrHome();
        }}
        onNoPressed={() => NavigationGuard.close(entry)}
      />
    ),
    'business-plan-leave',
  );
}

/**
 * Joins four pieces with single spaces. With 7 days and the type day, the result is the
 * continue_with text, then 7 day, then the days_free_trial text. A missing value becomes an empty
 * string, so the word undefined cannot appear in the title.
 */
function freeTrialTitle(): string {
  const config = currentConfigModel();
  return [
    tr('continue_with'),
    String(config?.subscriptionFreeTrialDays ?? ''),
    config?.subscriptionFreeTrialType ?? '',
    tr('days_free_trial'),
  ].join(' ');
}

/** Step two of a store's registration: the free trial or an online payment of the chosen package. */
export function SubscriptionPaymentScreen({ storeId, packageId }: SubscriptionPaymentScreenProps) {
  const controller = useController(BusinessController);
  const { isDesktop } = useResponsive();
  const entry = useContext(RouteEntryContext);
  const config = currentConfigModel();
  // Comparing with true hides an option while the configuration is absent or the field is unset.
  // The service makes the same test on the trial status, so a hidden trial cannot be submitted
  // even though the controller's index starts on it.
  const freeTrial = config?.subscriptionFreeTrialStatus === true;
  const online = config?.digitalPayment === true;

  // The effect returns the result of interceptBack, which React then runs as the cleanup when the
  // entry changes or the screen unmounts. Dropping that return would leave the interception in
  // place after the screen is gone. Without an entry, nothing is registered.
  useEffect(
    () =>
      entry
        ? NavigationGuard.interceptBack(entry, () =>
            showBackPressedDialogue('your_business_plan_not_setup_yet'),
          )
        : undefined,
    [entry],
  );

  // The package id goes first here, the reverse of the order in the props. Both are numbers, so
  // the type checker would not notice a swap.
  const confirm = () => void controller.submitBusinessPlan(packageId, storeId);

  // The confirm button is rendered once for either layout, beside the back button on desktop and
  // in the bottom bar otherwise, under the same test id. The desktop stepper follows the
  // controller's stage, whereas the narrow layout shows a fixed 75 percent, the same figure
  // resultTexts gives for a failed payment.
  return (
    <div className={styles.page} data-testid="business_plan">
      {isDesktop ? <CustomAppBar title={tr('vendor_registration')} testId="business_plan.app_bar" /> : null}
      <main className={styles.scroll}>
        <FooterView>
          <WebScreenTitleWidget title={tr('join_as_vendor')} testId="business_plan.title" />
          {isDesktop ? (
            <div className={styles.stepper}>
              <RegistrationStepperWidget status={controller.businessPlanStatus} />
            </div>
          ) : (
            <RegistrationProgress
              subtitle={tr('you_are_one_step_away_choose_your_business_plan')}
              percent={75}
            />
          )}
          <div className={styles.column}>
            <section
              className={isDesktop ? `${styles.card} ${styles.raised}` : styles.card}
              aria-label={tr('business_plan')}
            >
              {freeTrial ? (
                <PaymentCartWidget
                  title={freeTrialTitle()}
                  index={FREE_TRIAL_INDEX}
                  onTap={() => controller.setPaymentIndex(FREE_TRIAL_INDEX)}
                />
              ) : null}
              {online ? (
                <>
                  <p className={styles.heading}>
                    <strong>{tr('pay_via_online')} </strong>
                    <span className={styles.hint}>{tr('faster_and_secure_way_to_pay_bill')}</span>
                  </p>
                  <GatewayOptions layout="grid" testId="business_plan.gateways" />
                </>
              ) : null}
            </section>
            {isDesktop ? (
              <div className={styles.actions}>
                <CustomButton
                  buttonText={tr('back')}
                  width={120}
                  transparent
                  isBorder
                  onPressed={backOrHome}
                  testId="business_plan.back"
                />
                <CustomButton
                  buttonText={tr('confirm')}
                  width={140}
                  onPressed={confirm}
                  testId="business_plan.confirm"
                />
              </div>
            ) : null}
          </div>
        </FooterView>
        {isDesktop ? null : (
          <div className={styles.bottomBar}>
            <CustomButton
              buttonText={tr('confirm')}
              isLoading={controller.isLoading}
              onPressed={confirm}
              testId="business_plan.confirm"
            />
          </div>
        )}
      </main>
    </div>
  );
}
