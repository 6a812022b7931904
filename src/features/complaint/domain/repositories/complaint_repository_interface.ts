import type { ApiResult } from '../../../../api/api_result';
import type { ComplaintDraft, FiledComplaint } from '../models/complaint_draft';
import type { ComplaintModel } from '../models/complaint_model';

export abstract class ComplaintRepositoryInterface {
  /** The first 20 of the customer's complaints, as the back end orders them. */
  abstract getComplaints(): Promise<ApiResult<ComplaintModel[]>>;
  abstract getComplaint(id: number): Promise<ApiResult<ComplaintModel>>;
  abstract submitComplaint(draft: ComplaintDraft): Promise<ApiResult<FiledComplaint>>;
}
