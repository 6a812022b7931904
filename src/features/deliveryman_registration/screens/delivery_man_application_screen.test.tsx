/*
 * Drives the delivery-man application page with a real lookup controller and service over a stub
 * repository, and a recording double for the applications controller. The page takes no props, so
 * arrange puts the configuration and both controllers into the registry before rendering. Tests
 * then type, choose and press by test id, and check the recorded payloads, the collected messages
 * or the page itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { ConfigModel } from '../../../core/config/config_model';
import { DmRegistrationConfigModel } from '../../../core/config/dm_registration_config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { ZoneDataModel } from '../../location/domain/models/zone_data_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { DeliverymanRegistrationController } from '../controllers/deliveryman_registration_controller';
import { PartnershipApplicationController } from '../controllers/partnership_application_controller';
import { ApplicationAnswer, type ApplicationFields } from '../domain/models/application_answer';
import { DeliveryManApplicationModel } from '../domain/models/delivery_man_application_model';
import { DeliveryManVehicleModel } from '../domain/models/delivery_man_vehicle_model';
import type { DeliverymanRegistrationRepository } from '../domain/repositories/registration_lookup_repository';
import type { PartnershipApplicationService } from '../domain/services/partnership_application_service';
import { DeliverymanRegistrationService } from '../domain/services/registration_lookup_service';
import { DeliveryManApplicationScreen } from './delivery_man_application_screen';

/** Records what the page sends and answers with the application it was given. */
class RecordingApplications extends PartnershipApplicationController {
  /**
   * Calls in the order they were made, with the number of images instead of the blobs themselves.
   */
  sent: { kind: string; payload: ApplicationFields; images: number }[] = [];
  constructor(private readonly loaded: DeliveryManApplicationModel | null) {
    // The empty object is enough while the page calls the methods overridden below; an inherited
    // method that reached for the service would fail.
    super({} as PartnershipApplicationService);
  }
  override async loadDmApplicationStatus(): Promise<void> {
    this.dmApplication = this.loaded;
    // Follows the assignment so that listeners already find the loaded application.
    this.update();
  }
  override async submitDm(payload: ApplicationFields, images: readonly Blob[]): Promise<ApplicationAnswer> {
    this.sent.push({ kind: 'submit', payload, images: images.length });
    // The page shows this message in the snack bar, where a test below looks for it.
    return new ApplicationAnswer(true, 'application_submitted_success');
  }
  override async saveDmDraft(
    payload: ApplicationFields,
    images: readonly Blob[],
  ): Promise<ApplicationAnswer> {
    this.sent.push({ kind: 'draft', payload, images: images.length });
    return new ApplicationAnswer(true, 'application_draft_saved');
  }
}

/**
 * Builds the model from raw back-end keys. Overrides are spread last and therefore win, even with
 * null, as for status_label in the last test. Zone 2 and vehicle 3 are the second entries of the
 * lists that arrange supplies.
 */
function application(overrides: Partial<Record<string, unknown>> = {}): DeliveryManApplicationModel {
  return DeliveryManApplicationModel.fromJson({
    status: 'pending',
    status_label: 'Under review',
    phone: '254712345678',
    f_name: 'Amani',
    l_name: 'Otieno',
    identity_type: 'nid',
    identity_number: 'A1234567',
    zone_id: 2,
    vehicle_id: 3,
    earning: 1,
    ...overrides,
  });
}

async function arrange({
  registration = undefined as unknown,
  loaded = null as DeliveryManApplicationModel | null,
} = {}) {
  const config = new ConfigModel();
  // Without a registration the rules are null, which is the case where the page falls back to its
  // own defaults.
  config.dmRegistration =
    registration === undefined ? null : DmRegistrationConfigModel.fromJson(registration);
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(config));
  // Holds just the two lookups this form's service offers. The vehicle ids are 1 and 3, so an id
  // sent in place of an index, or the reverse, shows up.
  const repository = {
    getZoneList: async () => [new ZoneDataModel(1, 'Central'), new ZoneDataModel(2, 'Westlands')],
    getVehicleList: async () => [
      new DeliveryManVehicleModel(1, 'Bike'),
      new DeliveryManVehicleModel(3, 'Van'),
    ],
  } as unknown as DeliverymanRegistrationRepository;
  // The zone lookup always fails, so no zone is found from a point, and each gallery pick yields
  // one small image.
  const lookups = new DeliverymanRegistrationController(
    new DeliverymanRegistrationService(repository),
    async () => ZoneResponseModel.failure('service_not_available_in_this_area'),
    async () => ({ webPath: 'blob:id', file: new Blob(['id']) }),
  );
  Get.put(DeliverymanRegistrationController, lookups);
  const applications = new RecordingApplications(loaded);
  Get.put(PartnershipApplicationController, applications);
  const shown: string[] = [];
  // Replaced before the render, so messages from the first load are collected too and no real
  // snack bar opens.
  vi.spyOn(snackBarQueue(), 'show').mockImplementation((request) => void shown.push(request.message));
  render(<DeliveryManApplicationScreen />);
  // Lets the promises started on mounting settle, so tests begin with the lists and the
  // application loaded.
  await act(async () => {});
  return { applications, lookups, shown };
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const choose = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * The awaited act is needed because a press may pick or send through promises, and checks made
 * earlier would miss the outcome.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

/**
 * Leaves the vehicle, the earning type and the identity image alone, so tests can check their
 * defaults.
 */
function fillRequiredTexts() {
  type('dm_application.phone', ' 712345678 ');
  type('dm_application.f_name', 'Amani');
  type('dm_application.l_name', 'Otieno');
  type('dm_application.identity_number', 'A1');
  // The option's value is a position in the list, not a zone id: "0" is the zone with id 1.
  choose('dm_application.zone_id', '0');
}

// Unmounting comes first, while the page's controllers are still registered; resetting the
// registry keeps them out of the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('DeliveryManApplicationScreen fields by the configured rules', () => {
  it('shows every field as required without rules, and the referral code only for a freelancer', async () => {
    await arrange();
    for (const key of ['phone', 'f_name', 'l_name', 'identity_number'])
      expect(screen.getByTestId(`dm_application.${key}.label`)).toHaveTextContent(/ \*$/);
    // The query form returns null for a missing element, whereas getByTestId would throw.
    expect(screen.queryByTestId('dm_application.referral_code')).toBeNull();
    choose('dm_application.earning', '1');
    expect(screen.getByTestId('dm_application.referral_code')).toBeInTheDocument();
    choose('dm_application.earning', '2');
    expect(screen.queryByTestId('dm_application.referral_code')).toBeNull();
  });

  it('neither shows nor sends a hidden field, and does not require an optional one', async () => {
    // The last name is hidden yet marked required, which must not block sending. The optional
    // image lets the submit below go without a pick.
    const { applications } = await arrange({
      registration: {
        fields: {
          application: [
            { field_key: 'l_name', visible: false, required: true },
            { field_key: 'identity_number', visible: true, required: false },
            { field_key: 'identity_image', visible: true, required: false },
          ],
        },
      },
    });
    expect(screen.queryByTestId('dm_application.l_name')).toBeNull();
    expect(screen.getByTestId('dm_application.identity_number.label')).not.toHaveTextContent('*');
    type('dm_application.phone', '712345678');
    type('dm_application.f_name', 'Amani');
    choose('dm_application.zone_id', '1');
    await press('dm_application.submit');
    expect(applications.sent).toHaveLength(1);
    expect(applications.sent[0]?.payload).not.toHaveProperty('l_name');
    // A visible field left empty still goes as an empty text, unlike the hidden one, whose key is
    // absent. Position 1 in the zone list became id 2.
    expect(applications.sent[0]?.payload).toMatchObject({ zone_id: '2', identity_number: '' });
  });

  it('stops at the first empty required field with its message and sends nothing', async () => {
    const { applications } = await arrange();
    await press('dm_application.save_draft');
    expect(screen.getByTestId('dm_application.f_name.error')).toHaveTextContent(
      'first_name_field_is_required',
    );
    expect(screen.getByText('please_select_zone')).toBeInTheDocument();
    // Even a draft is held back by empty required fields.
    expect(applications.sent).toEqual([]);
  });
});

describe('DeliveryManApplicationScreen sends', () => {
  // The chosen value is not the one sent: "2" goes out as earning 0, the same as no choice, while
  // "1" goes out as 1.
  it.each([
    ['never chosen', null, { earning: '0' }],
    ['salary based', '2', { earning: '0' }],
    ['freelancer', '1', { earning: '1', referral_code: 'FRIEND' }],
  ])('the earning type %s', async (_, earning, expected) => {
    const { applications } = await arrange();
    fillRequiredTexts();
    if (earning !== null) choose('dm_application.earning', earning);
    // Typed after the choice, since the referral field exists only once the freelancer type is
    // selected.
    if (earning === '1') type('dm_application.referral_code', ' FRIEND ');
    await press('dm_application.save_draft');
    const payload = applications.sent[0]?.payload ?? {};
    expect(payload).toMatchObject(expected);
    if (earning !== '1') expect(payload).not.toHaveProperty('referral_code');
  });

  it('the number with the code the picker shows, the first vehicle and the identity type', async () => {
    // The configured code has no plus sign, and the payload's phone is the code and the trimmed
    // number joined: 255 and 712345678.
    const { applications } = await arrange({ registration: { phone: { country_dial_code: '255' } } });
    fillRequiredTexts();
    await press('dm_application.save_draft');
    // Compares the whole payload, so an extra key such as referral_code would fail. The vehicle
    // and identity type were never touched and come from the defaults.
    expect(applications.sent[0]?.payload).toEqual({
      source: 'user_app',
      phone: '255712345678',
      f_name: 'Amani',
      l_name: 'Otieno',
      identity_type: 'passport',
      identity_number: 'A1',
      zone_id: '1',
      vehicle_id: '1',
      earning: '0',
    });
  });

  it('asks for an identity image before a submit, but not before a draft', async () => {
    const { applications, shown } = await arrange();
    fillRequiredTexts();
    await press('dm_application.submit');
    expect(shown).toEqual(['please_upload_identity_image']);
    expect(applications.sent).toEqual([]);
    // The stubbed pick answers at once with one image, which the count on the page and the submit
    // below both reflect.
    await press('dm_application.identity_images');
    expect(screen.getByTestId('dm_application.identity_count')).toHaveTextContent('1 identity_images');
    await press('dm_application.submit');
    // The array must match in length as well, which proves that the refused first press sent
    // nothing.
    expect(applications.sent).toMatchObject([{ kind: 'submit', images: 1 }]);
    expect(shown).toEqual(['please_upload_identity_image', 'application_submitted_success']);
  });
});

describe('DeliveryManApplicationScreen with a loaded application', () => {
  it('copies it into the form without the dial code, and shows its status', async () => {
    const { lookups } = await arrange({ loaded: application({ review_notes: 'Photo is blurred' }) });
    expect(screen.getByTestId('dm_application.phone')).toHaveValue('712345678');
    expect(screen.getByTestId('dm_application.f_name')).toHaveValue('Amani');
    expect(screen.getByTestId('dm_application.identity_number')).toHaveValue('A1234567');
    // These choices are held by the lookup controller as positions, so the test reads them there;
    // earning 1 in the application becomes type index 1.
    expect(lookups.identityTypes[lookups.identityTypeIndex]).toBe('nid');
    expect(lookups.dmTypeIndex).toBe(1);
    // The label and the review notes are separate elements, so their texts join without a space.
    expect(screen.getByTestId('application_status')).toHaveTextContent(
      'application_status: Under reviewPhoto is blurred',
    );
    expect(screen.queryByTestId('dm_account.form')).toBeNull();
  });

  it('keeps what the person types after the copy', async () => {
    await arrange({ loaded: application() });
    type('dm_application.f_name', 'Baraka');
    // A second load announces the same application again; copying it once more would overwrite
    // "Baraka" with "Amani".
    await act(async () => {
      await Get.find(PartnershipApplicationController).loadDmApplicationStatus();
    });
    expect(screen.getByTestId('dm_application.f_name')).toHaveValue('Baraka');
  });

  it('offers the account form beside the editable application while the back end asks for it', async () => {
    // With the label null, the page has to fall back to the raw status, "pending".
    await arrange({ loaded: application({ account_completion_required: true, status_label: null }) });
    expect(screen.getByTestId('dm_account.form')).toBeInTheDocument();
    expect(screen.getByTestId('dm_application.f_name')).toBeEnabled();
    // Anchored at both ends, so leftover review notes or a label after the status would fail.
    expect(screen.getByTestId('application_status')).toHaveTextContent(/^application_status: pending$/);
  });
});
