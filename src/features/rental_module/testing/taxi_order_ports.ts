import { FakeResourceContext } from '../../../testing/fake_resource_context';
import type { TaxiOrderPorts } from '../rental_order/controllers/taxi_order_controller';

/** The trip controller's ports for a page test that never pays: a signed-out run doing nothing else. */
export function idleTaxiOrderPorts(): TaxiOrderPorts {
  return {
    resources: new FakeResourceContext(),
    isLoggedIn: () => false,
    closeTopView: () => {},
    openTaxiPaymentScreen: async () => {},
    reloadProfile: () => {},
    showError: () => {},
  };
}
