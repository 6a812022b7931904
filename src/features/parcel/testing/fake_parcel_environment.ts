import { FakeSecureRandom } from '../../../platform/secure_random/fake_secure_random';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import type { DeliveryLatLng } from '../../store';
import type { ParcelEnvironment } from '../controllers/parcel_ports';

/** A parcel environment that records what the flow shows and where it goes. */
export function fakeParcelEnvironment() {
  const random = new FakeSecureRandom(7);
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
      getDistanceInKM: (from) => new Promise((resolve) => recorded.distances.push({ from, resolve })),
      extraCharge: () => recorded.extraCharge,
      isCreateAccount: () => recorded.createAccount,
      clearGuestAddress: () => void (recorded.guestAddressCleared += 1),
    },
    session: {
      profileUserId: () => 1,
      guestId: () => '',
      savedTipIndex: () => recorded.savedTipIndex,
      saveTipIndex: async (index) => void (recorded.savedTipIndex = index),
    },
    showMessage: (message) => void recorded.messages.push(message),
    replacePage: (route) => void recorded.pages.push(route),
    announcePlaced: async ({ orderId }) => void recorded.announced.push(orderId),
    newAttemptKey: () => `1767100000000000_${random.nextUint32()}`,
  };
  return { environment, recorded, resources: environment.resources as FakeResourceContext };
}
