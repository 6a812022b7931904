/*
 * Holds the state of a store's business plan submission and notifies listeners when it changes.
 * The setters record the payment choice, and submitBusinessPlan passes the recorded choice to the
 * service and keeps the stage it returns.
 */
import { Controller } from '../../../common/controllers/controller';
import { FREE_TRIAL_INDEX } from '../domain/business_plan_body';
import type { BusinessServiceInterface } from '../domain/business_service';

export const STAGE_BUSINESS = 'business';
export const STAGE_PAYMENT = 'payment';

/** The store's business plan choice and registration stage; kept for the whole run. */
export class BusinessController extends Controller {
  isLoading = false;
  businessPlanStatus = STAGE_BUSINESS;
  paymentIndex = FREE_TRIAL_INDEX;
  digitalPaymentName: string | null = null;

  constructor(private readonly service: BusinessServiceInterface) {
    super();
  }

  setPaymentIndex(index: number): void {
    this.paymentIndex = index;
    this.update();
  }

  changeDigitalPaymentName(name: string): void {
    this.digitalPaymentName = name;
    this.update();
  }

  async submitBusinessPlan(packageId: number, storeId: number): Promise<void> {
    this.isLoading = true;
    this.update();
    // The service hands back the status it was given unless the plan completes, so setting the
    // payment stage first makes that the outcome of a refusal.
    this.businessPlanStatus = STAGE_PAYMENT;
    try {
      this.businessPlanStatus = await this.service.processesBusinessPlan(
        this.businessPlanStatus,
        this.paymentIndex,
        storeId,
        this.digitalPaymentName,
        packageId,
      );
    } finally {
      // Runs on a throw as well, so the loading flag is cleared while the error still reaches the
      // caller.
      this.isLoading = false;
      this.update();
    }
  }
}
