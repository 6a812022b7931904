import { ApiErrorType } from '../../../api/api_error_type';
import { success, type ApiResult } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { failureMessage, Submission } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import type { ProBenefitSource } from '../../../common/models/pro_benefit_source';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import type { ProActiveBenefit, ProActiveOfferModel } from '../domain/models/pro_active_offer_model';
import type { ProBenefitType } from '../domain/models/pro_enums';
import type { ProFaqModel } from '../domain/models/pro_faq_model';
import type { PlanItem, ProPlanModel } from '../domain/models/pro_plan_model';
import type { ProSubscribeAnswer, ProSubscribeRequest } from '../domain/models/pro_subscription';
import type { ProServiceInterface } from '../domain/services/pro_service_interface';
import { isBenefitAllowedForModule } from './pro_benefit_rule';

/** What the controller needs of the app around it; the app's own is wired in `register.ts`. */
export interface ProControllerPorts {
  /** The signed-in customer is read again (the profile holds `pro_status` and the wallet). */
  reloadCustomer(): Promise<void>;
  isLoggedIn(): boolean;
  /** The selected module's type, none when no module is selected. */
  moduleType(): string | null;
  /** The cached module's type, for when none is selected. */
  cachedModuleType(): string | null;
  guestId(): string;
  showMessage(message: string, options: { isError: boolean }): void;
  /** Closes the dialog or sheet on top, if one is open. */
  closeOverlay(): void;
  replacePage(route: string): void;
  /** Opens the payment page for a link the back end issued. */
  openPayment(route: string, link: string): void;
  showSuccess(isRenew: boolean): void;
  showFailed(): void;
}

/** A failure the customer is told of elsewhere, or an answer with nothing: none is shown. */
function noneOnFailure<T>(result: ApiResult<T | null>): ApiResult<T | null> {
  // An answer the app cannot read stays a failure, so the load ends as one; any other failure
  // leaves nothing shown, as an older plan or offer must not pass for the back end's answer.
  if (result.ok || result.error.type === ApiErrorType.parsing) return result;
  return success(null);
}

/**
 * The membership: the plans on offer, the FAQ and the signed-in member's
 * offer for the current module, subscribing and cancelling, and the result
 * sheets. Every load reads the server; a load asked again while one runs
 * shares it, so an older answer never lands after a newer one.
 */
export class ProController extends Controller implements ProBenefitSource {
  isLoading = false;
  private readonly plans: Resource<ProPlanModel>;
  private readonly faqs: Resource<ProFaqModel[]>;
  private readonly offer: Resource<ProActiveOfferModel>;
  private readonly subscription: Submission<ProSubscribeRequest, ProSubscribeAnswer>;
  private readonly cancellation: Submission<void, string | null>;
  /** The module type of the offer last asked for: an answer for another lands nowhere. */
  private offerModuleType: string | null = null;

  constructor(
    private readonly service: ProServiceInterface,
    resources: ResourceContext,
    private readonly ports: ProControllerPorts,
  ) {
    super();
    const onChange = () => this.update();
    this.plans = new Resource(resources, { cache: 'none', onChange, isEmpty: () => false });
    this.faqs = new Resource(resources, { cache: 'none', onChange, isEmpty: () => false });
    this.offer = new Resource(resources, {
      cache: 'none',
      onChange,
      isEmpty: () => false,
      clearOn: ['signedOut'],
    });
    this.subscription = new Submission((request) => service.subscribePlan(request), { onChange });
    this.cancellation = new Submission(() => service.cancelSubscription(), { onChange });
  }

  get proPlanModel(): ProPlanModel | null {
    return this.plans.data;
  }

  get proFaqList(): readonly ProFaqModel[] | null {
    return this.faqs.data;
  }

  get proActiveOffer(): ProActiveOfferModel | null {
    return this.offer.data;
  }

  get activeBenefit(): ProActiveBenefit | null {
    return this.offer.data?.benefit ?? null;
  }

  get isSubscribing(): boolean {
    return this.subscription.isRunning;
  }

  get isCancelling(): boolean {
    return this.cancellation.isRunning;
  }

  /** The plan page's first load: the offer, the FAQ and the plans at once. */
  async loadInitialData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await Promise.all([
        this.getProActiveOffer(this.ports.moduleType()),
        this.getProFaqs(),
        this.getProPlans(),
      ]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  getProPlans(): Promise<void> {
    return this.plans.load({ read: async () => noneOnFailure(await this.service.getProPlans()) });
  }

  getProFaqs(): Promise<void> {
    return this.faqs.load({ read: async () => noneOnFailure(await this.service.getProFaqs()) });
  }

  /** Signed out, nothing is asked and nothing changes. */
  getProActiveOffer(moduleType: string | null): Promise<void> {
    if (!this.ports.isLoggedIn()) return Promise.resolve();
    this.offerModuleType = moduleType;
    return this.offer.load({
      key: moduleType ?? '',
      isWanted: () => this.offerModuleType === moduleType,
      read: async () => noneOnFailure(await this.service.getProActiveOffer(moduleType)),
    });
  }

  /** The offer belongs to the module and customer it was asked for: sign-out and a module change forget it. */
  clearActiveOffer(): void {
    this.offerModuleType = null;
    this.offer.clear();
  }

  isBenefitAllowedForCurrentModule(type: ProBenefitType | string | null): boolean {
    return isBenefitAllowedForModule(type, this.ports.moduleType() ?? this.ports.cachedModuleType());
  }

  async subscribePlan(
    plan: PlanItem,
    paymentType: string,
    paymentMethod: string,
    isRenew: boolean,
  ): Promise<void> {
    if (plan.id === null) {
      this.ports.showMessage(tr('no_data_found'), { isError: true });
      return;
    }
    const outcome = await this.subscription.submit({ planId: plan.id, paymentType, paymentMethod });
    if (outcome.kind !== 'done') {
      const message = failureMessage(outcome);
      if (message !== null) this.ports.showMessage(message, { isError: true });
      return;
    }
    const link = outcome.value.redirectLink;
    if (link !== null) {
      this.proSubscriptionPayment(link, paymentMethod, isRenew);
      return;
    }
    this.showPlanSubscribeState(isRenew);
    await this.reloadMembership();
  }

  private proSubscriptionPayment(link: string, paymentMethod: string, isRenew: boolean): void {
    const route = RouteHelper.getPaymentRoute('0', 0, '', false, paymentMethod, this.ports.guestId(), 0, {
      subscriptionUrl: link,
      isProSubscription: true,
      isRenew,
    });
    this.ports.openPayment(route, link);
  }

  /** Shows a subscription's result, over the page the customer started from when one was saved. */
  showPlanSubscribeState(isRenew: boolean, { paymentStatus = true }: { paymentStatus?: boolean } = {}): void {
    this.ports.closeOverlay();
    const saved = this.getSavedRoute();
    if (saved !== null && saved !== '') {
      this.removeSavedRoute();
      this.ports.replacePage(saved);
    }
    if (paymentStatus) {
      this.saveRenewBottomSheetStatus();
      this.ports.showSuccess(isRenew);
    } else {
      this.ports.showFailed();
    }
  }

  async cancelSubscription(): Promise<void> {
    const outcome = await this.cancellation.submit();
    if (outcome.kind !== 'done') {
      const message = failureMessage(outcome);
      if (message !== null) this.ports.showMessage(message, { isError: true });
      return;
    }
    this.ports.showMessage(outcome.value ?? tr('subscription_cancelled_successfully'), { isError: false });
    await this.reloadMembership();
  }

  /** After a subscription or a cancellation: the customer, then the plans, then the offer. */
  private async reloadMembership(): Promise<void> {
    await this.ports.reloadCustomer();
    await this.getProPlans();
    await this.getProActiveOffer(this.ports.moduleType());
  }

  saveCurrentPath(route: string): void {
    void this.service.saveCurrentPath(route);
  }

  getSavedRoute(): string | null {
    return this.service.getSavedRoute();
  }

  removeSavedRoute(): void {
    void this.service.removeSavedRoute();
  }

  saveRenewBottomSheetStatus(): void {
    void this.service.saveRenewBottomSheetShown(false);
  }
}
