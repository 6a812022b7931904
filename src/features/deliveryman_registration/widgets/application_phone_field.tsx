import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../util/messages';

export const APPLICATION_HINT = 'Write something...';

interface ApplicationPhoneFieldProps {
  isRequired: boolean;
  dialCode: string;
  onDialCode: (dialCode: string) => void;
  phone: string;
  onPhone: (phone: string) => void;
  /** The field's problem, already translated; null when there is none. */
  problem: string | null;
  showValidation: boolean;
  testId: string;
}

/** The applicant's phone with its country picker, as both partnership applications ask for it. */
export function ApplicationPhoneField({
  isRequired,
  dialCode,
  onDialCode,
  phone,
  onPhone,
  problem,
  showValidation,
  testId,
}: ApplicationPhoneFieldProps) {
  return (
    <CustomTextField
      showLabelText
      labelText={tr('phone')}
      isRequired={isRequired}
      hintText={APPLICATION_HINT}
      desktopHintText="7xxxxxxxx"
      inputType="phone"
      isPhone
      countryDialCode={dialCode}
      onCountryChanged={(country) => onDialCode(country.dialCode)}
      value={phone}
      onChanged={onPhone}
      validator={() => problem}
      showValidation={showValidation}
      testId={testId}
    />
  );
}
