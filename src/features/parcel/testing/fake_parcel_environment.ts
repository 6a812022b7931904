/*
 * Builds an in-memory parcel environment for tests, along with the record of what the code under
 * test did to it. The placing service, the environment and the record are made together on each
 * call, so tests share none of them. Messages and page changes from the parcel flow and from the
 * nested placing environment end in the same two lists, in the order they happen. Tests steer the
 * flow by changing `recorded` or `placing`, whose values are read at the time of each call.
 */
import { failure, success, type ApiResult } from '../../../api/api_result';
import { FakeSecureRandom } from '../../../platform/secure_random/fake_secure_random';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { PendingOrderAttempts } from '../../checkout/parcel_checkout_index';
import type { OrderPlacementService } from '../../checkout';
import type { OrderAttemptOutcome } from '../../checkout/domain/models/order_attempt_outcome';
import { PlaceOrderAnswer } from '../../checkout/domain/models/place_order_answer';
import type { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';
import type { DeliveryLatLng } from '../../store';
import type { ParcelEnvironment } from '../controllers/parcel_ports';
import { failedWith } from './fake_parcel_service';

/** The checkout's place request as a parcel uses it: order 1001, 1002… for a 200; else a failure of the status. */
export class FakeParcelPlacingService implements OrderPlacementService {
  readonly placed: Array<{ body: PlaceOrderBodyModel; key: string }> = [];
  placeStatus = 200;
  private nextOrderId = 1001;

  placeOrder(
    body: PlaceOrderBodyModel,
    _files: readonly unknown[],
    key: string,
  ): Promise<ApiResult<PlaceOrderAnswer>> {
    // Recorded before the status is looked at, so refused requests are counted too, each with the
    // key it was sent under.
    this.placed.push({ body, key });
    if (this.placeStatus !== 200) return Promise.resolve(failure(failedWith(this.placeStatus)));
    // The number is taken before it is raised, and only on success: a 200, a 500 and another 200
    // give '1001', a failure, then '1002'.
    return Promise.resolve(success(new PlaceOrderAnswer(String(this.nextOrderId++), '7', 'Order placed')));
  }

  placePrescriptionOrder(): Promise<ApiResult<PlaceOrderAnswer>> {
    return Promise.resolve(failure(failedWith(404)));
  }

  /** The back end made nothing under a key whose answer was lost. */
  findOrderAttempt(): Promise<ApiResult<OrderAttemptOutcome>> {
    return Promise.resolve(success({ kind: 'none' }));
  }

  /**
   * Stays null even after a save, since saving and forgetting below do nothing. No attempt is
   * carried over from one placing to the next.
   */
  pendingOrderAttempt() {
    return null;
  }

  async savePendingOrderAttempt(): Promise<void> {}

  async forgetPendingOrderAttempt(): Promise<void> {}
}

/** A parcel environment that records what the flow shows and where it goes. */
export function fakeParcelEnvironment() {
  const random = new FakeSecureRandom(7);
  const placing = new FakeParcelPlacingService();
  const recorded = {
    messages: [] as string[],
    pages: [] as string[],
    announced: [] as string[],
    savedTipIndex: '',
    guestAddressCleared: 0,
    createAccount: false,
    extraCharge: 5 as number | null,
    /** The km each distance request answers with, in turn; each waits for `releaseDistance`. */
    distances: [] as Array<{ from: DeliveryLatLng; resolve: (km: number | null) => void }>,
  };
  const environment: ParcelEnvironment = {
    resources: new FakeResourceContext(),
    checkout: {
      // The promise stays pending until the test calls the stored `resolve`, for example
      // `recorded.distances[0].resolve(4)`. Several requests can be open at once and be answered
      // in any order, or with null.
      getDistanceInKM: (from) => new Promise((resolve) => recorded.distances.push({ from, resolve })),
      // Read through a function, so a test can change `recorded.extraCharge` after the environment
      // is built and the next call sees it.
      extraCharge: () => recorded.extraCharge,
      isCreateAccount: () => recorded.createAccount,
      clearGuestAddress: () => void (recorded.guestAddressCleared += 1),
    },
    session: {
      profileUserId: () => 1,
      guestId: () => '',
      savedTipIndex: () => recorded.savedTipIndex,
      // Writes the field that `savedTipIndex` reads, so a saved index comes back on the next read.
      saveTipIndex: async (index) => void (recorded.savedTipIndex = index),
    },
    showMessage: (message) => void recorded.messages.push(message),
    replacePage: (route) => void recorded.pages.push(route),
    placing: {
      service: placing,
      attempts: new PendingOrderAttempts(placing, () => null),
      environment: {
        notices: {
          // Answers true at once, so placing proceeds as if online.
          requireOnline: async () => true,
          show: (message) => void recorded.messages.push(message),
          handleMarketPriceError: () => false,
        },
        neighbours: {
          // Stands for a cart tied to no module, and the check below agrees, so the cart does not
          // hold a parcel order back.
          cartModuleId: () => null,
          assertActiveModuleMatchesCart: () => true,
          readImage: async () => null,
        },
        navigation: { replace: (route) => void recorded.pages.push(route) },
        randomWord: () => random.nextUint32(),
        events: {
          // Keeps the order id and drops the event name. The cast is needed because this object
          // has `emit` and nothing else of the declared type.
          emit: async (_event: string, order: { orderId: string }) =>
            void recorded.announced.push(order.orderId),
        } as unknown as ParcelEnvironment['placing']['environment']['events'],
      },
    },
    parcelModuleId: () => 5,
  };
  // `resources` is the same object as `environment.resources`, given back under its fake type so
  // that tests can reach the fake's own members.
  return { environment, recorded, placing, resources: environment.resources as FakeResourceContext };
}
