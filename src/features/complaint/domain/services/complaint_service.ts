/*
 * Passes complaint calls straight to the repository and returns its results unchanged, so the
 * controller depends on the service's interface and not on how requests are made.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { ComplaintModel } from '../models/complaint_model';
import type { ComplaintDraft, FiledComplaint } from '../models/complaint_draft';
import type { ComplaintRepositoryInterface } from '../repositories/complaint_repository_interface';
import { ComplaintServiceInterface } from './complaint_service_interface';

export class ComplaintService extends ComplaintServiceInterface {
  constructor(private readonly repository: ComplaintRepositoryInterface) {
    super();
  }

  getComplaints(): Promise<ApiResult<ComplaintModel[]>> {
    return this.repository.getComplaints();
  }

  getComplaint(id: number): Promise<ApiResult<ComplaintModel>> {
    return this.repository.getComplaint(id);
  }

  /**
   * The draft is not checked here; the controller trims the message and tests category and length
   * beforehand.
   */
  submitComplaint(draft: ComplaintDraft): Promise<ApiResult<FiledComplaint>> {
    return this.repository.submitComplaint(draft);
  }
}
