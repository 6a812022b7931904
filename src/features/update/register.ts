import type { AppRegistration } from '../../kernel/app_registration';
import { createPlayStore } from '../../platform/google_play/capacitor_play_store';
import { GooglePlayService } from './widgets/google_play_service';

/** App updates: the store's update check, the update dialogs and the forced-update page. */
export function registerUpdateFeature(app: AppRegistration): void {
  app.putPermanent(GooglePlayService, new GooglePlayService(createPlayStore()));
}
