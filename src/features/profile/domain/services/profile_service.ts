/*
 * Passes profile requests on to the repository unchanged and adds the one step that happens on the
 * device: picking a photo. The pick only returns the photo with its preview path; sending it is a
 * separate call to the profile update, made with the blob from that result.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { UserInfoModel } from '../../../../common/models/profile_summary_source';
import type { ImagePicker, PickedImage } from '../../../../platform/image_picker/image_picker';
import type { PickedPhoto } from '../models/picked_photo';
import type { UpdateProfileResponseModel } from '../models/profile_update_result';
import type { UpdateUserModel } from '../models/update_user_model';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import { ProfileServiceInterface } from './profile_service_interface';

/** The largest photo the back end takes. */
export const MAX_PROFILE_PHOTO_BYTES = 1_000_000;
/** The picker's quality: full, as the size limit alone decides what is sent. */
const FULL_QUALITY = 100;

/**
 * What the pick needs from the running app, handed in so the service can be tested without it. The
 * picker comes as a promise because it may have to be loaded first.
 */
export interface ProfilePhotoPorts {
  imagePicker(): Promise<ImagePicker>;
  readPicked(image: PickedImage): Promise<Blob | null>;
  /** Shows an error text already translated. */
  showError(messageKey: string): void;
}

export class ProfileService extends ProfileServiceInterface {
  constructor(
    private readonly repository: ProfileRepositoryInterface,
    private readonly photos: ProfilePhotoPorts,
  ) {
    super();
  }

  getUserInfo(slotToken: SlotToken | null = null): Promise<ApiResult<UserInfoModel>> {
    return this.repository.getUserInfo(slotToken);
  }

  updateProfile(update: UpdateUserModel, photo: Blob | null): Promise<ApiResult<UpdateProfileResponseModel>> {
    return this.repository.updateProfile(update, photo);
  }

  changePassword(profile: UserInfoModel, password: string): Promise<ApiResult<string>> {
    return this.repository.changePassword(profile, password);
  }

  removeAccount(): Promise<ApiResult<string>> {
    return this.repository.removeAccount();
  }

  /**
   * Null covers three outcomes: a cancelled pick, a picture whose bytes could not be read, and one
   * that is too large. Only the last shows an error, so a caller needs no message of its own for
   * size.
   */
  async pickImage(): Promise<PickedPhoto | null> {
    const picker = await this.photos.imagePicker();
    const picked = await picker.pickImage('gallery', { quality: FULL_QUALITY });
    if (!picked) return null;
    const file = await this.photos.readPicked(picked);
    if (!file) return null;
    // The size told by the platform goes first, and the blob's size stands in when none is told. A
    // photo of 1,000,000 bytes passes and one of 1,000,001 is refused.
    if ((picked.sizeInBytes ?? file.size) > MAX_PROFILE_PHOTO_BYTES) {
      this.photos.showError('please_upload_lower_size_file');
      return null;
    }
    return { webPath: picked.webPath, file };
  }
}
