/*
 * Sends the address book's list, add, update and delete requests and turns each response into an
 * ApiResult. The responses pass through strictResult, which accepts only status 200 and hands the
 * body to a small reader that checks its shape. Adding has one extra step, which gives the
 * out-of-coverage answer its own error key.
 */
import type { ApiClient } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { apiErrorOf, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import type { ApiResponse } from '../../../../api/api_response';
import { ErrorPolicies } from '../../../../api/error_policy';
import { asList, asRecord, asString } from '../../../../util/json';
import { AddressModel } from '../models/address_model';
import type { AddedAddress } from '../models/added_address';
import { AddressRepositoryInterface } from './address_repository_interface';
import type { SlotToken } from '../../../../core/home_request_coordinator';

export const ADDRESS_LIST_PATH = '/api/v1/customer/address/list';
export const ADDRESS_ADD_PATH = '/api/v1/customer/address/add';
/**
 * The id is appended directly, so the trailing slash must stay: id 7 gives a path ending in
 * "update/7".
 */
export const ADDRESS_UPDATE_PATH = '/api/v1/customer/address/update/';
export const ADDRESS_DELETE_PATH = '/api/v1/customer/address/delete';
/**
 * Compared exactly with the response's status text in add, so a change of case or punctuation ends
 * the match.
 */
const OUT_OF_COVERAGE = 'Out of coverage!';

/**
 * One entry that AddressModel.fromJson rejects throws for the whole list; entries are not skipped.
 */
function readAddresses(json: unknown): AddressModel[] {
  const body = asRecord(json);
  if (!Array.isArray(body.addresses)) throw new TypeError('the answer holds no "addresses" list');
  return body.addresses.map((entry) => AddressModel.fromJson(entry));
}

function readAdded(json: unknown): AddedAddress {
  const body = asRecord(json);
  const zoneIds = asList(body.zone_ids);
  // The raw value is tested as well, so a missing list throws whatever asList makes of it. An
  // empty list passes, while "3" or 3.5 as an element throws.
  if (!Array.isArray(body.zone_ids) || !zoneIds.every((id) => Number.isInteger(id)))
    throw new TypeError('the answer holds no whole-number "zone_ids" list');
  return { message: asString(body.message), zoneIds: zoneIds as number[] };
}

function readMessage(json: unknown): string {
  return asString(asRecord(json).message);
}

/** Only 200 is a success: another status, 201 included, fails. */
function strictResult<T>(response: ApiResponse, parse: (json: unknown) => T): ApiResult<T> {
  // Catches the other success codes before the body is parsed; real failures go on to
  // resultFromResponse.
  if (response.statusCode !== 200 && response.isSuccess)
    return failure(
      new ApiError(
        apiErrorOf(response).type,
        response.statusCode,
        'error_unexpected_app',
        response.statusText,
      ),
    );
  return resultFromResponse(response, parse);
}

export class AddressRepository extends AddressRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'putData'>) {
    super();
  }

  async getList(slotToken: SlotToken | null = null): Promise<ApiResult<AddressModel[]>> {
    const response = await this.apiClient.getData(ADDRESS_LIST_PATH, {
      errorPolicy: ErrorPolicies.reported,
      slotToken,
    });
    return strictResult(response, readAddresses);
  }

  async add(address: AddressModel): Promise<ApiResult<AddedAddress>> {
    const response = await this.apiClient.postData(ADDRESS_ADD_PATH, address.toJson(), {
      errorPolicy: ErrorPolicies.handledByCallerButSession,
      allowRetry: false,
    });
    const result = strictResult(response, readAdded);
    // Only a failure with the exact coverage text gets the new key; its type, status code and
    // server message are carried over.
    if (result.ok || response.statusText !== OUT_OF_COVERAGE) return result;
    const error = result.error;
    return failure(
      new ApiError(error.type, error.statusCode, 'service_not_available_in_this_area', error.serverMessage),
    );
  }

  /**
   * The body is sent as given, and unlike add and delete this call does not switch retries off.
   */
  async update(body: Record<string, unknown>, addressId: number): Promise<ApiResult<string>> {
    const response = await this.apiClient.putData(
      `${ADDRESS_UPDATE_PATH}${encodeURIComponent(String(addressId))}`,
      body,
      { errorPolicy: ErrorPolicies.handledByCallerButSession },
    );
    return strictResult(response, readMessage);
  }

  /**
   * Deleting is a POST with "_method" set to "delete" in the body, while the id travels in the
   * query.
   */
  async delete(addressId: number): Promise<ApiResult<string>> {
    const path = `${ADDRESS_DELETE_PATH}?address_id=${encodeURIComponent(String(addressId))}`;
    const response = await this.apiClient.postData(
      path,
      { _method: 'delete' },
      { errorPolicy: ErrorPolicies.handledByCallerButSession, allowRetry: false },
    );
    return strictResult(response, readMessage);
  }
}
