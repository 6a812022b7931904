import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { loadTaxiHome } from './home/screens/taxi_home_loads';
import { TaxiHomeScreen } from './home/screens/taxi_home_screen';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';

// The rental views the home draws in a rental module: the home imports this file on demand, as the view
// draws or a pull to refresh asks, so none of the rental feature comes with the start.

/** The rental home, once the rental feature is registered. */
export function loadTaxiHomeScreen(): Promise<typeof TaxiHomeScreen> {
  return screenWithFeatures(Promise.resolve(TaxiHomeScreen), 'rental_module', 'address');
}

/** A pull to refresh on the rental home: its lists read again from the server's side. */
export async function reloadTaxiHome(): Promise<void> {
  await Promise.all(['rental_module', 'address'].map((feature) => Get.find(FeatureLoader).load(feature)));
  await loadTaxiHome({ reload: true });
}
