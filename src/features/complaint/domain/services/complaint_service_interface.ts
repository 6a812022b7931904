/*
 * Sets the contract through which complaints are listed, read one at a time and filed, with each
 * answer wrapped in an `ApiResult`.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { ComplaintModel } from '../models/complaint_model';
import type { ComplaintDraft, FiledComplaint } from '../models/complaint_draft';

export abstract class ComplaintServiceInterface {
  abstract getComplaints(): Promise<ApiResult<ComplaintModel[]>>;
  abstract getComplaint(id: number): Promise<ApiResult<ComplaintModel>>;
  abstract submitComplaint(draft: ComplaintDraft): Promise<ApiResult<FiledComplaint>>;
}
