import { categoryImageUrl } from './catalogue_categories';

const STORE_ASSETS = '/demo-assets/stores';

/**
 * The home's smart banners: one of each redirect type, with positions absent,
 * "top" and "bottom" so the app's ordering shows. Targets are the grocery
 * module (2), its store Greenmart Kilimani (4) and its category Fruits &
 * vegetables (11).
 */
export function smartBanners(): Record<string, unknown> {
  return {
    smart_banners: [
      {
        id: 1,
        title: 'Groceries in 30 minutes',
        subtitle: 'Fresh produce and pantry staples from stores near you.',
        image_full_url: categoryImageUrl(15),
        redirect_type: 'module_home',
        module_id: 2,
        zone_id: 1,
      },
      {
        id: 2,
        title: 'Greenmart Kilimani',
        subtitle: 'Free delivery on your first basket this week.',
        image_full_url: `${STORE_ASSETS}/greenmart_banner.png`,
        position: 'top',
        redirect_type: 'store_page',
        redirect_target_id: 4,
        module_id: 2,
        zone_id: 1,
      },
      {
        id: 3,
        title: 'Fruits & vegetables',
        subtitle: 'Picked this morning, at market prices.',
        image_full_url: categoryImageUrl(11),
        position: 'bottom',
        redirect_type: 'category',
        redirect_target_id: 11,
        module_id: 2,
        zone_id: 1,
      },
      {
        id: 4,
        title: 'Deals of the day',
        subtitle: 'Up to 50% off selected items.',
        image_full_url: '',
        position: 'top',
        redirect_type: 'offer_page',
        zone_id: 1,
      },
    ],
  };
}
