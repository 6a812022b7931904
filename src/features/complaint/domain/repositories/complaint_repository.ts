/*
 * Talks to the complaint endpoint and turns its answers into models wrapped in an `ApiResult`. The
 * list and single reads differ in strictness: an unreadable list becomes an empty one, while an
 * unreadable single complaint becomes a failure. Filing goes out as JSON or multipart depending on
 * the photos, and both ways share the same fields and the same reading of the answer.
 */
import type { ApiClient } from '../../../../api/api_client';
import { parsingError, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { MultipartBody } from '../../../../api/multipart_body';
import { asList, asRecord, isRecord } from '../../../../util/json';
import { ComplaintModel } from '../models/complaint_model';
import type { ComplaintDraft, FiledComplaint } from '../models/complaint_draft';
import { ComplaintRepositoryInterface } from './complaint_repository_interface';

export const COMPLAINT_PATH = '/api/v1/customer/complaint';
/** The list shows the first page only. */
const COMPLAINT_PAGE = { limit: '20', page: '1' };

export class ComplaintRepository extends ComplaintRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'postMultipartData'>) {
    super();
  }

  async getComplaints(): Promise<ApiResult<ComplaintModel[]>> {
    const response = await this.apiClient.getData(COMPLAINT_PATH, {
      query: COMPLAINT_PAGE,
      errorPolicy: ErrorPolicies.reported,
    });
    // A list the app cannot read is an empty list: the page then says there is none.
    return resultFromResponse(response, (json) =>
      isRecord(json)
        ? asList(json.data)
            .filter(isRecord)
            .map((item) => ComplaintModel.fromJson(item))
        : [],
    );
  }

  async getComplaint(id: number): Promise<ApiResult<ComplaintModel>> {
    const response = await this.apiClient.getData(`${COMPLAINT_PATH}/${id}`, {
      errorPolicy: ErrorPolicies.reported,
    });
    // Checked for successful responses alone, so that an error response keeps its own error and is
    // not reported as a parsing problem.
    if (response.isSuccess && !isRecord(response.body)) {
      return failure(parsingError(response.statusCode, 'the complaint is not an object'));
    }
    return resultFromResponse(response, (json) => ComplaintModel.fromJson(asRecord(json)));
  }

  async submitComplaint({
    category,
    message,
    images,
    orderId,
  }: ComplaintDraft): Promise<ApiResult<FiledComplaint>> {
    // Values are texts because the same fields serve both kinds of request. Without an order the
    // `order_id` key is left out altogether; order 42 gives '42'.
    const fields: Record<string, string> = {
      category,
      message,
      ...(orderId === null ? {} : { order_id: String(orderId) }),
    };
    const options = { errorPolicy: ErrorPolicies.handledByCallerButSession };
    // The photos share the key `image[]`, and their names count from 1 in draft order:
    // `complaint_1.jpg`, `complaint_2.jpg`.
    const response =
      images.length === 0
        ? await this.apiClient.postData(COMPLAINT_PATH, fields, options)
        : await this.apiClient.postMultipartData(
            COMPLAINT_PATH,
            fields,
            images.map((image, index) => new MultipartBody('image[]', image, `complaint_${index + 1}.jpg`)),
            options,
          );
    if (!response.isSuccess) return resultFromResponse(response, () => ({ id: null }));
    // An accepted complaint stays a success even when the body names no id. Reading it through the
    // model accepts 9 as well as '9'.
    const filed = asRecord(response.body).complaint;
    return success({ id: isRecord(filed) ? ComplaintModel.fromJson(filed).id : null });
  }
}
