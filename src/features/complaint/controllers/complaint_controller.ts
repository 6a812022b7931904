import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { failureMessage, Submission } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import { tr } from '../../../util/messages';
import type { ComplaintModel } from '../domain/models/complaint_model';
import type { ComplaintDraft, FiledComplaint } from '../domain/models/complaint_draft';
import type { ComplaintServiceInterface } from '../domain/services/complaint_service_interface';
import type { ComplaintControllerPorts } from './complaint_controller_ports';

export const MAX_COMPLAINT_PHOTOS = 3;
export const MIN_COMPLAINT_MESSAGE_LENGTH = 10;
/** The picker re-compresses photos to this quality, which keeps three of them a light upload. */
export const COMPLAINT_PHOTO_QUALITY = 70;

/** A photo attached to the form: where to preview it, and the bytes sent. */
export interface AttachedPhoto {
  readonly webPath: string;
  readonly file: Blob;
}

/**
 * The customer's complaints, the one being read, and the complaint form. It
 * lives for the whole run: the list and the last complaint stay between
 * visits; the form is cleared when its page opens and after a submission.
 */
export class ComplaintController extends Controller {
  selectedCategory: string | null = null;
  pickedImages: AttachedPhoto[] = [];
  private readonly list: Resource<ComplaintModel[]>;
  private readonly details: Resource<ComplaintModel>;
  private readonly submission: Submission<ComplaintDraft, FiledComplaint>;
  private detailsId = 0;

  constructor(
    private readonly service: ComplaintServiceInterface,
    resources: ResourceContext,
    private readonly ports: ComplaintControllerPorts,
  ) {
    super();
    const onChange = () => this.update();
    const clearOn = ['signedOut'] as const;
    this.list = new Resource<ComplaintModel[]>(resources, {
      cache: 'none',
      onChange,
      clearOn,
      onFailure: 'empty',
      empty: () => [],
    });
    this.details = new Resource(resources, { cache: 'none', onChange, clearOn, isEmpty: () => false });
    this.submission = new Submission((draft: ComplaintDraft) => service.submitComplaint(draft), { onChange });
  }

  /** The complaints of the last load; none before the first answer. */
  get complaintList(): ComplaintModel[] | null {
    return this.list.data;
  }

  get complaintDetails(): ComplaintModel | null {
    return this.details.data;
  }

  get isLoading(): boolean {
    return [this.list.status, this.details.status].some((s) => s === 'loading' || s === 'refreshing');
  }

  get isSubmitting(): boolean {
    return this.submission.isRunning;
  }

  /** Loads the list anew; the list shown stays while it runs, and a failure leaves it empty. */
  getComplaints(): Promise<void> {
    return this.list.load({ read: () => this.service.getComplaints() });
  }

  /** Loads one complaint, forgetting the one shown before; of two loads the later one is kept. */
  getComplaintDetails(id: number): Promise<void> {
    this.detailsId = id;
    this.details.clear();
    return this.details.load({
      key: String(id),
      read: () => this.service.getComplaint(id),
      isWanted: () => this.detailsId === id,
    });
  }

  setCategory(key: string): void {
    this.selectedCategory = key;
    this.update();
  }

  /** Adds one photo from the gallery; a cancelled pick changes nothing. */
  async pickImage(): Promise<void> {
    if (this.pickedImages.length >= MAX_COMPLAINT_PHOTOS) {
      this.ports.showMessage(tr('complaint_max_images'), { isError: true });
      return;
    }
    const picker = await this.ports.imagePicker();
    const picked = await picker.pickImage('gallery', { quality: COMPLAINT_PHOTO_QUALITY });
    if (!picked) return;
    const file = await this.ports.readPicked(picked);
    // Two picks opened together must not bring a fourth photo.
    if (!file || this.pickedImages.length >= MAX_COMPLAINT_PHOTOS) return;
    this.pickedImages = [...this.pickedImages, { webPath: picked.webPath, file }];
    this.update();
  }

  removeImage(position: number): void {
    if (position < 0 || position >= this.pickedImages.length) return;
    this.pickedImages = this.pickedImages.filter((_, index) => index !== position);
    this.update();
  }

  resetForm(): void {
    this.selectedCategory = null;
    this.pickedImages = [];
    this.update();
  }

  /**
   * Files the complaint on the form; true when the back end took it. A
   * refused or failed one keeps the form as it is, so the customer can try again.
   */
  async submitComplaint(message: string, orderId: number | null): Promise<boolean> {
    const category = this.selectedCategory;
    if (category === null || category === '') {
      this.ports.showMessage(tr('complaint_select_category'), { isError: true });
      return false;
    }
    const text = message.trim();
    if (text.length < MIN_COMPLAINT_MESSAGE_LENGTH) {
      this.ports.showMessage(tr('complaint_message_too_short'), { isError: true });
      return false;
    }
    const outcome = await this.submission.submit({
      category,
      message: text,
      images: this.pickedImages.map((photo) => photo.file),
      orderId,
    });
    if (outcome.kind !== 'done') {
      const failure = failureMessage(outcome);
      if (failure !== null) this.ports.showMessage(failure, { isError: true });
      return false;
    }
    const { id } = outcome.value;
    const thanks = tr('complaint_submitted_successfully');
    this.ports.showMessage(id === null ? thanks : `${thanks} #${id}`, { isError: false });
    this.resetForm();
    return true;
  }
}
