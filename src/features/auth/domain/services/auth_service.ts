import type { ApiResult } from '../../../../api/api_result';
import type { AuthRepositoryInterface } from '../repositories/auth_repository_interface';
import { AuthServiceInterface } from './auth_service_interface';

export class AuthService extends AuthServiceInterface {
  constructor(private readonly authRepository: AuthRepositoryInterface) {
    super();
  }

  guestLogin(pushToken: string | null): Promise<ApiResult<string>> {
    return this.authRepository.guestLogin(pushToken);
  }

  saveGuestId(guestId: string): Promise<void> {
    return this.authRepository.saveGuestId(guestId);
  }

  clearSharedAddress(): Promise<boolean> {
    return this.authRepository.clearSharedAddress();
  }

  getDeviceToken(): Promise<string | null> {
    return this.authRepository.getDeviceToken();
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.authRepository.subscribeToTopic(topic);
  }

  updateToken(pushToken: string): Promise<ApiResult<void>> {
    return this.authRepository.updateToken(pushToken);
  }

  updateZone(): Promise<ApiResult<void>> {
    return this.authRepository.updateZone();
  }
}
