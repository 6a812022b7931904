/** The wide-layout landing page: texts, partner calls to action and the served zones. */
import { DEMO_ZONES } from './module_data';

const ASSETS = '/demo-assets/modules';
/**
 * A fixed time instead of the clock, so the page has the same content on every request.
 */
const STAMP = '2026-02-20T12:00:00.000000Z';

/**
 * Labels by zone id, written by hand and not derived from the modules' zoneIds, so a change there
 * does not reach this list. They are also shorter than some module names: 'Rental' stands here for
 * 'Car Rental'.
 */
const ZONE_MODULES: Record<number, string[]> = {
  1: ['Food', 'Grocery', 'Pharmacy', 'Shop', 'Parcel', 'Rental', 'Services'],
  2: ['Food', 'Grocery', 'Shop', 'Services'],
  3: ['Food', 'Parcel'],
};

/**
 * The title is sent twice, as the field itself and as its English translation, and both come from
 * the one argument. Translation ids are the criterion id times ten: criterion 2 gets 20, which
 * leaves 21 to 29 free for further languages.
 */
function criterion(id: number, title: string) {
  return {
    id,
    title,
    image_full_url: `${ASSETS}/landing_top.png`,
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    translations: [
      {
        id: id * 10,
        translationable_type: 'App\\Models\\SpecialCriteria',
        translationable_id: id,
        locale: 'en',
        key: 'title',
        value: title,
        created_at: STAMP,
        updated_at: STAMP,
      },
    ],
  };
}

export function demoLandingPage(): Record<string, unknown> {
  // Only the zone list is computed; a zone with no entry in ZONE_MODULES is still listed, with no
  // modules. Status flags come in two forms, the text '1' for the app links and the number 1
  // elsewhere, so a strict comparison with either form misses the other.
  return {
    fixed_header_title: 'Everything you need, delivered',
    fixed_header_sub_title: 'Meals, groceries, medicine and parcels across Nairobi and Mombasa',
    fixed_header_image_full_url: `${ASSETS}/landing_top.png`,
    fixed_module_title: 'One app, many services',
    fixed_module_sub_title: 'Pick a service to start',
    fixed_location_title: 'Where should we deliver?',
    join_seller_title: 'Sell on Velmora',
    join_seller_sub_title: 'Reach customers in your zone',
    join_seller_button_name: 'Register your store',
    join_seller_button_url: '/store-registration',
    join_delivery_man_title: 'Deliver with Velmora',
    join_delivery_man_sub_title: 'Earn on your own schedule',
    join_delivery_man_button_name: 'Become a rider',
    join_delivery_man_button_url: '/delivery-man-registration',
    download_user_app_title: 'Get the app',
    download_user_app_sub_title: 'Order faster from your phone',
    download_user_app_image_full_url: `${ASSETS}/landing_app.png`,
    special_criterias: [
      criterion(1, 'Fast delivery'),
      criterion(2, 'Fair prices'),
      criterion(3, 'Local stores'),
    ],
    download_user_app_links: {
      playstore_url_status: '1',
      playstore_url: 'https://play.google.com/store/apps/details?id=app.velmora.customer',
      apple_store_url_status: '1',
      apple_store_url: 'https://apps.apple.com/app/velmora/id6400000000',
    },
    available_zone_status: 1,
    available_zone_title: 'We deliver here',
    available_zone_short_description: 'The zones Velmora serves today',
    available_zone_image: 'landing_top.png',
    available_zone_image_full_url: `${ASSETS}/landing_top.png`,
    available_zone_list: DEMO_ZONES.map((zone) => ({
      id: zone.id,
      name: zone.name,
      display_name: zone.name,
      modules: ZONE_MODULES[zone.id] ?? [],
    })),
    join_seller_status: 1,
    join_delivery_man_status: 1,
  };
}
