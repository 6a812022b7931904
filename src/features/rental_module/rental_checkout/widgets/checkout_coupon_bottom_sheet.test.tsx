/*
 * Runs the coupon sheet against a real TaxiHomeController over a fake service, so the sheet and
 * the controller's list are checked together. A test sets service.coupons first, then either loads
 * the list through the controller or leaves that to the sheet. The service notes its reads, which
 * tells the two cases apart.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { Get } from '../../../../kernel/registry';
import { Clipboard } from '../../../../platform/clipboard/clipboard';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TaxiCouponModel } from '../../common/models/taxi_coupon_model';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { FakeTaxiHomeService } from '../../testing/fake_taxi_home_service';
import { CheckoutCouponBottomSheet } from './checkout_coupon_bottom_sheet';

let service: FakeTaxiHomeService;
let home: TaxiHomeController;

/**
 * Ids count up from 900 in list order: coupons(['SAFARI10', null]) gives 900 with a code and 901
 * without one, and the cards' test ids end in these numbers.
 */
const coupons = (codes: (string | null)[]) =>
  codes.map((code, index) =>
    TaxiCouponModel.fromJson({ id: 900 + index, code, discount: 10, discount_type: 'percent' }),
  );

beforeEach(() => {
  useEnglishTexts({});
  service = new FakeTaxiHomeService();
  home = Get.put(
    TaxiHomeController,
    new TaxiHomeController({ service, resources: new FakeResourceContext(), trip: () => null }),
  );
});

// The sheet is unmounted first, while its controller and texts are still there; clearing them
// earlier would pull them from under a mounted component.
afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

function renderSheet() {
  const onPick = vi.fn();
  render(<CheckoutCouponBottomSheet onPick={onPick} onClose={() => undefined} />);
  return onPick;
}

describe('the checkout coupon sheet', () => {
  it('shows a list the rental home loaded without asking again, and hands back the tapped code', async () => {
    service.coupons = { client: success(coupons(['SAFARI10', null])) };
    // Fills the controller's list before the sheet mounts, so the sheet's effect finds something
    // other than null.
    await home.getTaxiCouponList(false, { source: DataSourceEnum.client });
    // Counted after the load above, so a longer list later could only come from the sheet.
    const reads = service.reads.length;
    const onPick = renderSheet();
    expect(service.reads).toHaveLength(reads);
    fireEvent.click(screen.getByTestId('rental.coupon.900'));
    fireEvent.click(screen.getByTestId('rental.coupon.901'));
    // A coupon without a code empties the field.
    expect(onPick.mock.calls).toEqual([['SAFARI10'], ['']]);
  });

  it('loads the list when none is held, and says when there is none', async () => {
    service.coupons = { client: success([]) };
    renderSheet();
    // Lets the promises started by the mount effect run inside act, so the state they change is
    // rendered.
    await act(async () => undefined);
    expect(service.reads).toContain('coupons:local');
    expect(await screen.findByTestId('checkout_coupon_sheet.empty')).toBeInTheDocument();
  });

  it('copies a code without handing it back', async () => {
    const copyText = vi.fn(async () => true);
    Get.put(Clipboard, { copyText } as unknown as Clipboard);
    service.coupons = { client: success(coupons(['SAFARI10'])) };
    await home.getTaxiCouponList(false, { source: DataSourceEnum.client });
    const onPick = renderSheet();
    // The async act also waits for the promise behind the copy, not just for the click.
    await act(async () => fireEvent.click(screen.getByTestId('rental.coupon.900.copy')));
    expect(copyText).toHaveBeenCalledWith('SAFARI10');
    expect(onPick).not.toHaveBeenCalled();
  });
});
