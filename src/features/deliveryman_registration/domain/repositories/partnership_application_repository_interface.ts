/*
 * Sets out what the application service may ask for, so that it depends on this contract and not
 * on the HTTP client or the preferences. Delivery-man and store applications have parallel methods
 * and separate tokens. Calls that return a record report failure through ApiResult, completions
 * through ApplicationAnswer. After a start the caller saves the token itself and puts it in the
 * fields of later calls.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DeliveryManApplicationModel } from '../models/delivery_man_application_model';
import type { ApplicationAnswer, ApplicationFields } from '../models/application_answer';
import type { StoreApplicationModel } from '../models/store_application_model';

/** The back end's delivery-man and store applications, and the resume tokens kept on the device. */
export abstract class PartnershipApplicationRepositoryInterface {
  abstract startDmApplication(phone: string): Promise<ApiResult<DeliveryManApplicationModel>>;
  abstract saveDmApplication(
    fields: ApplicationFields,
    identityImages: readonly Blob[],
  ): Promise<ApiResult<DeliveryManApplicationModel>>;
  abstract submitDmApplication(
    fields: ApplicationFields,
    identityImages: readonly Blob[],
  ): Promise<ApiResult<DeliveryManApplicationModel>>;
  abstract getDmApplicationStatus(token: string): Promise<ApiResult<DeliveryManApplicationModel>>;
  abstract completeDmApplicationAccount(
    fields: ApplicationFields,
    profileImage: Blob | null,
  ): Promise<ApplicationAnswer>;
  /**
   * Reading is synchronous while saving is not, so a save must be awaited before the token is read
   * back. An empty string stands for no token.
   */
  abstract getDmApplicationToken(): string;
  abstract saveDmApplicationToken(token: string): Promise<void>;

  abstract startStoreApplication(phone: string): Promise<ApiResult<StoreApplicationModel>>;
  /**
   * The logo may be null, as when one was uploaded with an earlier save.
   */
  abstract saveStoreApplication(
    fields: ApplicationFields,
    logo: Blob | null,
  ): Promise<ApiResult<StoreApplicationModel>>;
  abstract submitStoreApplication(
    fields: ApplicationFields,
    logo: Blob | null,
  ): Promise<ApiResult<StoreApplicationModel>>;
  abstract getStoreApplicationStatus(token: string): Promise<ApiResult<StoreApplicationModel>>;
  abstract completeStoreApplicationAccount(fields: ApplicationFields): Promise<ApplicationAnswer>;
  abstract getStoreApplicationToken(): string;
  abstract saveStoreApplicationToken(token: string): Promise<void>;

  /** Forgets both resume tokens (a sign-out). */
  abstract clearApplicationTokens(): Promise<void>;
}
