/*
 * Sends the two application forms through one service and keeps the last application it returned
 * for each. Saves and submits share a path: the call runs under the busy flag, a non-null result
 * replaces the stored application, and an answer with a translated message goes back to the form.
 * Account completions return the service's own answer and then read the status again.
 */
import { Controller } from '../../../common/controllers/controller';
import { tr } from '../../../util/messages';
import type { DeliveryManApplicationModel } from '../domain/models/delivery_man_application_model';
import { ApplicationAnswer, type ApplicationFields } from '../domain/models/application_answer';
import type { StoreApplicationModel } from '../domain/models/store_application_model';
import type { PartnershipApplicationService } from '../domain/services/partnership_application_service';

/**
 * The delivery-man and store applications as the back end last answered
 * them, and their saves, submits and account completions. One busy flag
 * serves both forms; they show it and queue nothing.
 */
export class PartnershipApplicationController extends Controller {
  isLoading = false;
  dmApplication: DeliveryManApplicationModel | null = null;
  storeApplication: StoreApplicationModel | null = null;

  constructor(private readonly service: PartnershipApplicationService) {
    super();
  }

  async loadDmApplicationStatus(): Promise<void> {
    // A null status is stored as it is and so clears the application, whereas a save or submit
    // that returns null leaves it standing.
    this.dmApplication = await this.service.getDmApplicationStatus();
    this.update();
  }

  saveDmDraft(payload: ApplicationFields, identityImages: readonly Blob[]): Promise<ApplicationAnswer> {
    // The request is passed as a function so that the busy flag is up before the service is
    // called.
    return this.sendDm(() => this.service.saveDmApplication(payload, identityImages), SAVE_MESSAGES);
  }

  submitDm(payload: ApplicationFields, identityImages: readonly Blob[]): Promise<ApplicationAnswer> {
    return this.sendDm(() => this.service.submitDmApplication(payload, identityImages), SUBMIT_MESSAGES);
  }

  async completeDmAccount(fields: ApplicationFields, profileImage: Blob | null): Promise<ApplicationAnswer> {
    const answer = await this.busyWhile(() =>
      this.service.completeDmApplicationAccount(fields, profileImage),
    );
    // The status is read again whether or not the completion succeeded. Its update is also what
    // shows listeners the lowered busy flag, since busyWhile lowers it without notifying.
    await this.loadDmApplicationStatus();
    return answer;
  }

  async loadStoreApplicationStatus(): Promise<void> {
    this.storeApplication = await this.service.getStoreApplicationStatus();
    this.update();
  }

  saveStoreDraft(payload: ApplicationFields, logo: Blob | null): Promise<ApplicationAnswer> {
    return this.sendStore(() => this.service.saveStoreApplication(payload, logo), SAVE_MESSAGES);
  }

  submitStore(payload: ApplicationFields, logo: Blob | null): Promise<ApplicationAnswer> {
    return this.sendStore(() => this.service.submitStoreApplication(payload, logo), SUBMIT_MESSAGES);
  }

  async completeStoreAccount(fields: ApplicationFields): Promise<ApplicationAnswer> {
    const answer = await this.busyWhile(() => this.service.completeStoreApplicationAccount(fields));
    await this.loadStoreApplicationStatus();
    return answer;
  }

  /** The next person on this device must not find the last one's applications. */
  async forgetApplications(): Promise<void> {
    this.dmApplication = null;
    this.storeApplication = null;
    // Listeners are told before the tokens are cleared, so the screens empty without waiting for
    // the service.
    this.update();
    await this.service.clearApplicationTokens();
  }

  private async sendDm(
    send: () => Promise<DeliveryManApplicationModel | null>,
    messages: Messages,
  ): Promise<ApplicationAnswer> {
    const application = await this.busyWhile(send);
    // Null means the send failed. The earlier application is kept, so a failed save does not blank
    // the form's known state.
    if (application !== null) this.dmApplication = application;
    return this.answered(application !== null, messages);
  }

  private async sendStore(
    send: () => Promise<StoreApplicationModel | null>,
    messages: Messages,
  ): Promise<ApplicationAnswer> {
    const application = await this.busyWhile(send);
    if (application !== null) this.storeApplication = application;
    return this.answered(application !== null, messages);
  }

  private answered(isSuccess: boolean, messages: Messages): ApplicationAnswer {
    // By now the flag is down and the new application stored, so one update shows both.
    this.update();
    return new ApplicationAnswer(isSuccess, tr(isSuccess ? messages.done : messages.failed));
  }

  private async busyWhile<T>(call: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    this.update();
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // lower the flag while the call was still open. A rejection also lowers it and then reaches
      // the caller.
      return await call();
    } finally {
      this.isLoading = false;
    }
  }
}

interface Messages {
  readonly done: string;
  readonly failed: string;
}

/**
 * These are message keys, translated only when an answer is built.
 */
const SAVE_MESSAGES: Messages = { done: 'application_draft_saved', failed: 'application_save_failed' };
const SUBMIT_MESSAGES: Messages = {
  done: 'application_submitted_success',
  failed: 'application_submit_failed',
};
