/*
 * Draws the card at the top of the menu from three inputs: a sign-in flag, a profile source and a
 * sign-in callback. The flag is decisive: when it is false, neither the name lines, the avatar nor
 * the member badge uses the profile, even if user data is still held there. The name area is
 * delegated to a helper that picks one of four states, while the theme button reads and toggles
 * the shared theme controller directly.
 */
import { useController } from '../../../common/controllers/use_controller';
import type { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { MemberAvatar } from '../../../common/widgets/member_avatar/member_avatar';
import { MoonStarsIcon, SunIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { DateConverter } from '../../../core/formatting/date_converter';
import { ThemeController } from '../../../theme/theme_controller';
import { tr } from '../../../util/messages';
import styles from './menu_header.module.css';

const GUEST_AVATAR = 'assets/image/guest.png';
const BADGE_SIZE = 20;

export interface MenuHeaderProps {
  isLoggedIn: boolean;
  profile: ProfileSummarySource;
  onSignIn: () => void;
}

/**
 * The order of the checks decides what shows: guest, then known user, then loading, then failure.
 */
function NameLines({ isLoggedIn, profile }: Omit<MenuHeaderProps, 'onSignIn'>) {
  const user = profile.userInfo;
  if (!isLoggedIn) {
    return (
      <>
        <h1 className={styles.name}>{tr('guest_user')}</h1>
        <p className={styles.subtitle}>{tr('for_more_personalised_and_smooth_experience')}</p>
      </>
    );
  }
  // Tested before the loading flag, so a reload that keeps the old user data leaves the name on
  // screen instead of swapping it for grey bars. A missing name part becomes an empty string,
  // never the text "undefined".
  if (user) {
    return (
      <>
        <h1 className={styles.name}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</h1>
        {user.createdAt && (
          <p className={styles.subtitle}>
            {`${tr('joined')} ${DateConverter.containTAndZToUTCFormat(user.createdAt)}`}
          </p>
        )}
      </>
    );
  }
  // With no user data yet, the two bars stand in for the name and the joined line.
  if (profile.isUserInfoLoading) {
    return (
      <div className={styles.loading} role="status" aria-busy="true" aria-label={tr('loading')}>
        <span className={styles.bar} style={{ width: 150 }} />
        <span className={styles.bar} style={{ width: 100 }} />
      </div>
    );
  }
  // Signed in, no data and nothing loading is treated as a failed request, so the button asks the
  // profile source to fetch again.
  return (
    <>
      <button type="button" className={styles.retry} onClick={() => void profile.getUserInfo()}>
        {tr('retry')}
      </button>
      <p className={styles.subtitle}>{tr('connection_to_api_server_failed')}</p>
    </>
  );
}

/** The menu's header card: avatar, name or guest texts, the theme switch, and the guest's sign-in button. */
export function MenuHeader({ isLoggedIn, profile, onSignIn }: MenuHeaderProps) {
  const theme = useController(ThemeController);
  // Null for a guest and undefined while a signed-in user's data is absent; GUEST_AVATAR is passed
  // as the placeholder in every case.
  const avatar = isLoggedIn ? profile.userInfo?.imageFullUrl : null;
  return (
    <header className={styles.card} data-testid="menu.header">
      <div className={styles.top}>
        <MemberAvatar isMember={isLoggedIn && profile.userInfo?.proStatus === true} size={BADGE_SIZE}>
          <span className={styles.avatar}>
            <CustomImage image={avatar} placeholder={GUEST_AVATAR} height={56} width={56} />
          </span>
        </MemberAvatar>
        <div className={styles.names}>
          <NameLines isLoggedIn={isLoggedIn} profile={profile} />
        </div>
        <button
          type="button"
          className={styles.theme}
          aria-label={tr('theme')}
          aria-pressed={theme.darkTheme}
          onClick={() => theme.toggleTheme()}
        >
          {theme.darkTheme ? <SunIcon size={28} /> : <MoonStarsIcon size={28} />}
        </button>
      </div>
      {!isLoggedIn && (
        <button type="button" className={styles.signIn} onClick={onSignIn} data-testid="menu.login_signup">
          {tr('login_signup')}
        </button>
      )}
    </header>
  );
}
