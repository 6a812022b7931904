import {
  businessPlanBody,
  FREE_TRIAL_INDEX,
  GATEWAY_INDEX,
  type BusinessPlanBody,
} from './business_plan_body';
import type { BusinessRepoInterface } from './business_repo_interface';

export const STAGE_COMPLETE = 'complete';

/** What the service needs from the app around it; the registration wires the real ones. */
export interface BusinessServicePorts {
  isDesktop(): boolean;
  freeTrialOffered(): boolean;
  /** Asks for a gateway: the method sheet on the wide layout, a message on phones. */
  askForGateway(onDesktop: boolean): void;
  markRegistered(): void;
  /** Replaces the whole stack with the route. */
  replaceStack(route: string): void;
  openPayment(route: string, link: string): void;
  paymentRoute(paymentMethod: string | null, link: string, storeId: number): string;
  successRoute(storeId: number): string;
}

export abstract class BusinessServiceInterface {
  abstract processesBusinessPlan(
    status: string,
    paymentIndex: number,
    storeId: number,
    digitalPaymentName: string | null,
    packageId: number,
  ): Promise<string>;
  abstract setUpBusinessPlan(
    body: BusinessPlanBody,
    digitalPaymentName: string | null,
    status: string,
    storeId: number,
  ): Promise<string>;
}

export class BusinessService extends BusinessServiceInterface {
  constructor(
    private readonly repo: BusinessRepoInterface,
    private readonly ports: BusinessServicePorts,
  ) {
    super();
  }

  async processesBusinessPlan(
    status: string,
    paymentIndex: number,
    storeId: number,
    digitalPaymentName: string | null,
    packageId: number,
  ): Promise<string> {
    const isDesktop = this.ports.isDesktop();
    // The index starts on the free trial; when the configuration offers none, that start is no
    // choice at all and must not send a plan the customer was never shown.
    const choseNothing =
      (paymentIndex === GATEWAY_INDEX && !digitalPaymentName) ||
      (paymentIndex === FREE_TRIAL_INDEX && !this.ports.freeTrialOffered());
    if (choseNothing) {
      this.ports.askForGateway(isDesktop);
      return status;
    }
    const body = businessPlanBody({ paymentIndex, digitalPaymentName, storeId, packageId, isDesktop });
    return this.setUpBusinessPlan(body, digitalPaymentName, status, storeId);
  }

  async setUpBusinessPlan(
    body: BusinessPlanBody,
    digitalPaymentName: string | null,
    status: string,
    storeId: number,
  ): Promise<string> {
    const result = await this.repo.setUpBusinessPlan(body);
    if (!result.ok || result.data.statusCode !== 200) return status;
    if (result.data.redirectLink === null) {
      this.ports.markRegistered();
      this.ports.replaceStack(this.ports.successRoute(storeId));
      return STAGE_COMPLETE;
    }
    this.subscriptionPayment(result.data.redirectLink, digitalPaymentName, storeId);
    return status;
  }

  private subscriptionPayment(link: string, digitalPaymentName: string | null, storeId: number): void {
    this.ports.openPayment(this.ports.paymentRoute(digitalPaymentName, link, storeId), link);
  }
}
