/*
 * Reads the profile, favourites and configuration and lays them out as cards, with the loyalty
 * tiers between the general figures and the money cards. Missing sources are replaced by empty
 * ones, so only the profile itself can suppress the whole block. Missing counts and balances are
 * shown as 0, while a missing join date drops its card.
 */
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { FavouriteItemsSource } from '../../../common/models/favourite_items_source';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { currentConfigModel } from '../../../core/current_config_source';
import { DateConverter } from '../../../core/formatting/date_converter';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { OvLoyaltyTierRow } from '../ov_loyalty_tier/ov_loyalty_tier_row';
import { NO_FAVOURITES, NO_PROFILE } from './no_profile';
import styles from './ov_profile_stats_row.module.css';
import { ProfileCardWidget } from './profile_card_widget';

const ON = 1;

/** The signed-in customer's statistics on the profile page; nothing until the profile is loaded. */
export function OvProfileStatsRow() {
  // An unregistered profile source falls back to one whose userInfo is null, which takes the same
  // path as a profile still loading.
  const profile = useOptionalController(ProfileSummarySource) ?? NO_PROFILE;
  const favourites = useOptionalController(FavouriteItemsSource) ?? NO_FAVOURITES;
  const user = profile.userInfo;
  // Must stay below both hook calls: returning earlier would change the number of hooks between
  // renders once the profile arrives, which React does not allow.
  if (!user) return null;

  const config = currentConfigModel();
  // Without a configuration the optional chaining yields undefined, which is not 1, so loyalty and
  // wallet both stay hidden and their row is not rendered.
  const showLoyalty = config?.loyaltyPointStatus === ON;
  const showWallet = config?.customerWalletStatus === ON;
  // A date made only of spaces becomes empty here, so it drops the member-since card just as a
  // missing one does and never reaches the date converter.
  const createdAt = user.createdAt?.trim() ?? '';

  return (
    <div className={styles.stats} data-testid="profile_stats">
      <div className={styles.row}>
        {createdAt ? (
          <ProfileCardWidget
            image="assets/image/profile_icon.png"
            data={tr('ov_profile_member_since')}
            value={DateConverter.containTAndZToUTCFormat(createdAt)}
            testId="profile_stats.member_since"
          />
        ) : null}
        <ProfileCardWidget
          image="assets/image/shopping_bag_icon.png"
          data={tr('total_order')}
          value={String(user.orderCount ?? 0)}
          testId="profile_stats.orders"
        />
        <ProfileCardWidget
          image="assets/image/favourite_select.png"
          data={tr('ov_profile_favorites')}
          value={String(favourites.favouriteItemIds.length)}
          testId="profile_stats.favourites"
        />
      </div>
      <OvLoyaltyTierRow orderCount={user.orderCount} memberSinceDays={user.memberSinceDays} />
      {showLoyalty || showWallet ? (
        <div className={styles.row} data-testid="profile_stats.money">
          {showLoyalty ? (
            <>
              <ProfileCardWidget
                image="assets/image/loyalty_icon.png"
                data={tr('loyalty_points')}
                value={String(user.loyaltyPoint ?? 0)}
                testId="profile_stats.loyalty"
              />
              <span className={styles.trailingGap} aria-hidden="true" />
            </>
          ) : null}
          {showWallet ? (
            <ProfileCardWidget
              image="assets/image/wallet_profile.png"
              data={tr('wallet_balance')}
              value={PriceConverter.convertPrice(user.walletBalance ?? 0)}
              valueDirection={PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'}
              testId="profile_stats.wallet"
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
