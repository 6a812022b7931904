/*
 * Drives the store application screen through its fields and buttons, using a real registration
 * controller over stubbed lookups and a recording controller in place of the one that sends. The
 * shared setup fills the registry, renders the screen and waits for the opening loads, so a test
 * begins with a settled form. Tests then read fields by test id and check what was sent and which
 * snack bar messages were raised. The registry and the snack bar spy outlive a single test, so
 * both are undone after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { Controller } from '../../../common/controllers/controller';
import { ModuleModel } from '../../../common/models/module_model';
import { snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { LocationController } from '../../location';
import { ZoneDataModel } from '../../location/domain/models/zone_data_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { PartnershipApplicationController } from '../controllers/partnership_application_controller';
import { StoreRegistrationController } from '../controllers/store_registration_controller';
import { ApplicationAnswer, type ApplicationFields } from '../domain/models/application_answer';
import { StoreApplicationModel } from '../domain/models/store_application_model';
import type {
  DeliverymanRegistrationRepository,
  StoreRegistrationRepository,
} from '../domain/repositories/registration_lookup_repository';
import type { PartnershipApplicationService } from '../domain/services/partnership_application_service';
import { StoreRegistrationService } from '../domain/services/registration_lookup_service';
import { StoreApplicationScreen } from './store_application_screen';

// Vitest lifts this call above the imports, so the screen gets the fake map when it loads. For the
// same reason the factory imports the fake itself instead of using a name from the top of the
// file.
vi.mock('../../../platform/maps/map_view', async () => {
  const fake = await import('../../../platform/maps/fake_map_view');
  return { MapView: fake.FakeMapView };
});

/**
 * Keeps submits and account completions in the order they were made. The empty service is enough
 * because the overrides below never touch it; saving a draft is not overridden, so a test of it
 * needs an override first.
 */
class RecordingApplications extends PartnershipApplicationController {
  sent: { kind: string; payload: ApplicationFields; logo: Blob | null }[] = [];
  constructor(private readonly loaded: StoreApplicationModel | null) {
    super({} as PartnershipApplicationService);
  }
  // Answers after the zone list, as the back end does on the demo.
  override async loadStoreApplicationStatus(): Promise<void> {
    // The stubbed zone list resolves through promises alone, which run before even a zero timeout.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.storeApplication = this.loaded;
    this.update();
  }
  override async submitStore(payload: ApplicationFields, logo: Blob | null): Promise<ApplicationAnswer> {
    this.sent.push({ kind: 'submit', payload, logo });
    return new ApplicationAnswer(true, 'application_submitted_success');
  }
  override async completeStoreAccount(fields: ApplicationFields): Promise<ApplicationAnswer> {
    this.sent.push({ kind: 'account', payload: fields, logo: null });
    return new ApplicationAnswer(true, 'account_ready');
  }
}

/**
 * Has just the permission check, as a no-op; another location call made by the form would need its
 * own method here.
 */
class StubLocation extends Controller {
  checkPermission(): void {}
}

/**
 * Goes through fromJson, so overrides use the back end's snake_case keys and win over the
 * defaults. No module is given, which is why the submit tests choose one themselves.
 */
function application(overrides: Record<string, unknown> = {}): StoreApplicationModel {
  return StoreApplicationModel.fromJson({
    status: 'draft',
    status_label: 'Draft',
    phone: '254712345678',
    store_name: 'Duka',
    address: 'Moi Ave',
    zone_id: 2,
    ...overrides,
  });
}

/**
 * Registers the config and all controllers before rendering, since the screen looks them up as it
 * renders. Country KE gives the phone picker its opening code, and null for the application means
 * that none has been saved yet.
 */
async function arrange(loaded: StoreApplicationModel | null) {
  const config = new ConfigModel();
  config.country = 'KE';
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(config));
  Get.put(LocationController, new StubLocation() as unknown as LocationController);
  const lookups = {
    getZoneList: async () => [new ZoneDataModel(1, 'Central'), new ZoneDataModel(2, 'Westlands')],
    getModules: async () => success([new ModuleModel({ id: 7, moduleName: 'Grocery' })]),
  } as unknown as DeliverymanRegistrationRepository;
  const zoneCheck = { checkInZone: async () => true } as unknown as StoreRegistrationRepository;
  const store = new StoreRegistrationController(
    new StoreRegistrationService(lookups, zoneCheck),
    async () => new ZoneResponseModel(true, [1], '', []),
    async () => null,
    new FakeResourceContext(),
  );
  Get.put(StoreRegistrationController, store);
  const applications = new RecordingApplications(loaded);
  Get.put(PartnershipApplicationController, applications);
  const shown: string[] = [];
  // Replaces the real display, so messages are collected in order and nothing is put on screen.
  vi.spyOn(snackBarQueue(), 'show').mockImplementation((request) => void shown.push(request.message));
  render(<StoreApplicationScreen />);
  // The 5 ms outlast the zero timeout of the status load, and act applies the state changes that
  // follow before a test looks at the form.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return { applications, shown };
}

/**
 * For the zone and module selects this is the chosen position in the list, not an id.
 */
const value = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;
/**
 * The async act also waits for promise work begun by the click, so the send has been recorded when
 * this returns.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

// Unmounts before the registry is emptied, so no mounted screen is left with controllers that are
// gone.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('StoreApplicationScreen', () => {
  it('copies a loaded application into the form without its code, and chooses its zone', async () => {
    await arrange(application());
    expect(value('store_application.phone')).toBe('712345678');
    expect(value('store_application.store_name')).toBe('Duka');
    expect(value('store_application.address')).toBe('Moi Ave');
    // The application's zone 2 is second in the stubbed list, hence position 1.
    expect(value('store_application.zone_id')).toBe('1');
  });

  it('asks for a logo before a first submit and sends nothing', async () => {
    const { applications, shown } = await arrange(application());
    await act(async () => {
      // Position 0 is the module with id 7; with it chosen, the missing logo is what stops the
      // submit.
      fireEvent.change(screen.getByTestId('store_application.module_id'), { target: { value: '0' } });
    });
    await press('store_application.submit');
    expect(shown).toEqual(['select_vendor_logo']);
    expect(applications.sent).toEqual([]);
  });

  it('submits with the logo kept from an earlier submit, sending no new one', async () => {
    const { applications } = await arrange(application({ logo_full_url: '/logos/duka.png' }));
    await act(async () => {
      fireEvent.change(screen.getByTestId('store_application.module_id'), { target: { value: '0' } });
    });
    await press('store_application.submit');
    expect(applications.sent).toHaveLength(1);
    // Ids are sent, not positions: zone position 1 becomes '2' and module position 0 becomes '7'.
    // The phone, shown without its code, has it back.
    expect(applications.sent[0]).toMatchObject({
      logo: null,
      payload: { phone: '254712345678', zone_id: '2', module_id: '7' },
    });
  });

  it('has its only "set location" button inside the map, so placing the store never closes the form', async () => {
    await arrange(null);
    // The label depends on the state of the zone check, so either text counts as this button.
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => /set_location|not_in_zone/.test(button.textContent ?? ''));
    expect(buttons).toHaveLength(1);
    expect(
      within(screen.getByTestId('store_application.location')).getByRole('button', {
        name: /not_in_zone|set_location/,
      }),
    ).toBe(buttons[0]);
  });

  // The first press fails on differing passwords and must send nothing. The second sends the name
  // trimmed and the email as owner_email, and the exact comparison proves that the confirmation is
  // left out.
  it('offers the account only when the back end asks for it, and sends it once its fields hold', async () => {
    const { applications } = await arrange(application({ account_completion_required: true }));
    const type = (key: string, text: string) =>
      fireEvent.change(screen.getByTestId(`store_account.${key}`), { target: { value: text } });
    type('owner_name', ' Amani ');
    type('email', 'amani@example.com');
    type('password', 'selling123');
    type('confirm_password', 'selling124');
    await press('store_account.activate');
    expect(screen.getByTestId('store_account.confirm_password.error')).toBeInTheDocument();
    expect(applications.sent).toEqual([]);
    type('confirm_password', 'selling123');
    await press('store_account.activate');
    expect(applications.sent).toEqual([
      {
        kind: 'account',
        payload: { owner_name: 'Amani', owner_email: 'amani@example.com', password: 'selling123' },
        logo: null,
      },
    ]);
  });

  it('has no account form while the back end does not ask for it', async () => {
    await arrange(application());
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('store_account.form')).toBeNull();
  });
});
