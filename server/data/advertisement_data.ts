import { storesInScope, type RequestScope } from './store_catalogue_data';
import { demoStorePicture } from './store_data';

const STORE_ASSETS = '/demo-assets/stores';

/** Store advertisements of the zones' stores, then a general image and a slider. */
export function advertisements(scope: RequestScope): Record<string, unknown>[] {
  const stores = storesInScope(scope)
    .slice(0, 2)
    .map((store, index) => ({
      id: 10 + index,
      store_id: store.id,
      add_type: 'store_promotion',
      title: store.name,
      description: `Fresh picks from ${store.name}.`,
      cover_image_full_url: demoStorePicture(store, 'cover'),
      profile_image_full_url: demoStorePicture(store, 'logo'),
      is_rating_active: 1,
      is_review_active: 1,
      average_rating: store.rating,
      reviews_comments_count: store.ratingCount,
      status: 'approved',
    }));
  return [
    ...stores,
    {
      id: 20,
      source: 'general',
      add_type: 'general_image_promotion',
      title: 'Free delivery this weekend',
      cover_image_full_url: `${STORE_ASSETS}/campaign_weekend.svg`,
      external_link: 'https://velmora.example/weekend',
      show_external_link_button: 1,
      external_link_label: 'See offers',
      status: 'approved',
    },
    {
      id: 21,
      source: 'general',
      add_type: 'general_slider_promotion',
      title: 'New in the market',
      slider_images: [
        {
          id: 1,
          image: 'fresh_basket_banner.svg',
          image_full_url: `${STORE_ASSETS}/fresh_basket_banner.svg`,
          sort_order: 1,
        },
        {
          id: 2,
          image: 'greenmart_banner.svg',
          image_full_url: `${STORE_ASSETS}/greenmart_banner.svg`,
          sort_order: 2,
        },
      ],
      show_external_link_button: false,
      status: 'approved',
    },
  ];
}
