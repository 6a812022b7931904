/*
 * Sends delivery-man and store applications to the back end and keeps one resume token per kind in
 * the device preferences. Start, save, submit and status answers go through applicationOf, which
 * gives a typed record or a failure; account completions go through completionOf, which gives a
 * success flag with a message. Tokens are only stored, read and removed here: keeping the one a
 * start returns, and adding it to the fields of later calls, is up to the caller.
 */
import type { ApiClient } from '../../../../api/api_client';
import { ApiErrorType } from '../../../../api/api_error_type';
import { apiErrorOf } from '../../../../api/api_result_from_response';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import type { ApiResponse } from '../../../../api/api_response';
import { ApiError } from '../../../../api/api_error';
import { MultipartBody } from '../../../../api/multipart_body';
import {
  DM_APPLICATION_TOKEN_KEY,
  STORE_APPLICATION_TOKEN_KEY,
} from '../../../../core/account_preference_keys';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { isRecord, type JsonRecord } from '../../../../util/json';
import { textFormOf } from '../../../../util/strict_json';
import { DeliveryManApplicationModel } from '../models/delivery_man_application_model';
import { ApplicationAnswer, type ApplicationFields } from '../models/application_answer';
import { StoreApplicationModel } from '../models/store_application_model';
import { PartnershipApplicationRepositoryInterface } from './partnership_application_repository_interface';

const DM_PATH = '/api/v1/auth/delivery-man-applications';
const STORE_PATH = '/api/v1/auth/store-applications';
export const PARTNER_APPLICATION_PATHS = {
  dmStart: `${DM_PATH}/start`,
  dmSave: `${DM_PATH}/save`,
  dmSubmit: `${DM_PATH}/submit`,
  dmStatus: `${DM_PATH}/status`,
  dmCompleteAccount: `${DM_PATH}/complete-account`,
  storeStart: `${STORE_PATH}/start`,
  storeSave: `${STORE_PATH}/save`,
  storeSubmit: `${STORE_PATH}/submit`,
  storeStatus: `${STORE_PATH}/status`,
  storeCompleteAccount: `${STORE_PATH}/complete-account`,
} as const;

/** The form shows every failure itself: nothing here shows a message or signs the customer out. */
const BY_CALLER = { handleError: false } as const;
/**
 * Start requests are built from a phone alone, so they add the source themselves; it is the same
 * value dmApplicationPayload puts in its own source field.
 */
const APPLICATION_SOURCE = 'user_app';

/**
 * Only a 200 with an "application" the record can read counts; any other
 * answer is a failure the controller turns into its own message.
 */
function applicationOf<T>(response: ApiResponse, read: (json: JsonRecord) => T): ApiResult<T> {
  // An answer flagged successful but with another code than 200 has no back-end error to extract,
  // so it becomes a parsing error; a refused one keeps the error that apiErrorOf builds.
  if (response.statusCode !== 200) {
    return failure(response.isSuccess ? unexpectedAnswer(response, 'not 200') : apiErrorOf(response));
  }
  // A body that is not an object ends in the same failure as an object without the key.
  const application = isRecord(response.body) ? response.body.application : undefined;
  if (!isRecord(application)) return failure(unexpectedAnswer(response, 'no application'));
  // The record readers throw on a key of another JSON type, such as an id of "7". Without this
  // catch the caller's promise would reject instead of giving a failure result.
  try {
    return success(read(application));
  } catch (error) {
    return failure(unexpectedAnswer(response, String(error)));
  }
}

/**
 * Builds the failure for an answer that arrived but cannot be used. The status code is kept, so a
 * 200 without an application is reported as a parsing error with code 200; the details tell the
 * cases apart, since the message key is the same for each.
 */
function unexpectedAnswer(response: ApiResponse, details: string): ApiError {
  return new ApiError(ApiErrorType.parsing, response.statusCode, 'error_unexpected_app', null, details);
}

/** The message of a refused account completion: the back end's first error, its message, else the client's. */
export function apiErrorMessage(response: ApiResponse): string {
  const body = response.body;
  if (isRecord(body)) {
    const errors = body.errors;
    // Only the first entry counts. An empty list, an entry that is not an object, or one without a
    // message falls through to the body's own message.
    if (Array.isArray(errors) && errors.length > 0 && isRecord(errors[0])) {
      const message = errors[0].message;
      // The test is for null and undefined, so a message that is present ends the search even when
      // it has no text form and the result is an empty string.
      if (message !== null && message !== undefined) return textFormOf(message) ?? '';
    }
    if (body.message !== null && body.message !== undefined) return textFormOf(body.message) ?? '';
  }
  // Reached when the body is not an object or holds neither kind of message.
  return response.statusText;
}

/**
 * Success depends on the 200 alone: a body without a message, or with one that has no text form,
 * still succeeds and gets the word "success". On a refusal the message is worked out by
 * apiErrorMessage, so the caller gets text rather than an ApiError.
 */
function completionOf(response: ApiResponse): ApplicationAnswer {
  if (response.statusCode !== 200) return new ApplicationAnswer(false, apiErrorMessage(response));
  const message = isRecord(response.body) ? response.body.message : undefined;
  return new ApplicationAnswer(
    true,
    message === null || message === undefined ? 'success' : (textFormOf(message) ?? 'success'),
  );
}

function statusPath(path: string, token: string): string {
  // Encoding keeps a token from altering the query: a token "a&b" is sent as "a%26b" instead of
  // ending at the ampersand.
  return `${path}?resume_token=${encodeURIComponent(token)}`;
}

export class PartnershipApplicationRepository extends PartnershipApplicationRepositoryInterface {
  /**
   * The client type is narrowed to the three calls used here, so an object with just those can be
   * passed in.
   */
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'postMultipartData'>,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  /**
   * The record may carry a resume token, which is not stored at this point; the caller hands it to
   * saveDmApplicationToken.
   */
  async startDmApplication(phone: string): Promise<ApiResult<DeliveryManApplicationModel>> {
    return applicationOf(await this.start(PARTNER_APPLICATION_PATHS.dmStart, phone), (json) =>
      DeliveryManApplicationModel.fromJson(json),
    );
  }

  /**
   * Save and submit differ only in their path, so a change in sendDm affects both.
   */
  saveDmApplication(fields: ApplicationFields, identityImages: readonly Blob[]) {
    return this.sendDm(PARTNER_APPLICATION_PATHS.dmSave, fields, identityImages);
  }

  submitDmApplication(fields: ApplicationFields, identityImages: readonly Blob[]) {
    return this.sendDm(PARTNER_APPLICATION_PATHS.dmSubmit, fields, identityImages);
  }

  /**
   * The token is sent as given, even an empty one; the service checks for that before calling.
   */
  async getDmApplicationStatus(token: string): Promise<ApiResult<DeliveryManApplicationModel>> {
    const response = await this.apiClient.getData(
      statusPath(PARTNER_APPLICATION_PATHS.dmStatus, token),
      BY_CALLER,
    );
    return applicationOf(response, (json) => DeliveryManApplicationModel.fromJson(json));
  }

  /**
   * The fields must already hold the resume token, as nothing is added to them here. The multipart
   * list has one "image" part in either case, with null as its content when no picture was chosen.
   */
  async completeDmApplicationAccount(
    fields: ApplicationFields,
    profileImage: Blob | null,
  ): Promise<ApplicationAnswer> {
    const response = await this.apiClient.postMultipartData(
      PARTNER_APPLICATION_PATHS.dmCompleteAccount,
      { ...fields },
      [new MultipartBody('image', profileImage)],
      BY_CALLER,
    );
    return completionOf(response);
  }

  /**
   * A device that keeps no token gives an empty string rather than null, so callers test for that.
   */
  getDmApplicationToken(): string {
    return this.preferences.getString(DM_APPLICATION_TOKEN_KEY) ?? '';
  }

  saveDmApplicationToken(token: string): Promise<void> {
    return this.preferences.setString(DM_APPLICATION_TOKEN_KEY, token);
  }

  async startStoreApplication(phone: string): Promise<ApiResult<StoreApplicationModel>> {
    return applicationOf(await this.start(PARTNER_APPLICATION_PATHS.storeStart, phone), (json) =>
      StoreApplicationModel.fromJson(json),
    );
  }

  saveStoreApplication(fields: ApplicationFields, logo: Blob | null) {
    return this.sendStore(PARTNER_APPLICATION_PATHS.storeSave, fields, logo);
  }

  submitStoreApplication(fields: ApplicationFields, logo: Blob | null) {
    return this.sendStore(PARTNER_APPLICATION_PATHS.storeSubmit, fields, logo);
  }

  async getStoreApplicationStatus(token: string): Promise<ApiResult<StoreApplicationModel>> {
    const response = await this.apiClient.getData(
      statusPath(PARTNER_APPLICATION_PATHS.storeStatus, token),
      BY_CALLER,
    );
    return applicationOf(response, (json) => StoreApplicationModel.fromJson(json));
  }

  /**
   * A store completion carries no picture, so it goes as a plain post instead of multipart.
   */
  async completeStoreApplicationAccount(fields: ApplicationFields): Promise<ApplicationAnswer> {
    const response = await this.apiClient.postData(
      PARTNER_APPLICATION_PATHS.storeCompleteAccount,
      { ...fields },
      BY_CALLER,
    );
    return completionOf(response);
  }

  getStoreApplicationToken(): string {
    return this.preferences.getString(STORE_APPLICATION_TOKEN_KEY) ?? '';
  }

  saveStoreApplicationToken(token: string): Promise<void> {
    return this.preferences.setString(STORE_APPLICATION_TOKEN_KEY, token);
  }

  /**
   * Both removals start together, and the promise is fulfilled only once both are done. If one
   * fails it rejects, though the other may still take effect.
   */
  async clearApplicationTokens(): Promise<void> {
    await Promise.all([
      this.preferences.remove(DM_APPLICATION_TOKEN_KEY),
      this.preferences.remove(STORE_APPLICATION_TOKEN_KEY),
    ]);
  }

  private start(path: string, phone: string): Promise<ApiResponse> {
    return this.apiClient.postData(path, { phone, source: APPLICATION_SOURCE }, BY_CALLER);
  }

  private async sendDm(
    path: string,
    fields: ApplicationFields,
    identityImages: readonly Blob[],
  ): Promise<ApiResult<DeliveryManApplicationModel>> {
    // The spread hands the client a fresh object, so the caller's read-only fields stay untouched
    // whatever is done with it.
    const response = await this.apiClient.postMultipartData(
      path,
      { ...fields },
      this.identityMultipart(identityImages),
      BY_CALLER,
    );
    return applicationOf(response, (json) => DeliveryManApplicationModel.fromJson(json));
  }

  private async sendStore(
    path: string,
    fields: ApplicationFields,
    logo: Blob | null,
  ): Promise<ApiResult<StoreApplicationModel>> {
    // The "logo" part is listed even without a new logo, with null as its content.
    const response = await this.apiClient.postMultipartData(
      path,
      { ...fields },
      [new MultipartBody('logo', logo)],
      BY_CALLER,
    );
    return applicationOf(response, (json) => StoreApplicationModel.fromJson(json));
  }

  /** One "identity_image[]" part per document, in the order they were picked. */
  private identityMultipart(images: readonly Blob[]): MultipartBody[] {
    // The parts share one name, so two pictures give two parts called "identity_image[]". An empty
    // list adds none, and the request then carries the text fields alone.
    return images.map((image) => new MultipartBody('identity_image[]', image));
  }
}
