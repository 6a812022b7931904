/*
 * Shows the profile editing form and sends it, either as a plain update or with a request to
 * verify the phone or e-mail. The fields live in local state: they start from whatever profile is
 * already held, and an effect fills those still empty when the controller reports a change. Both
 * the update button and the verify actions go through `send`, which validates first and calls the
 * controller only when nothing is wrong. Signed-out visitors get the sign-in view, and a spinner
 * stands in until the profile arrives.
 */
import { useCallback, useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import type { UserInfoModel } from '../../../common/models/profile_summary_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { initialDialCode } from '../../../common/widgets/code_picker_widget/initial_dial_code';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { LockIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { CustomValidator } from '../../../util/custom_validator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { ProfileController } from '../controllers/profile_controller';
import { emailIndicator, profileFormProblem, splitPhoneNumber } from '../domain/models/profile_form';
import { UpdateUserModel } from '../domain/models/update_user_model';
import { ProfileBandPicture, ProfileBgWidget } from '../widgets/profile_bg_widget';
import { ProfileButtonWidget } from '../widgets/profile_button_widget';
import { closeVerifyLoader, openVerifyLoader } from '../widgets/verify_loader';
import { PASSWORD_CHANGE_ROUTE } from './profile_rows_view';
import styles from './update_profile_screen.module.css';

const PLACEHOLDER = 'assets/image/guest.png';
const VERIFIED = 'assets/image/verified.png';
const UNVERIFIED = 'assets/image/unverified.png';

/**
 * Without a user the result is '', which the filling effect treats as still empty. A first name
 * 'Ann' with no last name gives 'Ann ' with a trailing space, which `send` trims off.
 */
const storedName = (user: UserInfoModel | null) =>
  user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '';

/** The dial code the customer signed in with, else the configured country's. */
const openingDialCode = () => Get.find(AuthController).getUserCountryCode() || initialDialCode();

const CAMERA = <path d="M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z" />;

/** Which contact a send asks to verify: none for the update button. */
type VerifyAsk = '' | 'phone' | 'email';

/** The customer's name, e-mail, phone and photo, with the verification of a changed contact. */
export function UpdateProfileScreen() {
  // The profile may already be loaded when the page opens, so name and e-mail can start filled.
  // The phone cannot, because splitting the stored number is asynchronous.
  const profile = useController(ProfileController);
  const { isDesktop } = useResponsive();
  const [name, setName] = useState(() => storedName(profile.userInfo));
  const [email, setEmail] = useState(() => profile.userInfo?.email ?? '');
  const [phone, setPhone] = useState('');
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Its `||` also moves on to the configured country when the sign-in code is an empty string.
  const [dialCode, setDialCode] = useState(openingDialCode);
  // Counts sign-ins made from this page. Its value is never displayed; raising it re-runs the
  // loading effect, whose other dependency, the controller, does not change when somebody signs
  // in.
  const [signIns, setSignIns] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();
  // Signed out, this is null even if the controller still holds a profile, so none of the old data
  // is drawn.
  const user = isLoggedIn ? profile.userInfo : null;

  // Loads the profile for a signed-in customer, once on mount and again after each sign-in from
  // this page. The subscription comes before `getUserInfo`, so a change that request reports is
  // not missed, and the direct `fillEmptyFields` call covers a profile that was there already. The
  // cleanup ends the subscription.
  useEffect(() => {
    if (!AuthHelper.isLoggedIn()) return undefined;
    // Belongs to one run of the effect, so a new sign-in may split the phone again.
    let isSplitPending = true;
    // Each change of the profile fills the fields left empty; the stored phone is split once.
    const fillEmptyFields = () => {
      const stored = profile.userInfo;
      if (!stored) return;
      // The updater form reads the field's latest value, so the effect needs no dependency on the
      // typed text and does not overwrite it. Emptiness is the only test: a field cleared by hand
      // is filled again at the next profile change.
      setName((typed) => (typed === '' ? storedName(stored) : typed));
      setEmail((typed) => (typed === '' ? (stored.email ?? '') : typed));
      if (!isSplitPending || !stored.phone) return;
      // Cleared before the asynchronous check starts, so that another profile change arriving
      // meanwhile does not start a second split.
      isSplitPending = false;
      void CustomValidator.isPhoneValid(stored.phone).then((check) => {
        const split = splitPhoneNumber(check);
        // Emptiness is tested again here, since the customer may have typed a number while the
        // check was running.
        setPhone((typed) => (typed === '' ? split.national : typed));
        // When the check finds no country code, the opening dial code stays selected.
        if (check.countryCode !== '') setDialCode(split.dialCode);
      });
    };
    const unsubscribe = profile.subscribe(fillEmptyFields);
    fillEmptyFields();
    void profile.getUserInfo();
    profile.initData();
    return unsubscribe;
  }, [profile, signIns]);

  // `ask` names the contact to verify, with '' for a plain update. `beforeRefusal` runs only when
  // the form fails its check here, which lets a caller undo what it put on screen; by default it
  // does nothing.
  const send = useCallback(
    async (ask: VerifyAsk, beforeRefusal: () => void = () => undefined) => {
      // The field holds only the national part, so the dial code goes in front: '+1' and ' 5550100
      // ' are checked as '+15550100'.
      const check = await CustomValidator.isPhoneValid(`${dialCode}${phone.trim()}`);
      const problem = profileFormProblem({ name, email, phone }, check);
      if (problem !== null) {
        // Runs ahead of the message, so the blocking loader is told to close before the snackbar
        // is shown.
        beforeRefusal();
        showCustomSnackBar(tr(problem));
        return;
      }
      // The phone sent is the one the validator returned, not the text as typed. Name and e-mail
      // are trimmed only here, leaving the fields as they were.
      const update = new UpdateUserModel(name.trim(), email.trim(), check.phone, null, ask);
      await profile.updateUserInfo(update, { fromButton: ask === '' });
    },
    [dialCode, email, name, phone, profile],
  );
  // On phones the page is blocked while the request runs; the wide layout sends as it is.
  const verify = (ask: 'phone' | 'email') => {
    if (isDesktop) {
      void send(ask);
      return;
    }
    // The loader opens before `send` starts, because the phone check is already asynchronous.
    // `closeVerifyLoader` is handed over for the refusal case, where no request goes out.
    openVerifyLoader();
    void send(ask, closeVerifyLoader);
  };

  // The early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (!isLoggedIn) {
    return (
      <main className={styles.page} data-testid="update_profile">
        <NotLoggedInScreen callBack={() => setSignIns((count) => count + 1)} />
      </main>
    );
  }
  if (!user) {
    return (
      <main className={`${styles.page} ${styles.centre}`} data-testid="update_profile">
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </main>
    );
  }

  const login = currentConfigModel()?.centralizeLoginSetup ?? null;
  // Compares the typed e-mail with the stored one, so the marker can change during editing. Only
  // 'unverified' makes the icon tappable; any value other than the two named ones shows no icon.
  const marker = emailIndicator(
    user.isEmailVerified,
    email,
    user.email,
    login?.emailVerificationStatus ?? false,
  );
  // A missing login configuration counts as verification switched off, which hides the button.
  const canVerifyPhone = !user.isPhoneVerified && (login?.phoneVerificationStatus ?? false);
  // A verified number cannot be edited. The flag alone is not enough: with no stored phone the
  // field stays open, so a number can still be entered.
  const isPhoneLocked = user.isPhoneVerified && !!user.phone;

  // A newly picked file takes precedence over the stored picture. The element is built once and
  // placed by layout: inside the card when wide, over the band on phones.
  const photo = (
    <button
      type="button"
      className={styles.photo}
      aria-label={tr('change_photo')}
      onClick={() => void profile.pickImage()}
      data-testid="update_profile.photo"
    >
      <CustomImage
        image={profile.pickedFile?.webPath ?? user.imageFullUrl}
        placeholder={PLACEHOLDER}
        height={100}
        width={100}
      />
      {/* Tells that the photo can be changed. */}
      <span className={styles.photoCover}>{lineIcon(CAMERA, { size: 28 })}</span>
    </button>
  );
  // Both layouts share this form, and the fields' state sits in the component above it, so typed
  // text survives a switch of layout.
  const form = (
    <section className={isDesktop ? `${styles.card} ${styles.wideCard}` : styles.card}>
      {isDesktop && photo}
      {!isDesktop && <h2 className={styles.heading}>{tr('basic_information')}</h2>}
      <CustomTextField
        value={name}
        onChanged={setName}
        hintText={tr('enter_name')}
        labelText={tr('name')}
        showLabelText
        isRequired
        inputType="name"
        capitalization="words"
        autoComplete="name"
        testId="update_profile.name"
      />
      <CustomTextField
        value={email}
        onChanged={setEmail}
        hintText={tr('enter_email')}
        labelText={tr('email')}
        showLabelText
        isRequired
        inputType="email"
        autoComplete="email"
        suffixImage={marker === 'verified' ? VERIFIED : marker === 'unverified' ? UNVERIFIED : null}
        suffixLabel={tr(marker === 'verified' ? 'verified' : 'verify_email_address')}
        onSuffixTap={marker === 'unverified' ? () => verify('email') : undefined}
        testId="update_profile.email"
      />
      <div className={styles.phoneField}>
        <CustomTextField
          value={phone}
          onChanged={setPhone}
          hintText={tr('write_phone_number')}
          labelText={tr('phone')}
          showLabelText
          isRequired
          inputType="phone"
          isPhone
          countryDialCode={dialCode}
          onCountryChanged={(country) => setDialCode(country.dialCode)}
          isEnabled={!isPhoneLocked}
          suffixImage={user.isPhoneVerified ? VERIFIED : null}
          suffixLabel={tr('verified')}
          autoComplete="tel-national"
          testId="update_profile.phone"
        />
        {canVerifyPhone && (
          <button
            type="button"
            className={styles.verifyPhone}
            onClick={() => verify('phone')}
            aria-label={tr('verify_phone_number')}
            title={tr('verify_phone_number')}
            data-testid="update_profile.verify_phone"
          >
            <img src={assetUrl(UNVERIFIED)} alt="" width={20} height={20} />
          </button>
        )}
      </div>
      {!isDesktop && login?.manualLoginStatus && (
        <ProfileButtonWidget
          icon={<LockIcon size={20} />}
          title={tr('change_password')}
          onTap={() => void NavigationGuard.toNamed(PASSWORD_CHANGE_ROUTE, 'password-change')}
          testId="update_profile.change_password"
        />
      )}
      <CustomButton
        buttonText={tr(isDesktop ? 'update_profile' : 'update')}
        isLoading={profile.isLoading}
        onPressed={() => void send('')}
        testId="update_profile.update"
      />
    </section>
  );

  return (
    <main className={styles.page} data-testid="update_profile">
      {isDesktop ? (
        <>
          <header className={styles.band}>
            <ProfileBandPicture />
            <h1 className={styles.title}>{tr('profile')}</h1>
          </header>
          {form}
        </>
      ) : (
        <ProfileBgWidget photo={photo} isSignedIn={isLoggedIn}>
          {form}
        </ProfileBgWidget>
      )}
    </main>
  );
}
