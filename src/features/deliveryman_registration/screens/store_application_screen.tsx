/*
 * Renders the store applicant's form and saves it as a draft or submits it with an optional new
 * logo. Phone, name and address are component state; zone, module, logo and location belong to the
 * registration controller, which is reset whenever the screen opens. A loaded application is
 * copied in two stages: texts during render, then zone and module in an effect that has to run
 * after that reset. A send checks the form's problems first, then, for a submit alone, what a
 * submit needs beyond them.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { countryCodes } from '../../../common/widgets/code_picker_widget/country_code';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { currentConfigModel } from '../../../core/current_config_source';
import { ModuleVisibleIdentity } from '../../../core/module/visible_identity_labels';
import { tr } from '../../../util/messages';
import { PartnershipApplicationController } from '../controllers/partnership_application_controller';
import { StoreRegistrationController } from '../controllers/store_registration_controller';
import { phoneWithoutCode } from '../domain/dm_application_payload';
import {
  storeApplicationPayload,
  storeFormProblems,
  storeSubmitProblem,
  type StoreFormChoices,
} from '../domain/store_application_payload';
import { ApplicationPage } from '../widgets/application_page';
import { APPLICATION_HINT as HINT, ApplicationPhoneField } from '../widgets/application_phone_field';
import { ApplicationSelectField } from '../widgets/application_select_field';
import { SelectLocationViewWidget } from '../widgets/select_location_view_widget';
import { StoreAccountForm } from '../widgets/store_account_form';
import styles from './delivery_man_application_screen.module.css';

/**
 * Kept as keys and translated while rendering, not once when the module loads.
 */
const STEP_KEYS = ['store_application_step_1', 'store_application_step_2', 'store_application_step_3'];

/** The configured country's code: where the store's phone picker starts. */
function configuredCountryDialCode(): string {
  // Upper-cased before the lookup, so 'ke' finds the entry 'KE'. With no configured country, or
  // one not in the list, the picker starts at an empty code.
  const country = (currentConfigModel()?.country ?? '').toUpperCase();
  return countryCodes('en').find((entry) => entry.code === country)?.dialCode ?? '';
}

/**
 * Turns the controller's positions into ids. Position -1, set on opening, finds no entry, so zone
 * and module are null until something is chosen. The configured default point is passed beside the
 * chosen location, for the form rules to weigh.
 */
function choicesOf(lookups: StoreRegistrationController): StoreFormChoices {
  return {
    storeLocation: lookups.storeLocation,
    defaultLocation: currentConfigModel()?.defaultLocation ?? null,
    zoneId: lookups.zones?.[lookups.selectedZoneIndex]?.id ?? null,
    moduleId: lookups.modules?.[lookups.selectedModuleIndex]?.id ?? null,
  };
}

/** Applying to open a store: its details, logo and place in a zone, the review status, and the owner's account once approved. */
export function StoreApplicationScreen() {
  const applications = useController(PartnershipApplicationController);
  const lookups = useController(StoreRegistrationController);
  const [dialCode, setDialCode] = useState(configuredCountryDialCode);
  const [phone, setPhone] = useState('');
  const [storeName, setStoreName] = useState('');
  const [address, setAddress] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const [isPrefilled, setIsPrefilled] = useState(false);
  // Carries the saved zone and module from the render that copies the application to the effect
  // that restores them. It is set at most once per visit, so a zone picked later by hand is not
  // overwritten.
  const [prefilledChoice, setPrefilledChoice] = useState<{ zoneId: number; moduleId: number | null } | null>(
    null,
  );
  const application = applications.storeApplication;

  useEffect(() => {
    // Must come first: the calls below fill and choose in the same controller, and a later reset
    // would undo them.
    lookups.resetData();
    // The list's first zone is checked against the default point; no zone counts as chosen yet.
    void lookups.getZoneList();
    void lookups.setZoneIndex(-1, { canUpdate: false });
    lookups.selectModuleIndex(-1);
    void applications.loadStoreApplicationStatus();
  }, [lookups, applications]);

  // Copied once per visit, on the first render with an application; what is not loaded then stays as it is.
  if (application !== null && !isPrefilled) {
    // Setting state during a render makes React render again at once; this flag stops the copy
    // from repeating.
    setIsPrefilled(true);
    // Cuts off the picker's opening code, so with Kenya configured 254712345678 is shown as
    // 712345678. A null phone leaves the field as it is.
    if (application.phone !== null) setPhone(phoneWithoutCode(application.phone, dialCode));
    setStoreName(application.storeName ?? '');
    setAddress(application.address ?? '');
    // The module is restored together with a zone; without a saved zone neither is chosen.
    if (application.zoneId !== null)
      setPrefilledChoice({ zoneId: application.zoneId, moduleId: application.moduleId });
  }

  // Chosen after the opening's reset above, which runs first: an application kept from an earlier
  // visit is copied on the very first render, and the reset would drop its zone again.
  useEffect(() => {
    // Effects of one component run in the order they are written, so this one has to stay below
    // the opening effect.
    if (prefilledChoice !== null)
      void lookups.restoreZoneAndModule(prefilledChoice.zoneId, prefilledChoice.moduleId);
  }, [lookups, prefilledChoice]);

  const texts = { dialCode, phone, storeName, address };
  const choices = choicesOf(lookups);
  const problems = storeFormProblems(texts, choices);
  // Waits for isChecked itself, because the zone and module selects take a plain error and have no
  // showValidation flag.
  const shownProblem = (key: keyof typeof problems) => {
    const problem = isChecked ? problems[key] : undefined;
    return problem === undefined ? null : tr(problem);
  };

  // Field problems stop both endings, and the flag is set before that return so they become
  // visible.
  const send = async (isSubmit: boolean) => {
    setIsChecked(true);
    if (Object.keys(problems).length > 0) return;
    // Null means that no logo was picked in this visit, not that the application has none.
    const logo = lookups.storeLogo?.file ?? null;
    if (isSubmit) {
      // Gets the application as well as the new logo, since one kept from an earlier submit is
      // enough. A draft skips this check and can go without a logo.
      const problem = storeSubmitProblem(logo !== null, application, choices);
      if (problem !== null) {
        showCustomSnackBar(tr(problem));
        return;
      }
    }
    const payload = storeApplicationPayload(texts, choices);
    const answer = isSubmit
      ? await applications.submitStore(payload, logo)
      : await applications.saveStoreDraft(payload, logo);
    showCustomSnackBar(answer.message, { isError: !answer.isSuccess });
  };

  // Options carry their position as text, matching the select's value: the second zone is '1', and
  // choosing it calls setZoneIndex(1). A list not loaded yet gives no options.
  const zoneChoices = (lookups.zones ?? []).map((zone, position) => ({
    label: zone.name ?? '',
    value: String(position),
  }));
  const moduleChoices = (lookups.modules ?? []).map((module, position) => ({
    label: ModuleVisibleIdentity.visibleName(module),
    value: String(position),
  }));
  // A newly picked logo comes first and shows the last part of its path, so 'pictures/duka.png'
  // reads 'duka.png'. Otherwise a stored logo gives a general label, and with neither the line is
  // left out.
  const logoLine =
    lookups.storeLogo !== null
      ? (lookups.storeLogo.webPath.split('/').pop() ?? '')
      : (application?.logoFullUrl ?? '') !== ''
        ? tr('upload_vendor_logo')
        : null;

  // The address has no validator, so a problem with it would not appear beside the field. The map
  // widget gets the same controller that choicesOf reads, which is how a placed store reaches the
  // payload. The account form follows the application's own flag and is absent while no
  // application is loaded.
  return (
    <ApplicationPage
      testId="store_application"
      title={tr('vendor_registration')}
      intro={tr('store_application_intro')}
      steps={STEP_KEYS.map((key) => tr(key))}
      application={application}
      formTitle={tr('basic_information')}
      isLoading={applications.isLoading}
      onSend={(isSubmit) => void send(isSubmit)}
      accountForm={application?.accountCompletionRequired ? <StoreAccountForm /> : null}
    >
      <ApplicationPhoneField
        isRequired
        dialCode={dialCode}
        onDialCode={setDialCode}
        phone={phone}
        onPhone={setPhone}
        problem={shownProblem('phone')}
        showValidation={isChecked}
        testId="store_application.phone"
      />
      <CustomTextField
        showLabelText
        labelText={tr('store_name')}
        isRequired
        hintText={HINT}
        prefixImage="assets/image/shop_icon.svg"
        inputType="name"
        value={storeName}
        onChanged={setStoreName}
        validator={() => shownProblem('store_name')}
        showValidation={isChecked}
        testId="store_application.store_name"
      />
      <CustomTextField
        showLabelText
        labelText={tr('address')}
        hintText={HINT}
        maxLines={2}
        value={address}
        onChanged={setAddress}
        testId="store_application.address"
      />
      <ApplicationSelectField
        label={tr('zone')}
        isRequired={false}
        choices={zoneChoices}
        value={String(lookups.selectedZoneIndex)}
        onChanged={(value) => void lookups.setZoneIndex(Number(value))}
        error={shownProblem('zone_id')}
        testId="store_application.zone_id"
      />
      <ApplicationSelectField
        label={tr('module')}
        isRequired={false}
        choices={moduleChoices}
        value={String(lookups.selectedModuleIndex)}
        onChanged={(value) => lookups.selectModuleIndex(Number(value))}
        error={shownProblem('module_id')}
        testId="store_application.module_id"
      />
      <h3 className={styles.heading}>{tr('store_logo')}</h3>
      <CustomButton
        buttonText={tr('upload_vendor_logo')}
        transparent
        isBorder
        onPressed={() => lookups.pickImage()}
        testId="store_application.logo"
      />
      {logoLine !== null ? (
        <p className={styles.picked} data-testid="store_application.logo_name">
          {logoLine}
        </p>
      ) : null}
      <h3 className={styles.heading}>{tr('set_store_location')}</h3>
      <SelectLocationViewWidget store={lookups} testId="store_application.location" />
    </ApplicationPage>
  );
}
