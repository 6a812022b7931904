/*
 * Connects the wallet's layers: the controller is built on the service, the service on the
 * repository, and the repository on the API client and the preferences store. The first two layers
 * are registered under their abstract classes, so the code that looks them up does not name the
 * concrete ones.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { currentWindowLocation } from '../../platform/window_location/current_window_location';
import { WalletController } from './controllers/wallet_controller';
import { WalletRepository } from './domain/repositories/wallet_repository';
import { WalletRepositoryInterface } from './domain/repositories/wallet_repository_interface';
import { WalletService } from './domain/services/wallet_service';
import { WalletServiceInterface } from './domain/services/wallet_service_interface';
import { walletFundCallback } from './wallet_fund_callback';

/** The wallet's history, bonus offers and adding funds; kept across module switches. */
export function registerWalletFeature(app: AppRegistration): void {
  app.lazyPut(
    WalletRepositoryInterface,
    () => new WalletRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(WalletServiceInterface, () => new WalletService(app.find(WalletRepositoryInterface)));
  // The last two arguments are functions, so the window location is read and the profile source
  // looked up when the controller calls them, not while it is being built.
  app.lazyPut(
    WalletController,
    () =>
      new WalletController(
        app.find(WalletServiceInterface),
        app.find(ResourceContext),
        () => walletFundCallback(currentWindowLocation()),
        () => app.find(ProfileSummarySource),
      ),
  );
}
