/*
 * Renders the saved-address sheet against a fake address book and a real location controller, then
 * checks the icon per address kind, the highlighted row, the empty text and what a tap fills in.
 * sheetWith puts the book in the Get registry before it renders, because the sheet takes the book
 * from there and not from its props. The registry is shared by the tests, so it is emptied after
 * each one.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Controller } from '../../../common/controllers/controller';
import { Get } from '../../../kernel/registry';
import { CustomValidator } from '../../../util/custom_validator';
import { AddressController } from '../../address';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { ParcelController } from '../controllers/parcel_controller';
import { fakeParcelEnvironment } from '../testing/fake_parcel_environment';
import { FakeParcelService } from '../testing/fake_parcel_service';
import { ParcelLocationController } from './parcel_location_controller';
import { SavedAddressBottomSheet, savedAddressIcon } from './saved_address_bottom_sheet';

afterEach(() => {
  // The sheet is unmounted before the registry is emptied, so no mounted sheet is left without its
  // book.
  cleanup();
  Get.reset();
});

const home = new AddressModel({ id: 1, addressType: 'home', address: 'Woodvale Grove', road: 'Woodvale' });
/**
 * Carries a contact of its own, different from the one typed for the receiver, so the last test
 * can tell which of the two was kept.
 */
const office = new AddressModel({
  id: 2,
  addressType: 'office',
  address: 'Ngong Road',
  road: 'Ngong',
  house: '7B',
  floor: '7',
  contactPersonName: 'Amina',
  contactPersonNumber: '+254700111222',
});

/** The address book as the sheet reads it: a loaded list. */
class FakeAddressBook extends Controller {
  constructor(readonly addressList: AddressModel[] | null) {
    super();
  }

  /**
   * Loads nothing, so a book built with null stays null and the sheet stays on its spinner.
   */
  async getAddressList(): Promise<void> {}
}

/**
 * Starts the receiver on home's address text with a typed name and phone. The close count is
 * handed back as a function because it changes after the return; a plain number would stay 0.
 */
function sheetWith(list: AddressModel[] | null) {
  // The fake has just the list and the loader that the sheet uses, hence the cast to register it
  // as an AddressController.
  Get.put(AddressController, new FakeAddressBook(list) as unknown as AddressController);
  const parcel = new ParcelController(new FakeParcelService(), fakeParcelEnvironment().environment);
  const page = new ParcelLocationController({
    parcel,
    checkPhone: (number) => CustomValidator.isPhoneValid(number),
    lookUpZone: async () => new ZoneResponseModel(true, [1], '', []),
    currentAddress: () => home,
    saveCurrentAddress: async () => {},
    startDialCode: () => '+255',
    profile: async () => null,
    showMessage: () => {},
    openRequest: () => {},
  });
  page.addressText.receiver = 'Woodvale Grove';
  page.fields.receiver.name = 'Rita';
  page.fields.receiver.phone = '722000111';
  let closed = 0;
  render(<SavedAddressBottomSheet page={page} side="receiver" close={() => void (closed += 1)} />);
  return { page, closed: () => closed };
}

describe('the saved-address sheet', () => {
  it.each([
    ['home', 'assets/image/home_icon.png'],
    ['office', 'assets/image/work_icon.png'],
    ['others', 'assets/image/other_icon.png'],
    [null, 'assets/image/other_icon.png'],
  ])('a %s address has its icon', (type, icon) => {
    expect(savedAddressIcon(type)).toBe(icon);
  });

  it("highlights the side's current address and says when the book is empty", () => {
    sheetWith([home, office]);
    expect(screen.getByTestId('parcel_saved_address.home')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('parcel_saved_address.office')).not.toHaveAttribute('aria-current');
    // Without this the first sheet would still be in the document next to the second one.
    cleanup();
    sheetWith([]);
    expect(screen.getByText('no_data_found')).toBeInTheDocument();
  });

  it("closes, then fills the receiver's address, road, house and floor and keeps its typed contact", async () => {
    const { page, closed } = sheetWith([home, office]);
    fireEvent.click(screen.getByTestId('parcel_saved_address.office'));
    // Checked without waiting: the sheet calls close inside the click handler, before it starts on
    // the address.
    expect(closed()).toBe(1);
    // The sheet does not await chooseSaved, so the new text may arrive after the click has
    // returned.
    await waitFor(() => expect(page.addressText.receiver).toBe('Ngong Road'));
    expect(page.fields.receiver).toMatchObject({
      road: 'Ngong',
      house: '7B',
      floor: '7',
      name: 'Rita',
      phone: '722000111',
    });
  });
});
