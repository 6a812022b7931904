/*
 * Tests the parcel controller mostly through its real service and repository, with only the server
 * answers, the cache and the environment faked. A case sets the answer for a path, calls the
 * controller and reads its public state; changing the answer and calling again shows what a
 * failure keeps or drops. For distances and taxes the test decides when each request is answered,
 * which lets answers arrive out of order. The tax cases replace the service with a fake that
 * records the bodies sent.
 */
import { describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { AddressModel } from '../../address/domain/models/address_model';
import type { CheckoutRepositoryInterface } from '../../checkout/parcel_checkout_index';
import { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import {
  PARCEL_CANCELLATION_REASONS_PATH,
  PARCEL_CATEGORY_PATH,
  PARCEL_INSTRUCTIONS_PATH,
  PARCEL_VIDEO_CONTENT_PATH,
  PARCEL_WHY_CHOOSE_PATH,
  ParcelRepository,
} from '../domain/repositories/parcel_repository';
import { ParcelService } from '../domain/services/parcel_service';
import { fakeParcelEnvironment } from '../testing/fake_parcel_environment';
import { FakeParcelService } from '../testing/fake_parcel_service';
import { ParcelController, restoredTipIndex } from './parcel_controller';

/**
 * Builds a new world, environment and controller for each case, so no answers or stored sections
 * leak between cases.
 */
async function setUp({ moduleId = 5 }: { moduleId?: number } = {}) {
  const world = await restAndCacheWorld();
  const { environment, recorded, resources } = fakeParcelEnvironment();
  const module = { id: moduleId };
  const repository = new ParcelRepository({
    apiClient: world.apiClient,
    cacheReader: world.cacheReader,
    // Passed as a function, so the id is read from the module object when the repository asks for
    // it.
    selectedModuleId: () => module.id,
  });
  // Has no methods at all; a case that came to need a checkout call would have to fill it in.
  const checkoutRepository = {} as CheckoutRepositoryInterface;
  const controller = new ParcelController(
    new ParcelService(repository, () => checkoutRepository),
    environment,
  );
  return { world, controller, recorded, resources, module };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work the controller
 * does not await a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ParcelController.getParcelCategoryList', () => {
  it('keeps the categories in the server order and keeps them when a later load fails', async () => {
    const { world, controller } = await setUp();
    // Sorting by id or by name would put Docs first, so this order proves that the server's is
    // kept.
    world.answers.set(PARCEL_CATEGORY_PATH, {
      status: 200,
      body: [
        { id: 2, name: 'Food' },
        { id: 1, name: 'Docs' },
      ],
    });
    await controller.getParcelCategoryList();
    expect(controller.parcelCategoryList?.map((c) => c.name)).toEqual(['Food', 'Docs']);
    // The two ways to fail: an error status, and a success whose list holds a number where a
    // category object belongs. Neither may replace the list already loaded.
    for (const answer of [
      { status: 500, body: {} },
      { status: 200, body: [3] },
    ]) {
      world.answers.set(PARCEL_CATEGORY_PATH, answer);
      await controller.getParcelCategoryList();
      expect(controller.parcelCategoryList?.map((c) => c.id)).toEqual([2, 1]);
    }
  });
});

describe('ParcelCategoryModel', () => {
  it('reads missing charges as 0 and integer charges as numbers', () => {
    const category = ParcelCategoryModel.fromJson({ id: 1, parcel_minimum_shipping_charge: 20 });
    expect(category.parcelPerKmShippingCharge).toBe(0);
    expect(category.parcelMinimumShippingCharge).toBe(20);
    expect(ParcelCategoryModel.fromJson({ parcel_per_km_shipping_charge: 5 }).parcelPerKmShippingCharge).toBe(
      5,
    );
  });

  // Each row breaks one key. Numbers sent as text, such as '20', are refused rather than
  // converted.
  it.each([[{ id: '1' }], [{ name: 3 }], [{ parcel_minimum_shipping_charge: '20' }]])(
    'fails on a key of the wrong type: %j',
    (json) => {
      expect(() => ParcelCategoryModel.fromJson(json)).toThrow();
    },
  );
});

describe('ParcelController.getParcelCancellationReasons', () => {
  // Answers are looked up by the full path, so the query has to match to the letter, including the
  // order of its parameters.
  const pathOf = (stage: string) =>
    `${PARCEL_CANCELLATION_REASONS_PATH}?limit=25&offset=1&user_type=customer&cancellation_type=${stage}`;
  const reasons = [
    { id: 4, reason: 'Wrong address', user_type: 'customer', cancellation_type: 'after_pickup' },
    { id: 2, reason: 'Too late', user_type: 'customer', cancellation_type: 'after_pickup' },
  ];

  it('asks for the stage and keeps the reasons in the server order', async () => {
    const { world, controller } = await setUp();
    world.answers.set(pathOf('after_pickup'), {
      status: 200,
      body: { total_size: 2, limit: '25', offset: '1', data: reasons },
    });
    // The flag says whether the parcel is still before pickup: false asks for 'after_pickup', true
    // for 'before_pickup'.
    await controller.getParcelCancellationReasons(false);
    expect(controller.parcelCancellationReasons?.map((r) => r.reason)).toEqual(['Wrong address', 'Too late']);
    // A valid page without data means no reasons and gives an empty list, whereas a failed load
    // leaves null.
    world.answers.set(pathOf('before_pickup'), { status: 200, body: { limit: '25', offset: '1' } });
    await controller.getParcelCancellationReasons(true);
    expect(controller.parcelCancellationReasons).toEqual([]);
  });

  // Unlike the categories, old reasons do not outlive a failed load. Even a 201 with a good body
  // counts as a failure, and so does a page that lacks its limit and offset texts.
  it.each([
    ['a refusal', { status: 403, body: { errors: [] } }],
    ['another success status', { status: 201, body: { limit: '25', offset: '1', data: reasons } }],
    ['a reason of the wrong type', { status: 200, body: { limit: '25', offset: '1', data: [{ id: '4' }] } }],
    ['a page without its paging texts', { status: 200, body: { data: reasons } }],
  ])('drops the list it held on %s', async (_, answer) => {
    const { world, controller } = await setUp();
    world.answers.set(pathOf('after_pickup'), {
      status: 200,
      body: { limit: '25', offset: '1', data: reasons },
    });
    await controller.getParcelCancellationReasons(false);
    world.answers.set(pathOf('after_pickup'), answer);
    const loading = controller.getParcelCancellationReasons(false);
    // Checked before the await: the old list is dropped as soon as the call starts, so reasons
    // from an earlier load are not on show while the new ones are on their way.
    expect(controller.parcelCancellationReasons).toBeNull();
    await loading;
    expect(controller.parcelCancellationReasons).toBeNull();
  });
});

describe('ParcelController home sections', () => {
  const section = (title: string) => ({ status: 200, body: { section_title: title, banners: [] } });

  it('shows the stored section at once and keeps it when the refresh fails, offline too', async () => {
    const { world, controller } = await setUp();
    world.answers.set(PARCEL_VIDEO_CONTENT_PATH, section('How it works'));
    world.answers.set(PARCEL_WHY_CHOOSE_PATH, section('Why us'));
    await controller.getVideoContentDetails();
    await controller.getWhyChooseDetails();
    // The stored section is shown first and the refresh may still be running when the calls
    // return, so the test waits before reading the result.
    await settle();
    expect(controller.videoContentDetails?.sectionTitle).toBe('How it works');
    // With no answers left, otherAnswer serves both paths, so both refreshes fail with a 500.
    world.answers.clear();
    world.otherAnswer = { status: 500, body: { errors: [] } };
    await controller.getVideoContentDetails();
    await controller.getWhyChooseDetails();
    await settle();
    expect(controller.videoContentDetails?.sectionTitle).toBe('How it works');
    expect(controller.whyChooseDetails?.banners).toEqual([]);
    // A later success still replaces the section that was kept.
    world.answers.set(PARCEL_VIDEO_CONTENT_PATH, section('Send anything'));
    await controller.getVideoContentDetails();
    await settle();
    expect(controller.videoContentDetails?.sectionTitle).toBe('Send anything');
  });

  it('keeps each module its own stored section', async () => {
    const { world, controller } = await setUp({ moduleId: 7 });
    world.answers.set(PARCEL_VIDEO_CONTENT_PATH, section('Module 7'));
    await controller.getVideoContentDetails();
    await settle();
    // From here on the server only fails, so whatever a new controller shows must come from the
    // cache.
    world.answers.set(PARCEL_VIDEO_CONTENT_PATH, { status: 500, body: {} });
    // Builds a new controller over the same world for the given module. It starts with no section
    // in memory, so the cache they share is the only link to the first one.
    const shownIn = async (moduleId: number) => {
      const { environment } = fakeParcelEnvironment();
      const repository = new ParcelRepository({
        apiClient: world.apiClient,
        cacheReader: world.cacheReader,
        selectedModuleId: () => moduleId,
      });
      const other = new ParcelController(
        new ParcelService(repository, () => ({}) as CheckoutRepositoryInterface),
        environment,
      );
      await other.getVideoContentDetails();
      await settle();
      return other.videoContentDetails?.sectionTitle ?? null;
    };
    // Module 8 finds nothing although module 7 has stored a section, so the stored entry must
    // depend on the module id.
    expect(await shownIn(8)).toBeNull();
    expect(await shownIn(7)).toBe('Module 7');
  });
});

describe('ParcelController.getParcelInstruction', () => {
  it('always asks the first page of ten and drops the list on a page without data', async () => {
    const { world, controller } = await setUp();
    // The same path serves both calls; if the second one asked for a further page, it would miss
    // the answer set for it.
    const path = `${PARCEL_INSTRUCTIONS_PATH}?limit=10&offset=1`;
    world.answers.set(path, { status: 200, body: { total_size: 1, data: [{ id: 1, instruction: 'Call' }] } });
    await controller.getParcelInstruction();
    expect(controller.parcelInstructionList?.map((entry) => entry.instruction)).toEqual(['Call']);
    // A page without data gives null here, unlike the cancellation reasons, which become an empty
    // list.
    world.answers.set(path, { status: 200, body: { total_size: 0 } });
    await controller.getParcelInstruction();
    expect(controller.parcelInstructionList).toBeNull();
  });
});

describe('ParcelController.getDistance', () => {
  const at = (latitude: string, longitude: string) => new AddressModel({ latitude, longitude });

  // The second pair is answered first with 12 km and a charge of 9. The late 4 km of the first
  // pair, with a charge of 5, must change neither value.
  it('takes the distance and extra charge of the pair asked last, whatever answers last', async () => {
    const { controller, recorded } = await setUp();
    const first = controller.getDistance(at('-1.26', '36.81'), at('-1.29', '36.78'));
    const second = controller.getDistance(at('-1.26', '36.81'), at('-1.20', '36.90'));
    // Set just before the distance is resolved, so each pair would pick up its own charge.
    recorded.extraCharge = 9;
    recorded.distances[1].resolve(12);
    await second;
    recorded.extraCharge = 5;
    recorded.distances[0].resolve(4);
    await first;
    expect([controller.distance, controller.extraCharge]).toEqual([12, 9]);
  });

  // An empty latitude is not a number. The distance keeps the -1 that stands for unknown, and no
  // request is sent at all.
  it('stays at -1 for an address without a numeric point', async () => {
    const { controller, recorded } = await setUp();
    await controller.getDistance(at('', '36.81'), at('-1.29', '36.78'));
    expect(controller.distance).toBe(-1);
    expect(recorded.distances).toHaveLength(0);
  });
});

describe('ParcelController choices', () => {
  // Only whole numbers from 0 to 5 are restored; 6 is past the last button and 2.5 is not whole,
  // so both fall back to 0.
  it.each([
    ['3', 3],
    ['5', 5],
    ['6', 0],
    ['-1', 0],
    ['2.5', 0],
    ['', 0],
  ])('restores the saved tip index %j as %i', (saved, index) => {
    expect(restoredTipIndex(saved)).toBe(index);
  });

  it('sets the tip of each button, none for the custom one', async () => {
    const { controller } = await setUp();
    controller.updateTips(3);
    expect(controller.tips).toBe(20);
    // Index 5 is the custom button: choosing it clears the 20 left by the button before, as the
    // amount has yet to be typed.
    controller.updateTips(5);
    expect([controller.selectedTipIndex, controller.tips]).toEqual([5, 0]);
  });

  it('makes the receiver pay cash, and leaves the method when the sender pays again', async () => {
    const { controller } = await setUp();
    controller.setPaymentIndex(2, false);
    // Payer 1 is the receiver, and choosing him moves the payment from method 2 back to 0, which
    // is cash.
    controller.setPayerIndex(1, false);
    expect(controller.paymentIndex).toBe(0);
    controller.setPaymentIndex(0, false);
    // Going back to the sender does not pick another method by itself.
    controller.setPayerIndex(0, false);
    expect(controller.paymentIndex).toBe(0);
  });

  it('clears a highlight chosen twice and applies it without one', async () => {
    const { controller } = await setUp();
    controller.setInstructionSelectedIndex(2);
    // Choosing the same index again switches the highlight off, so setSelectedIndex then applies
    // -1, which means no instruction.
    controller.setInstructionSelectedIndex(2);
    controller.setSelectedIndex();
    expect(controller.selectedIndexNote).toBe(-1);
  });

  it('applies the note field when no note is given', async () => {
    const { controller } = await setUp();
    controller.setCustomNoteController('Fragile');
    // Read after the field is filled, so the comparison covers setCustomNote alone: applying the
    // field's text leaves the version as it was.
    const version = controller.getVersion();
    controller.setCustomNote('');
    expect([controller.customNote, controller.getVersion()]).toEqual(['Fragile', version]);
    controller.setCustomNote('Keep upright');
    expect(controller.customNote).toBe('Keep upright');
  });
});

describe('ParcelController order tax', () => {
  // The bodies differ in the order amount only, so that value decides here whether two requests
  // are for the same parcel.
  const body = (amount: number) =>
    new PlaceOrderBodyModel({
      cart: [],
      chargePayer: 'sender',
      couponCode: null,
      couponDiscountAmount: null,
      createNewUser: 0,
      discountAmount: 0,
      distance: 3,
      dmTips: '0.0',
      extraPackagingAmount: null,
      guestId: null,
      isBuyNow: 0,
      orderNote: null,
      orderType: 'parcel',
      orderAmount: amount,
      parcelCategoryId: '1',
      partialPayment: 0,
      password: '',
      paymentMethod: 'cash_on_delivery',
      receiverDetails: null,
      storeId: null,
      unavailableItemNote: '',
    });

  it('shares the request of the same parcel, keeps only the newest answer, then asks no more', async () => {
    const service = new FakeParcelService();
    const controller = new ParcelController(service, fakeParcelEnvironment().environment);
    controller.prepareRequest();
    // Three calls lead to two requests, because the second body equals the one already on its way.
    controller.requestOrderTax(body(35));
    controller.requestOrderTax(body(35));
    controller.requestOrderTax(body(40));
    expect(service.taxBodies.map((sent) => sent.orderAmount)).toEqual([35, 40]);
    // Answers the newer request first, with a tax of 2. The answer to the older one, 1.75, comes
    // too late and is ignored.
    service.answerTax(1, 2, 0);
    await settle();
    service.answerTax(0, 1.75, 1);
    await settle();
    expect([controller.orderTax, controller.taxIncluded]).toEqual([2, 0]);
    // Once the newest answer is in, even a changed amount sends nothing more.
    controller.requestOrderTax(body(45));
    expect(service.taxBodies).toHaveLength(2);
    // Starts a new round: the tax returns to 0 and the included flag to null, and the next call
    // may send a request again.
    controller.prepareRequest();
    expect([controller.orderTax, controller.taxIncluded]).toEqual([0, null]);
    controller.requestOrderTax(body(45));
    expect(service.taxBodies).toHaveLength(3);
  });
});
