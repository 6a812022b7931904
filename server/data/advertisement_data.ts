import { storesInScope, type RequestScope } from './store_catalogue_data';
import { demoStorePicture } from './store_data';

const STORE_ASSETS = '/demo-assets/stores';
/** A short clip on the demo's own origin, so the app's policy needs no video host. */
const DEMO_HIGHLIGHT_VIDEO = '/demo-assets/media/highlight_clip.webm';

const SLIDES = ['fresh_basket', 'greenmart', 'java_house', 'juice_junction', 'kikoy_threads'].map(
  (name, index) => ({
    id: index + 1,
    image: `${name}_banner.png`,
    image_full_url: `${STORE_ASSETS}/${name}_banner.png`,
    // Sent out of order on purpose: the pictures keep the order of the list.
    sort_order: 5 - index,
  }),
);

/** Modules whose highlight is short: the pharmacy shows its store's advertisement, the shop one of each kind. */
const KEPT_ADVERTISEMENTS: ReadonlyMap<number, readonly number[]> = new Map([
  [3, [10]],
  [4, [10, 20]],
]);

/**
 * The highlight's advertisements: store advertisements of the zones' stores
 * (the first with its rating and reviews, one as a video, one of a kind the
 * app does not know), then general ones: five pictures with a link button, a
 * video without a link, and a picture whose link is not a web address.
 */
export function advertisements(scope: RequestScope, origin: string): Record<string, unknown>[] {
  const video = `${origin}${DEMO_HIGHLIGHT_VIDEO}`;
  const [first, second] = storesInScope(scope);
  const store = (
    id: number,
    entry: NonNullable<typeof first>,
    extra: Record<string, unknown>,
  ): Record<string, unknown> => ({
    id,
    store_id: entry.id,
    add_type: 'store_promotion',
    title: entry.name,
    description: `Fresh picks from ${entry.name}.`,
    cover_image_full_url: demoStorePicture(entry, 'cover'),
    profile_image_full_url: demoStorePicture(entry, 'logo'),
    is_rating_active: 0,
    is_review_active: 0,
    status: 'approved',
    ...extra,
  });
  const stores: Record<string, unknown>[] = [];
  if (first) {
    stores.push(
      store(10, first, {
        is_rating_active: 1,
        is_review_active: 1,
        average_rating: first.rating,
        reviews_comments_count: first.ratingCount,
      }),
    );
    stores.push(
      store(12, first, {
        add_type: 'video_promotion',
        title: `${first.name} in the kitchen`,
        video_attachment_full_url: video,
      }),
    );
  }
  if (second) stores.push(store(11, second, { add_type: 'store_spotlight' }));
  const all = [
    ...stores,
    {
      id: 20,
      source: 'general',
      add_type: 'general_image_promotion',
      title: 'Free delivery this weekend',
      description: 'On every order from the stores below.',
      cover_image_full_url: `${STORE_ASSETS}/campaign_weekend.png`,
      slider_images: SLIDES,
      external_link: 'https://velmora.example/weekend',
      show_external_link_button: 1,
      external_link_label: 'See offers',
      status: 'approved',
    },
    {
      id: 21,
      source: 'general',
      add_type: 'general_video_promotion',
      title: 'How we deliver',
      description: 'From the shelf to your door.',
      cover_image_full_url: `${STORE_ASSETS}/campaign_weekend.png`,
      video_attachment_full_url: video,
      show_external_link_button: false,
      status: 'approved',
    },
    {
      id: 22,
      source: 'general',
      add_type: 'general_image_promotion',
      title: 'Market days',
      cover_image_full_url: `${STORE_ASSETS}/greenmart_banner.png`,
      external_link: 'ftp://x',
      show_external_link_button: 1,
      status: 'approved',
    },
  ];
  const kept = KEPT_ADVERTISEMENTS.get(scope.moduleId ?? 0);
  return kept === undefined ? all : all.filter((advertisement) => kept.includes(Number(advertisement.id)));
}
