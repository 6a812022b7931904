/*
 * Renders the delivery applicant's form and turns what is typed and chosen into a payload that is
 * saved as a draft or submitted. Typed texts live in this component's state, the chosen list
 * positions and picked images in the registration controller, and the application itself in the
 * partnership controller. On opening, the lists and the application are requested, and the first
 * application to appear is copied into the form. Problems are worked out afresh in each render,
 * and a send is refused while one remains. The policy helper is asked which fields show, which are
 * required and which go into the payload.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { initialDialCode } from '../../../common/widgets/code_picker_widget/initial_dial_code';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { DmRegistrationPolicyHelper as Policy } from '../../../core/config/dm_registration_policy_helper';
import { tr } from '../../../util/messages';
import { DeliverymanRegistrationController } from '../controllers/deliveryman_registration_controller';
import { PartnershipApplicationController } from '../controllers/partnership_application_controller';
import { dmFormProblems, dmStepTexts } from '../domain/dm_application_form';
import {
  dmApplicationPayload,
  phoneWithoutCode,
  type DmFormChoices,
  type DmFormTexts,
} from '../domain/dm_application_payload';
import type { DeliveryManApplicationModel } from '../domain/models/delivery_man_application_model';
import { ApplicationPage } from '../widgets/application_page';
import { APPLICATION_HINT as HINT, ApplicationPhoneField } from '../widgets/application_phone_field';
import { DmAccountForm } from '../widgets/dm_account_form';
import { DmChoiceFields } from '../widgets/dm_choice_fields';
import styles from './delivery_man_application_screen.module.css';

/**
 * The earning index that brings up the referral code field; prefillChoices gives a saved earning
 * of 1 this same index.
 */
const FREELANCER = 1;

/** The code the phone's picker starts at: the configured one, else the configured country's. */
function openingDialCode(): string {
  return Policy.dialCode !== '' ? `+${Policy.dialCode}` : initialDialCode();
}

/**
 * Turns the controller's list positions into the ids the payload needs, while the earning stays an
 * index. A zone or vehicle list still null, or a position outside it, gives null instead of an
 * error: with zones of ids 1 and 2, position 1 gives id 2 and position 5 gives null.
 */
function choicesOf(lookups: DeliverymanRegistrationController): DmFormChoices {
  return {
    identityType: lookups.identityTypes[lookups.identityTypeIndex] ?? null,
    zoneId: lookups.zones?.[lookups.selectedZoneIndex]?.id ?? null,
    vehicleId: lookups.vehicles?.[lookups.vehicleIndex]?.id ?? null,
    earningIndex: lookups.dmTypeIndex,
  };
}

/** The choices of a loaded application that are already listed; what is not loaded yet stays as it is. */
function prefillChoices(
  lookups: DeliverymanRegistrationController,
  application: DeliveryManApplicationModel,
) {
  if (application.identityType !== null) lookups.setIdentityTypeIndex(application.identityType, false);
  // A saved 1 stays 1, and whatever other number was saved becomes 2.
  if (application.earning !== null) lookups.setDMTypeIndex(application.earning === 1 ? 1 : 2, false);
  // The application holds an id, the controller a position. A list not loaded and an id not in the
  // list both end as -1, and the check below then leaves the current choice alone.
  const zoneAt = lookups.zones?.findIndex((zone) => zone.id === application.zoneId) ?? -1;
  if (zoneAt >= 0) lookups.setZoneIndex(zoneAt, { canUpdate: false });
  const vehicleAt = lookups.vehicles?.findIndex((vehicle) => vehicle.id === application.vehicleId) ?? -1;
  if (vehicleAt >= 0) lookups.setVehicleIndex(vehicleAt, false);
}

/** Applying to deliver: the form the configuration asks for, its review status, and the account once approved. */
export function DeliveryManApplicationScreen() {
  const applications = useController(PartnershipApplicationController);
  const lookups = useController(DeliverymanRegistrationController);
  // Passed as a function, so React works out the opening code when the screen mounts and not on
  // later renders.
  const [dialCode, setDialCode] = useState(openingDialCode);
  const [phone, setPhone] = useState('');
  const [fName, setFName] = useState('');
  const [lName, setLName] = useState('');
  const [identityNumber, setIdentityNumber] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const [isPrefilled, setIsPrefilled] = useState(false);
  const application = applications.dmApplication;

  useEffect(() => {
    void lookups.getZoneList();
    void lookups.getVehicleList();
    void applications.loadDmApplicationStatus();
  }, [lookups, applications]);

  // Copied once per visit, on the first render that has an application, so what the person
  // then types is never overwritten.
  if (application !== null && !isPrefilled) {
    // Setting state during a render makes React render again at once; without this flag the copy
    // would repeat without end.
    setIsPrefilled(true);
    // A missing phone leaves the field untouched, whereas missing names become empty text. The
    // picker's current code is the one cut off: 254712345678 under +254 leaves 712345678.
    if (application.phone !== null) setPhone(phoneWithoutCode(application.phone, dialCode));
    setFName(application.fName ?? '');
    setLName(application.lName ?? '');
    setIdentityNumber(application.identityNumber ?? '');
    prefillChoices(lookups, application);
  }

  const texts: DmFormTexts = { dialCode, phone, fName, lName, identityNumber, referralCode };
  const choices = choicesOf(lookups);
  // Known before the first send too; the fields hold the messages back until isChecked is true.
  const problems = dmFormProblems(texts, choices, (key) => Policy.isRequired(key));
  const problemOf = (key: keyof typeof problems) => {
    const problem = problems[key];
    return problem === undefined ? null : tr(problem);
  };

  // Field problems stop a draft as well as a submit, while a missing identity image stops a submit
  // alone. The problems, texts and choices used are those of the render whose button was pressed.
  const send = async (isSubmit: boolean) => {
    // Set before the early return below, so that a refused send still brings the messages into
    // view.
    setIsChecked(true);
    if (Object.keys(problems).length > 0) return;
    const images = lookups.identityImages.map((picked) => picked.file);
    // dmFormProblems is given no images, so their absence is checked here and told in a snack bar
    // instead of beside a field.
    if (isSubmit && Policy.isRequired('identity_image') && images.length === 0) {
      showCustomSnackBar(tr('please_upload_identity_image'));
      return;
    }
    const payload = dmApplicationPayload(texts, choices, (key) => Policy.isVisible(key));
    const answer = isSubmit
      ? await applications.submitDm(payload, images)
      : await applications.saveDmDraft(payload, images);
    showCustomSnackBar(answer.message, { isError: !answer.isSuccess });
  };

  // The key serves as policy key, problem key and test id ending at once, so the three must stay
  // the same word. Call this as a function, not as a component: a component type made anew in each
  // render would remount the input, and typing would lose the focus.
  const textField = (
    key: 'f_name' | 'l_name' | 'identity_number',
    label: string,
    value: string,
    onChanged: (text: string) => void,
  ) =>
    Policy.isVisible(key) ? (
      <CustomTextField
        showLabelText
        labelText={tr(label)}
        isRequired={Policy.isRequired(key)}
        hintText={HINT}
        value={value}
        onChanged={onChanged}
        validator={() => problemOf(key)}
        showValidation={isChecked}
        testId={`dm_application.${key}`}
      />
    ) : null;

  // Zone and vehicle errors are held back here by isChecked, because DmChoiceFields is passed no
  // showValidation flag as the text fields are. Changing the earning type away from FREELANCER
  // hides the referral code, but its text stays in state and still goes to the payload builder.
  return (
    <ApplicationPage
      testId="dm_application"
      title={tr('delivery_man_registration')}
      intro={tr('dm_application_intro')}
      steps={dmStepTexts(Policy.steps, tr)}
      application={application}
      formTitle={Policy.contentText('section_application') ?? tr('basic_information')}
      isLoading={applications.isLoading}
      onSend={(isSubmit) => void send(isSubmit)}
      accountForm={application?.accountCompletionRequired ? <DmAccountForm /> : null}
    >
      {Policy.isVisible('phone') ? (
        <ApplicationPhoneField
          isRequired={Policy.isRequired('phone')}
          dialCode={dialCode}
          onDialCode={setDialCode}
          phone={phone}
          onPhone={setPhone}
          problem={problemOf('phone')}
          showValidation={isChecked}
          testId="dm_application.phone"
        />
      ) : null}
      {textField('f_name', 'first_name', fName, setFName)}
      {textField('l_name', 'last_name', lName, setLName)}
      <DmChoiceFields
        lookups={lookups}
        zoneError={isChecked ? problemOf('zone_id') : null}
        vehicleError={isChecked ? problemOf('vehicle_id') : null}
        afterEarning={
          Policy.isVisible('referral_code') && lookups.dmTypeIndex === FREELANCER ? (
            <CustomTextField
              showLabelText
              labelText={tr('refer_code')}
              isRequired={Policy.isRequired('referral_code')}
              hintText={HINT}
              value={referralCode}
              onChanged={setReferralCode}
              testId="dm_application.referral_code"
            />
          ) : null
        }
      />
      {textField('identity_number', 'identity_number', identityNumber, setIdentityNumber)}
      {Policy.isVisible('identity_image') ? (
        <>
          <CustomButton
            buttonText={tr('upload_identity_images')}
            transparent
            isBorder
            onPressed={() => lookups.pickDmImage(false)}
            testId="dm_application.identity_images"
          />
          {lookups.identityImages.length > 0 ? (
            <p className={styles.picked} data-testid="dm_application.identity_count">
              {`${lookups.identityImages.length} ${tr('identity_images')}`}
            </p>
          ) : null}
        </>
      ) : null}
    </ApplicationPage>
  );
}
