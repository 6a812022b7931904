/*
 * Draws the membership page, both as a routed page and inside the dialog. The screen takes login
 * and membership from the session and the profile, and `useInitCall` starts the loads once the
 * customer is signed in. `PlanBody` then picks one of four views from the controller's state, the
 * membership and the renewal mode, which the screen holds so that both the start and the buttons
 * can change it. A change of membership reads the offer again, and a feature switched off leaves
 * the page.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { AppEvents } from '../../../kernel/app_events';
import { ModuleHelper } from '../../../core/module/module_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { tr } from '../../../util/messages';
import { ProController } from '../controllers/pro_controller';
import type { SubscriptionPlanScreenProps } from '../routes';
import { ProActiveCardWidget } from '../widgets/pro_active_card_widget';
import { fromPlanBenefits } from '../widgets/pro_benefit_items';
import { ProFaqWidget, shownFaqs } from '../widgets/pro_faq_widget';
import { ProPlanCardWidget } from '../widgets/pro_plan_card_widget';
import { ProPlanSelectorWidget } from '../widgets/pro_plan_selector_widget';
import { ProTermsLink } from '../widgets/pro_terms_bottom_sheet_widget';
import styles from './subscription_plan_screen.module.css';
import { currentPlanIdOf, offeredPlans, subscriptionPlanView } from './subscription_plan_view';

/**
 * The dialog has no app bar above the title, so the block takes an additional class there.
 */
function ViewTitle({ titleKey, inDialog }: { titleKey: string; inDialog: boolean }) {
  return (
    <div className={inDialog ? `${styles.titles} ${styles.dialogTop}` : styles.titles}>
      <h2 className={styles.title}>{tr(titleKey)}</h2>
      <p className={styles.subtitle}>{tr('unlock_exclusive_benefits_save_more')}</p>
    </div>
  );
}

/**
 * The presence of `renewal` is what selects the mode. Without it the selector gets `isRenewal`
 * false, no current plan and no way back; with it, the member's plan id and the back action.
 */
function PlansCard({
  plans,
  renewal,
}: {
  /**
   * Taken from `offeredPlans` so that the type follows that function. An empty list still shows
   * the plan card, but no selector.
   */
  plans: ReturnType<typeof offeredPlans>;
  renewal?: { currentPlanId: number | null; onBack: () => void };
}) {
  const controller = useController(ProController);
  return (
    <div className={styles.frame}>
      <ProPlanCardWidget proPlanModel={controller.proPlanModel} />
      {plans.length > 0 ? (
        <ProPlanSelectorWidget
          plans={plans}
          isRenewal={renewal !== undefined}
          currentPlanId={renewal?.currentPlanId ?? null}
          onBack={renewal?.onBack}
        />
      ) : null}
    </div>
  );
}

function FaqCard() {
  const controller = useController(ProController);
  // Tests the list as `shownFaqs` filters it, not the raw one, so a list with nothing to show
  // leaves no empty frame behind.
  if (shownFaqs(controller.proFaqList).length === 0) return null;
  return (
    <div className={styles.frame}>
      <ProFaqWidget faqs={controller.proFaqList} />
    </div>
  );
}

function PlanBody({
  inDialog,
  isMember,
  isRenewalMode,
  setRenewalMode,
}: {
  inDialog: boolean;
  isMember: boolean;
  isRenewalMode: boolean;
  setRenewalMode: (on: boolean) => void;
}) {
  const controller = useController(ProController);
  // The spinner appears only while loading with no plans held, so a reload keeps the current view
  // on screen. Renewal mode counts only for members: `isMember` false with `isRenewalMode` true
  // still gives 'unsubscribed'.
  const view = subscriptionPlanView({
    isLoading: controller.isLoading,
    hasPlans: controller.proPlanModel !== null,
    isMember,
    isRenewalMode,
  });
  if (view === 'loading')
    return (
      <div className={styles.loading} data-testid="subscription_plan.loading">
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </div>
    );
  if (view === 'unsubscribed')
    return (
      <div className={styles.view} data-testid="subscription_plan.unsubscribed">
        <ViewTitle titleKey="choose_your_pro_plan" inDialog={inDialog} />
        <PlansCard plans={offeredPlans(controller.proPlanModel, { isRenewal: false })} />
        <FaqCard />
        <ProTermsLink />
      </div>
    );
  if (view === 'renewal')
    return (
      <div className={styles.view} data-testid="subscription_plan.renewal">
        <ViewTitle titleKey="renew_your_subscription" inDialog={inDialog} />
        <PlansCard
          plans={offeredPlans(controller.proPlanModel, { isRenewal: true })}
          renewal={{
            currentPlanId: currentPlanIdOf(controller.proActiveOffer),
            // The customer is still a member, so switching the mode off leads back to the member's
            // card and not to the plans for new customers.
            onBack: () => setRenewalMode(false),
          }}
        />
        <FaqCard />
        <ProTermsLink />
      </div>
    );
  // With a module chosen the card shows the offer's benefit there; without one, what the plans grant.
  const lines = ModuleHelper.getModule() ? [] : fromPlanBenefits(controller.proPlanModel?.benefits ?? null);
  // An empty `lines`, whether from a chosen module or from plans without benefits, is passed on as
  // null, so the card never gets an empty list.
  return (
    <div className={styles.view} data-testid="subscription_plan.subscribed">
      {inDialog ? <ViewTitle titleKey="my_subscription" inDialog /> : null}
      <ProActiveCardWidget
        activeOffer={controller.proActiveOffer}
        onRenew={() => setRenewalMode(true)}
        benefitLines={lines.length > 0 ? lines : null}
      />
      <FaqCard />
      <ProTermsLink />
    </div>
  );
}

/** Runs the page's start once it is signed in: the loads, then the result of an outside payment once. */
function useInitCall(props: SubscriptionPlanScreenProps, setRenewalMode: (on: boolean) => void) {
  // A ref and not state: it outlives the repeated starts and changing it draws nothing. A guest's
  // first run returns before reaching it, so a payment result in the address is still shown after
  // the sign-in.
  const isResultShown = useRef(false);
  const [starts, setStarts] = useState(0);
  useEffect(() => {
    // Without a signed-in customer nothing is loaded and no listener is added, which is why the
    // start has to run again after a sign-in.
    if (!UserAppFeatureGate.proMemberEnabled || !AuthHelper.isLoggedIn()) return undefined;
    // The address decides the first mode, and a repeated start puts it back to that.
    setRenewalMode(props.isRenew);
    const controller = Get.find(ProController);
    // The customer is read after the loads have finished. The payment result below does not wait
    // for either of them.
    void controller.loadInitialData().then(() => Get.find(ProfileSummarySource).getUserInfo());
    if (!isResultShown.current) {
      // Marked before the check for null, so a start without a result also uses up the single
      // chance. A failed payment is false, not null, and is therefore shown as well.
      isResultShown.current = true;
      if (props.paymentResult !== null)
        controller.showPlanSubscribeState(props.isRenew, { paymentStatus: props.paymentResult });
    }
    // Back from paying in the browser: the customer, whose membership the page follows, is read again.
    return Get.find(AppEvents).on(
      'resumed',
      () => {
        // The customer may have signed out while the app was in the background, so the login is
        // checked again at that moment.
        if (AuthHelper.isLoggedIn()) void Get.find(ProfileSummarySource).getUserInfo();
      },
      { phase: 'after' },
    );
    // The inputs are fixed for the page's life; `starts` runs it again after a sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [starts]);
  // Raising `starts` from 0 to 1 makes React clean up the previous run, its 'resumed' listener
  // included, and run the effect anew, so no two listeners are active together.
  return () => setStarts((count) => count + 1);
}

/** The membership page: plans to subscribe to, or the member's card with renew and cancel. */
export function SubscriptionPlanScreen(props: SubscriptionPlanScreenProps) {
  const profile = useOptionalController(ProfileSummarySource);
  const [isRenewalMode, setRenewalMode] = useState(false);
  const initCall = useInitCall(props, setRenewalMode);
  // Read at each draw and not held as state. The redraw after a sign-in comes from `initCall`,
  // whose counter belongs to this component.
  const isLoggedIn = AuthHelper.isLoggedIn();
  // A profile that is absent or not loaded yet counts as no membership, so a member can be taken
  // for a new customer until `userInfo` arrives.
  const isMember = profile?.userInfo?.proStatus === true;
  const inDialog = props.fromDialog;

  // A membership that began or ended elsewhere (paid in the browser) makes the offer loaded before
  // it someone else's: the member card would show no plan. It is read again with the change.
  const shownMembership = useRef(isMember);
  useEffect(() => {
    // On the first run both values are equal and nothing is asked. When the profile then arrives
    // with `proStatus` true, false turns into true and the offer is read once for that change.
    if (shownMembership.current === isMember) return;
    shownMembership.current = isMember;
    // A sign-out can also end the membership shown here; there is then no customer to ask the
    // offer for.
    if (AuthHelper.isLoggedIn())
      void Get.find(ProController).getProActiveOffer(ModuleHelper.getModule()?.moduleType ?? null);
  }, [isMember]);

  // Covers a screen that is mounted while the feature is off. The dialog only has to close over
  // the page beneath it, while the routed page has to be replaced by the home page.
  useEffect(() => {
    if (UserAppFeatureGate.proMemberEnabled) return;
    if (inDialog) NavigationGuard.closeTopOverlay();
    else void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'pro-off-home' });
  }, [inDialog]);

  // The login is tested too, so a guest does not get the member's title from a profile that still
  // says member.
  const titleKey = isLoggedIn && isMember ? 'my_subscription' : 'subscription_plan';
  return (
    <div className={inDialog ? styles.dialogPage : styles.page} data-testid="subscription_plan_screen">
      {inDialog ? null : <CustomAppBar title={tr(titleKey)} testId="subscription_plan.app_bar" />}
      {isLoggedIn ? (
        <div className={styles.scroll}>
          {inDialog ? null : <WebScreenTitleWidget title={tr(titleKey)} testId="subscription_plan.title" />}
          <main className={styles.column}>
            <PlanBody
              inDialog={inDialog}
              isMember={isMember}
              isRenewalMode={isRenewalMode}
              setRenewalMode={setRenewalMode}
            />
          </main>
        </div>
      ) : (
        <NotLoggedInScreen callBack={initCall} />
      )}
    </div>
  );
}
